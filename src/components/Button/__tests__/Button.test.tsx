/*
 * Checks the button by what it renders: fill, outline and width of the frame, colour and underline
 * of the title, and the spinner while loading. Expected colours are taken from the theme object,
 * so a changed palette does not break the cases. A background or size outside the known ones must
 * leave its style unset.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {Button} from '..';

const frameStyle = () =>
  StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  // Disabled replaces the fill unless isTransparent is set: the disabled "ghost" gets the disabled
  // colour, and the same button with isTransparent keeps its own.
  it.each([
    ['primary', false, false, theme.colors.primary],
    ['ghost', true, false, theme.colors.disabled],
    ['ghost', true, true, theme.colors.ghost],
    ['secondary', true, false, theme.colors.disabled],
    ['alert', false, false, theme.colors.alert],
  ])(
    'fills %s (disabled %s, isTransparent %s) with %s',
    (background, disabled, isTransparent, fill) => {
      renderWithProviders(
        <Button
          title="Ok"
          background={background}
          disabled={disabled}
          isTransparent={isTransparent}
        />,
      );
      expect(frameStyle().backgroundColor).toBe(fill);
    },
  );

  it('leaves the frame without fill for a key the theme lacks', () => {
    renderWithProviders(<Button title="Ok" background="purple" />);
    expect(frameStyle().backgroundColor).toBeUndefined();
  });

  it('draws a blue outline and a blue title only on the white button', () => {
    const {rerender} = renderWithProviders(
      <Button title="Voltar" background="shape" />,
    );
    expect(frameStyle().borderColor).toBe(theme.colors.secondary);
    expect(screen.getByText('Voltar')).toHaveStyle({
      color: theme.colors.secondary,
      textDecorationLine: 'none',
    });

    rerender(<Button title="Voltar" background="secondary" />);
    expect(frameStyle().borderColor).toBe('transparent');
    expect(screen.getByText('Voltar')).toHaveStyle({color: theme.colors.shape});
  });

  it('underlines the link-like title in blue', () => {
    // Disabled changes only the fill of the frame; the title keeps its blue and its underline.
    renderWithProviders(
      <Button title="Esqueci a senha" background="ghost" disabled />,
    );
    expect(screen.getByText('Esqueci a senha')).toHaveStyle({
      color: theme.colors.secondary,
      textDecorationLine: 'underline',
      textDecorationColor: theme.colors.secondary,
    });
  });

  it.each([
    ['middle', '48%'],
    ['full', '100%'],
    ['other', undefined],
  ])('takes the width of size %s', (size, width) => {
    renderWithProviders(<Button title="Ok" size={size} />);
    expect(frameStyle().width).toBe(width);
  });

  it('shows a spinner in place of the title while loading and still takes presses', () => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Entrar" loading onPress={onPress} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Loading alone does not block the press, since no `disabled` is passed here.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
