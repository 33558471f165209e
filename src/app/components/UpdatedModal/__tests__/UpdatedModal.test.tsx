/*
 * Pins how the release note modal behaves: it shows the note's text, reports a press of its button
 * once, and draws nothing while hidden.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Modal} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {updateNote} from '@/app/data/updateNote';
import {UpdatedModal} from '..';

describe('UpdatedModal', () => {
  it('shows the release note under the title and closes only through "Fechar"', () => {
    const onClose = jest.fn();
    renderWithProviders(<UpdatedModal visible onClose={onClose} />);
    expect(screen.getByText('Vorna App atualizado!')).toBeTruthy();
    expect(screen.getByText(updateNote.text)).toBeTruthy();
    // No back handler: the hardware back key leaves it open.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
    // `visible` stays true here, so the press proves that the owner is told, not that the modal
    // goes away.
    fireEvent.press(screen.getByText('Fechar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while not visible', () => {
    renderWithProviders(<UpdatedModal visible={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Vorna App atualizado!')).toBeNull();
  });
});
