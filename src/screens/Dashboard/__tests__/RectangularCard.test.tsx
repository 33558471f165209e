/*
 * Checks the card by what reaches the screen: the label's text and the two resolved colours. Each
 * table row gives title, emphasis and order, then the expected label, background key and label
 * colour key, which are looked up in the theme.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {RectangularCard} from '../RectangularCard';

const ICON = '<svg width="10" height="10" viewBox="0 0 10 10"></svg>';

/**
 * Styles can arrive as nested arrays, so they are flattened before a single colour is read.
 */
const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Finds the card by its button role and the name it takes from its label, so the expected label
 * must be passed, not the title: "Empresas e negócios", not "Empresas e Negócios".
 */
const cardStyleOf = (text: string) =>
  StyleSheet.flatten(screen.getByRole('button', {name: text}).props.style);

describe('RectangularCard', () => {
  it.each([
    ['Porvim', true, 'first', 'Porvim', 'secondary', 'shape'],
    ['Fumelo Social', true, 'second', 'Fumelo Social', 'primary', 'secondary'],
    ['Sem Ordem', true, undefined, 'Sem Ordem', 'primary', 'shape'],
    [
      'Empresas e Negócios',
      false,
      undefined,
      'Empresas e negócios',
      'shape',
      'secondary',
    ],
    [
      'Água e Saneamento',
      undefined,
      undefined,
      'Água e saneamento',
      'shape',
      'secondary',
    ],
  ] as const)(
    '"%s" (emphasis %p, order %p) reads "%s" on %s in %s',
    (title, emphasis, order, label, background, labelColour) => {
      renderWithProviders(
        <RectangularCard
          title={title}
          icon={ICON}
          emphasis={emphasis}
          emphasisOrder={order}
        />,
      );
      expect(styleOf(label).color).toBe(theme.colors[labelColour]);
      expect(cardStyleOf(label).backgroundColor).toBe(theme.colors[background]);
    },
  );
});
