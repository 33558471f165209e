/*
 * Checks the checkbox's outline colour, its checked state and its presses, through the real theme.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {Checkbox} from '..';

/**
 * The style prop may be a nested array, so it is flattened before the colour is read.
 */
const outline = () =>
  StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style)
    .borderColor;

describe('Checkbox', () => {
  // Only "primary", also the default, gives the primary outline; another theme key such as "alert"
  // falls back to secondary.
  it.each([
    [undefined, theme.colors.primary],
    ['primary', theme.colors.primary],
    ['secondary', theme.colors.secondary],
    ['alert', theme.colors.secondary],
  ])('outlines the box for buttonColor %s in %s', (buttonColor, color) => {
    renderWithProviders(
      <Checkbox
        active={false}
        label="Li e aceito"
        onPress={jest.fn()}
        buttonColor={buttonColor}
      />,
    );
    expect(outline()).toBe(color);
  });

  it('shows the tick only when active', () => {
    const {rerender} = renderWithProviders(
      <Checkbox active={false} label="Li e aceito" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    rerender(<Checkbox active label="Li e aceito" onPress={jest.fn()} />);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The box and the row around it carry the same handler, so this guards against one press on the
  // box firing both.
  it.each(['box', 'label'])(
    'calls onPress once for a press on the %s',
    part => {
      const onPress = jest.fn();
      renderWithProviders(
        <Checkbox active={false} label="Li e aceito" onPress={onPress} />,
      );
      fireEvent.press(
        part === 'box'
          ? screen.getByTestId('checkbox-box')
          : screen.getByText('Li e aceito'),
      );
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
