/*
 * Renders the divider with several colour names and reads the flattened style of its line, then
 * checks that a caller's own style reaches that line too.
 */
import {screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {moderateScale} from 'react-native-size-matters';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {Divider} from '..';

describe('Divider', () => {
  // The first two keys resolve to theme colours; a missing key and one the theme lacks both fall
  // back to transparent, while width and height stay the same.
  it.each([
    ['primary', theme.colors.primary],
    ['lightDivider', theme.colors.lightDivider],
    [undefined, 'transparent'],
    ['notAThemeKey', 'transparent'],
  ])('draws %p as a full-width line of %p', (dividerBackground, color) => {
    renderWithProviders(<Divider dividerBackground={dividerBackground} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('divider').props.style),
    ).toMatchObject({
      width: '100%',
      height: moderateScale(1),
      backgroundColor: color,
    });
  });

  it('passes its view settings on to the line', () => {
    renderWithProviders(
      <Divider dividerBackground="primary" style={{marginVertical: 8}} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('divider').props.style)
        .marginVertical,
    ).toBe(8);
  });
});
