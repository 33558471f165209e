/*
 * Runs the same check on both looks of the card: the rows keep the order of the actions, and a
 * press runs only the action of its own row.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {CardBottom, type CardBottomAction} from '..';

describe('CardBottom', () => {
  it.each(['spaced', 'ruled'] as const)(
    'on %s rows: one row per action in order, each running its own; a row without one does nothing',
    look => {
      const share = jest.fn();
      const actions: CardBottomAction[] = [
        {label: 'Baixar', icon: 'download'},
        {label: 'Compartilhar', icon: 'share', onPress: share},
      ];
      renderWithProviders(<CardBottom actions={actions} look={look} />);
      expect(
        screen
          .getAllByRole('button')
          .map(
            row => within(row).getByText(/Baixar|Compartilhar/).props.children,
          ),
      ).toEqual(['Baixar', 'Compartilhar']);
      // This action has no onPress, so the press must neither throw nor reach the handler of the
      // row below.
      fireEvent.press(screen.getByText('Baixar'));
      expect(share).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Compartilhar'));
      expect(share).toHaveBeenCalledTimes(1);
    },
  );
});
