/*
 * Renders the background and reads the resolved styles and the fill of the drawing back by test
 * id. One table covers the colours, the other the position of the arcs. Both include a value
 * outside the named ones, which pins the fallback too: a green ground for colours, the middle
 * placement for positions.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {Background, type BackgroundProps} from '..';

/**
 * The style prop may be a nested array, so it is flattened before a single property is read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Background', () => {
  it.each<[string, BackgroundProps, string, string]>([
    ['the default', {}, theme.colors.background, theme.colors.primary],
    [
      '"green"',
      {symbolColor: 'green'},
      theme.colors.background,
      theme.colors.primary,
    ],
    [
      '"white"',
      {symbolColor: 'white'},
      theme.colors.primary,
      theme.colors.shape,
    ],
    [
      'any other colour',
      {symbolColor: 'blue'},
      theme.colors.primary,
      theme.colors.shape,
    ],
  ])(
    'with %s colours the ground and the arcs behind its children',
    (_case, props, ground, arcs) => {
      renderWithProviders(
        <Background {...props}>
          <Text>Conteúdo</Text>
        </Background>,
      );
      expect(screen.getByText('Conteúdo')).toBeTruthy();
      expect(styleOf('background').backgroundColor).toBe(ground);
      expect(screen.getByTestId('background-symbol-drawing').props.fill).toBe(
        arcs,
      );
    },
  );

  // Only "up" changes the numbers, to 80% and 60%. "down" is not a named position and ends on the
  // same values as undefined, which takes the default "middle".
  it.each<[string | undefined, string, string]>([
    [undefined, '100%', '55%'],
    ['middle', '100%', '55%'],
    ['up', '80%', '60%'],
    ['down', '100%', '55%'],
  ])(
    'at position %p caps the drawing at %p and pushes it %p from the right',
    (position, maxHeight, marginRight) => {
      renderWithProviders(<Background position={position} />);
      expect(styleOf('background-symbol')).toMatchObject({
        position: 'absolute',
        right: 0,
        width: '78%',
        maxHeight,
        marginRight,
      });
    },
  );
});
