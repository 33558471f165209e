/*
 * Renders the card once per look and checks the title's alignment and whether screen readers get
 * it as a header.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {HeaderCard} from '..';

describe('HeaderCard', () => {
  it.each([
    ['bar', 'center', null],
    ['band', undefined, 'Gerar DAE'],
  ] as const)(
    'the %s look: title aligned %s, read as a header: %s',
    (look, textAlign, header) => {
      renderWithProviders(<HeaderCard title="Gerar DAE" look={look} />);
      const title = screen.getByText('Gerar DAE');
      expect(StyleSheet.flatten(title.props.style).textAlign).toBe(textAlign);
      // With no header role the query gives null, which is what the "bar" row expects.
      expect(screen.queryByRole('header')?.props.children ?? null).toBe(header);
    },
  );
});
