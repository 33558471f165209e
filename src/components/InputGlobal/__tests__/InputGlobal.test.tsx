/*
 * Renders the field through its providers and checks what reaches the native views: outline and
 * text colours, typing, messages, label, icon and ref. A table covers how `error`, `blocked` and
 * `editable` combine, and the later tests take the optional parts one at a time. Each test renders
 * its own field, and the style helper reads whichever one is currently on screen.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {StyleSheet, type TextInput} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {InputGlobal, type InputGlobalProps} from '..';

const {primary, alert, black} = theme.colors;
/**
 * Written out as literals while the other colours come from the theme, so a change to the blocked
 * look fails here instead of moving the expectation along with it.
 */
const GREY_OUTLINE = 'rgba(0, 0, 0, 0.2)';
const GREY_TEXT = 'rgba(0, 0, 0, 0.4)';

/**
 * Flattening merges the nested style arrays into one object, with later entries winning. The
 * 'field' branch finds the input by its placeholder, so it works only for a render that uses
 * "CPF".
 */
const styleOf = (testIdOrPlaceholder: 'frame' | 'field') =>
  StyleSheet.flatten(
    testIdOrPlaceholder === 'frame'
      ? screen.getByTestId('input-global-frame').props.style
      : screen.getByPlaceholderText('CPF').props.style,
  );

describe('InputGlobal', () => {
  // Columns: case name, props, expected outline, expected text colour, whether typing gets
  // through. The combined row pins the precedence: with `error` and `blocked` both set, the
  // outline is alert but the text stays grey. The last row shows that `editable: false` stops
  // typing without changing either colour.
  it.each<[string, Partial<InputGlobalProps>, string, string, boolean]>([
    ['a plain field', {}, primary, black, true],
    ['an error', {error: true}, alert, black, true],
    ['a blocked field', {blocked: true}, GREY_OUTLINE, GREY_TEXT, false],
    [
      'an error on a blocked field',
      {error: true, blocked: true},
      alert,
      GREY_TEXT,
      false,
    ],
    [
      'editable false without blocked',
      {editable: false},
      primary,
      black,
      false,
    ],
  ])(
    'draws %s and takes typing only while editable',
    (_case, props, outline, textColor, editable) => {
      const onChangeText = jest.fn();
      renderWithProviders(
        <InputGlobal
          placeholder="CPF"
          onChangeText={onChangeText}
          {...props}
        />,
      );

      expect(styleOf('frame').borderColor).toBe(outline);
      expect(styleOf('field').color).toBe(textColor);
      // The testing library does not run change handlers on a text input whose `editable` is
      // false, so zero calls proves the flag reached the native field.
      fireEvent.changeText(screen.getByPlaceholderText('CPF'), '123');
      expect(onChangeText).toHaveBeenCalledTimes(editable ? 1 : 0);
      // Focusing selects the whole text, except on a blocked field.
      expect(screen.getByPlaceholderText('CPF').props.selectTextOnFocus).toBe(
        !props.blocked,
      );
    },
  );

  it('shows the message in red whatever the error flag says', () => {
    renderWithProviders(
      <InputGlobal placeholder="CPF" msgError="CPF inválido" />,
    );
    expect(
      StyleSheet.flatten(screen.getByText('CPF inválido').props.style).color,
    ).toBe(alert);
    // `msgError` alone leaves the outline primary, because only `error` turns it to alert.
    expect(styleOf('frame').borderColor).toBe(primary);
  });

  it('keeps the message area and leaves out the label row when there is nothing to show', () => {
    renderWithProviders(<InputGlobal placeholder="CPF" label="" />);
    expect(screen.getByTestId('input-global-message')).toBeTruthy();
    // The pattern matches any text of at least one character, so a label row drawn for the empty
    // string's sake, or a stray message, would have to be empty to pass.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the label above the field', () => {
    renderWithProviders(<InputGlobal placeholder="CPF" label="Seu CPF" />);
    expect(screen.getByText('Seu CPF')).toBeTruthy();
  });

  it('calls the icon action on a press', () => {
    const actionIcon = jest.fn();
    renderWithProviders(
      <InputGlobal
        placeholder="Senha"
        iconName="eye"
        actionIcon={actionIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('input-global-icon'));
    expect(actionIcon).toHaveBeenCalledTimes(1);
  });

  it('draws the icon without an action, disabled', () => {
    renderWithProviders(<InputGlobal placeholder="Senha" iconName="eye" />);
    // With no `actionIcon` the touchable is still rendered, which is why the test looks for a
    // disabled element and not for a missing one.
    expect(screen.getByTestId('input-global-icon')).toBeDisabled();
  });

  it('draws no icon without iconName', () => {
    renderWithProviders(<InputGlobal placeholder="CPF" />);
    expect(screen.queryByTestId('input-global-icon')).toBeNull();
  });

  it('hands its reference to the text field, so a form can move the focus to it', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(<InputGlobal ref={ref} placeholder="CPF" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
