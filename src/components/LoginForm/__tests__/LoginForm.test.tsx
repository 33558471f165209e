/*
 * Drives the login form from outside, with mock callbacks standing in for the login that owns its
 * state. A helper renders the form with neutral defaults and returns the mocks, so each test
 * overrides just the props it is about. The tests cover typing, the focus step between the fields,
 * messages, the button states and the two layout overrides.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import type {PropsWithChildren} from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {StyleSheet, View, type TextInput} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {LoginForm, type LoginFormProps} from '..';

const USER = 'Digite seu CPF';
const PASSWORD = 'Digite sua senha';

/**
 * Overrides are spread last and replace whole props, not merged: passing `user` drops the default
 * label, value and `typeUser` handler together. The returned mocks are then connected only where
 * the matching prop was left alone.
 */
function renderForm(props: Partial<LoginFormProps> = {}) {
  const actions = {
    typeUser: jest.fn(),
    typePassword: jest.fn(),
    onRemember: jest.fn(),
    onBack: jest.fn(),
    onSubmit: jest.fn(),
  };
  renderWithProviders(
    <LoginForm
      user={{
        label: 'CPF',
        placeholder: USER,
        value: '',
        onChangeText: actions.typeUser,
      }}
      password={{value: '', onChangeText: actions.typePassword}}
      remember={false}
      onRemember={actions.onRemember}
      onBack={actions.onBack}
      onSubmit={actions.onSubmit}
      busy={false}
      {...props}
    />,
  );
  return actions;
}

const button = (name: string) => screen.getByRole('button', {name});

/** The text input behind a field's host element: the instance a focus call reaches. */
function textInput(placeholder: string): TextInput {
  // The query returns the host element, which may carry no instance with `focus`, so the loop
  // climbs the parents until one has it. If none did, the node would end as null and the return
  // would throw.
  let node: ReactTestInstance | null = screen.getByPlaceholderText(placeholder);
  while (node && !(node.instance as Partial<TextInput> | null)?.focus)
    node = node.parent;
  return node!.instance as TextInput;
}

describe('LoginForm', () => {
  it('shows the login’s field and its own texts, and hands each typing to the login', () => {
    const actions = renderForm();
    expect(screen.getByText('CPF')).toBeTruthy();
    expect(screen.getByText('Senha')).toBeTruthy();
    expect(screen.getByText('Manter dados de acesso')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText(USER), '123');
    fireEvent.changeText(screen.getByPlaceholderText(PASSWORD), 'segredo');
    expect(actions.typeUser).toHaveBeenCalledWith('123');
    expect(actions.typePassword).toHaveBeenCalledWith('segredo');
  });

  it('moves the focus to the password on the first field’s submit key', () => {
    renderForm();
    const passwordInput = textInput(PASSWORD);
    // `jest.mocked` changes only the type; it relies on `focus` already being a mock in the test
    // environment.
    const focus = jest.mocked(passwordInput.focus);
    // Drops earlier calls so that the next expectation sees those made by the submit key alone.
    focus.mockClear();
    fireEvent(screen.getByPlaceholderText(USER), 'submitEditing');
    // `contexts` records the `this` of each call, so this proves both that there was exactly one
    // call and that it was made on the password input, not on the first field.
    expect(focus.mock.contexts).toEqual([passwordInput]);
  });

  it('shows the messages the login gives under their fields', () => {
    renderForm({
      user: {placeholder: USER, error: true, msgError: 'CPF inválido.'},
      password: {error: true, msgError: 'Senha não pode ficar em branco.'},
    });
    expect(screen.getByText('CPF inválido.')).toBeTruthy();
    expect(screen.getByText('Senha não pode ficar em branco.')).toBeTruthy();
  });

  it('hands the box, "Voltar" and "Acessar" to the login', () => {
    const actions = renderForm({remember: true});
    // The box reflects the `remember` prop; pressing it below only calls `onRemember`, since the
    // form holds no checked state itself.
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByText('Manter dados de acesso'));
    fireEvent.press(button('Voltar'));
    fireEvent.press(button('Acessar'));
    expect(actions.onRemember).toHaveBeenCalledTimes(1);
    expect(actions.onBack).toHaveBeenCalledTimes(1);
    expect(actions.onSubmit).toHaveBeenCalledTimes(1);
  });

  // `busy` and `submitDisabled` are independent: the first swaps the title for a spinner, and only
  // the second blocks the press.
  it.each([
    ['busy alone: a spinner, still pressable', false, 1],
    ['busy and disabled: a spinner, no press', true, 0],
  ])('%s', (_case, submitDisabled, presses) => {
    const {onSubmit} = renderForm({busy: true, submitDisabled});
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.queryByText('Acessar')).toBeNull();
    // The title is gone while busy, so the press goes to the spinner and bubbles up to the
    // button's handler, unless that button is disabled.
    fireEvent.press(screen.getByTestId('button-spinner'));
    expect(onSubmit).toHaveBeenCalledTimes(presses);
  });

  it('places the box and the buttons as a login asks', () => {
    const Row = ({children}: PropsWithChildren) => (
      <View testID="login-row">{children}</View>
    );
    // Both overrides replace a default: the style stands in for the form's own bottom margin, and
    // `Row` for the spaced row that normally holds the buttons.
    renderForm({rememberStyle: {marginLeft: -20}, buttonsRow: Row});
    expect(
      StyleSheet.flatten(screen.getByRole('checkbox').props.style),
    ).toMatchObject({marginLeft: -20});
    expect(screen.getByTestId('login-row')).toContainElement(button('Voltar'));
  });
});
