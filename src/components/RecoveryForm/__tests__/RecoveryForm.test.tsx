/*
 * Tests RecoveryForm inside a real two-screen stack, because the form takes its navigation from
 * context and "Voltar" needs a screen to return to. Each test calls renderForm, which stores the
 * props, opens the form from the start screen and lets pending updates settle. The form's props
 * and the recovery mock live in module variables, since the navigator creates the screen itself.
 */
import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {useState} from 'react';
import {Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {RecoveryForm, type RecoveryFormProps} from '..';

const PLACEHOLDER = 'Digite seu usuário';
const Stack = createNativeStackNavigator<{Start: undefined; Form: undefined}>();
/**
 * Read by Form when it renders, so it must be set before the screen opens.
 */
let formProps: Partial<RecoveryFormProps>;
let onRecover: jest.Mock<Promise<void>, []>;

function Start() {
  const navigation = useNavigation<{navigate: (name: 'Form') => void}>();
  return <Text onPress={() => navigation.navigate('Form')}>Abrir</Text>;
}

/**
 * Holds the value as a real caller would, so a typed or masked text comes back to the field
 * through props. The stored props are spread last and override the defaults above them.
 */
function Form() {
  const [value, setValue] = useState('');
  return (
    <RecoveryForm
      label="Usuário"
      placeholder={PLACEHOLDER}
      value={value}
      onChangeValue={setValue}
      actionTitle="Recuperar"
      onRecover={onRecover}
      {...formProps}
    />
  );
}

async function renderForm(props: Partial<RecoveryFormProps> = {}) {
  formProps = props;
  renderWithProviders(
    <Stack.Navigator screenOptions={{headerShown: false, animation: 'none'}}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="Form" component={Form} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Abrir'));
  // Flushes the updates that navigation leaves pending, so that the form is ready for the queries
  // that follow.
  await act(async () => undefined);
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const button = (name: string) => screen.getByRole('button', {name});
/**
 * Stands for the keyboard's "done" key. The empty async act afterwards lets the promise work it
 * may have started settle.
 */
const done = async () => {
  fireEvent(field(), 'submitEditing');
  await act(async () => undefined);
};

// A new mock for each test keeps call counts apart; by default the recovery ends at once.
beforeEach(() => {
  onRecover = jest.fn().mockResolvedValue(undefined);
});

describe('RecoveryForm', () => {
  // The same text goes through both cases. With the mask, the dot, the space and the "x" are
  // dropped, so "231.713 x" becomes "231713" before it reaches the state.
  it.each<[string, Partial<RecoveryFormProps>, string]>([
    ['without a mask keeps the text as typed', {}, '231.713 x'],
    [
      'with a mask keeps what the mask gives',
      {mask: typed => typed.replace(/\D/g, '')},
      '231713',
    ],
  ])('%s', async (_case, props, shown) => {
    await renderForm(props);
    fireEvent.changeText(field(), '231.713 x');
    expect(field().props.value).toBe(shown);
  });

  it('holds both buttons while the recovery runs, ignores a second press and frees them when it ends', async () => {
    let finish = () => undefined as void;
    // The promise hands its resolver to finish, so the recovery stays open until the test ends it
    // and the busy state can be observed.
    onRecover.mockReturnValue(new Promise<void>(end => (finish = end)));
    await renderForm();
    fireEvent.press(screen.getByTestId('recovery-submit'));
    await act(async () => undefined);
    expect(button('Voltar')).toBeDisabled();
    expect(screen.getByTestId('recovery-submit')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await done();
    expect(onRecover).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the form leave its busy state before the buttons are checked.
    await act(async () => finish());
    expect(button('Voltar')).toBeEnabled();
    expect(button('Recuperar')).toBeEnabled();
  });

  // Columns are the case name, recoverOnDone, the typed text and the expected number of requests.
  // The empty text yields 0 even with the option on, because the form checks the value first.
  it.each<[string, boolean, string, number]>([
    ['asks on "done" when told to', true, '123', 1],
    ['never asks on "done" for an empty field', true, '', 0],
    ['leaves "done" alone unless told', false, '123', 0],
  ])('%s', async (_case, recoverOnDone, typed, asked) => {
    await renderForm({recoverOnDone});
    fireEvent.changeText(field(), typed);
    await done();
    expect(onRecover).toHaveBeenCalledTimes(asked);
    expect(field().props.returnKeyType).toBe(
      recoverOnDone ? 'done' : undefined,
    );
  });

  it('"Voltar" goes back one screen', async () => {
    await renderForm();
    fireEvent.press(button('Voltar'));
    await act(async () => undefined);
    expect(screen.getByText('Abrir')).toBeTruthy();
    // The missing field shows that the form's screen was really removed, not just that the start
    // screen is present.
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
  });
});
