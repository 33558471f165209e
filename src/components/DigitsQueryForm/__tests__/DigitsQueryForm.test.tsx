/*
 * Drives the form the way a user does, by typing, pressing the button or submitting from the
 * keyboard, with `run` and `onFound` replaced by mocks. `Query` plays the screen that owns the
 * digits, and `renderForm` mounts it with the alert modal beside it, so alert texts can be looked
 * up like any other text. Each case sets what `run` resolves to before rendering, then checks the
 * field, the message under it, the alert and the callbacks.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import type {QueryObserverResult} from '@tanstack/react-query';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {AxiosError, AxiosHeaders} from 'axios';
import {useState} from 'react';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {PortalHost} from '@/app/routes/Portal';
import {GATEWAY_INSTABILITY, GatewayError} from '@/services';
import {captureGoodUserAction} from '@/utils/review';
import {DigitsQueryForm} from '..';

// Replaced so that its calls can be counted; Jest hoists this above the imports, so the form gets
// the mock too.
jest.mock('@/utils/review', () => ({captureGoodUserAction: jest.fn()}));

interface Answer {
  name: string;
}
/**
 * The undefined member is what `run` gives when nothing was sent because an earlier query still
 * runs.
 */
type Outcome = QueryObserverResult<Answer | null> | undefined;

const PLACEHOLDER = 'Digite o número';
const INVALID = 'Número inválido';
const NOT_FOUND = 'Número não encontrado.';

/**
 * Carries only the fields the outcome hook reads, hence the cast; the same goes for `failed`.
 */
const succeeded = (data: Answer | null) =>
  ({isSuccess: true, isError: false, data}) as Outcome;
const failed = (error: Error) =>
  ({isSuccess: false, isError: true, error}) as Outcome;
/**
 * Wraps an Axios error that has a response, so only the status differs between cases: below, 404
 * ends as not found and 502 as a gateway failure.
 */
const answered = (status: number) =>
  new GatewayError(
    new AxiosError('falhou', 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: {headers: new AxiosHeaders()},
      data: null,
    }),
  );

const Stack = createNativeStackNavigator<{Query: undefined}>();
/**
 * `Query` reads this and `onFound` when it renders, so both must be set before `renderForm`;
 * `beforeEach` makes them anew.
 */
let run: jest.Mock<Promise<Outcome>, []>;
let onFound: jest.Mock;

/**
 * Accepts 3 or 5 digits, which leaves 4 as a refused length between two valid ones. An empty name
 * counts as no record, so an answer that is not null can still be not found.
 */
function Query() {
  const [digits, setDigits] = useState('');
  return (
    <DigitsQueryForm
      screenName="Consulta"
      description="Consulte"
      svgImageService=""
      label="Número"
      placeholder={PLACEHOLDER}
      buttonTitle="Consultar"
      validLengths={[3, 5]}
      invalidMessage={INVALID}
      overlayTitle="Consulta"
      overlay={null}
      digits={digits}
      setDigits={setDigits}
      run={run}
      isFound={answer => answer.name !== ''}
      onFound={onFound}
      notFoundMessage={NOT_FOUND}
    />
  );
}

async function renderForm() {
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <PortalHost>
          <Stack.Navigator screenOptions={{headerShown: false}}>
            <Stack.Screen name="Query" component={Query} />
          </Stack.Navigator>
        </PortalHost>
        <ModalAlertNative />
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
  // Lets updates that follow the mount through promises settle before a test looks at the screen.
  await act(async () => undefined);
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const button = () => screen.getByRole('button', {name: 'Consultar'});
const message = () => within(screen.getByTestId('input-global-message'));

/**
 * The press is awaited inside `act`, so the mocked query, its outcome and the state changes after
 * it are done when this returns.
 */
async function ask(typed: string) {
  fireEvent.changeText(field(), typed);
  await act(async () => fireEvent.press(button()));
}

beforeEach(() => {
  run = jest.fn();
  onFound = jest.fn();
  // Made once by the module mock, so its calls would add up across tests if they were not cleared
  // here.
  jest.mocked(captureGoodUserAction).mockClear();
});

describe('DigitsQueryForm', () => {
  it('keeps the digits only, refuses a length it does not take and clears the message at one it does', async () => {
    await renderForm();
    expect(button()).toBeDisabled();
    // Submitting from the keyboard does not pass through the disabled button, so an empty field
    // still reaches the length check: 0 is neither 3 nor 5, and the message shows.
    fireEvent(field(), 'submitEditing');
    await act(async () => undefined);
    expect(message().getByText(INVALID)).toBeTruthy();

    // Stripping everything but digits turns "1.2-3a4" into "1234"; its length of 4 is refused, so
    // the message stays and `run` is never reached.
    await ask('1.2-3a4');
    expect(field().props.value).toBe('1234');
    expect(message().getByText(INVALID)).toBeTruthy();
    expect(run).not.toHaveBeenCalled();

    // Five digits clear the message while typing, without another press.
    fireEvent.changeText(field(), '12345');
    expect(message().queryByText(INVALID)).toBeNull();
  });

  it('opens a found record once, counts it as a good action and empties the field', async () => {
    run.mockResolvedValue(succeeded({name: 'Luzia'}));
    await renderForm();
    await ask('123');
    // Comparing the whole call list checks the number of calls and the record passed at once.
    expect(onFound.mock.calls).toEqual([[{name: 'Luzia'}]]);
    expect(captureGoodUserAction).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('Opa!')).toBeNull();
  });

  // Each row gives an outcome of `run` and the title and text of the alert it must end in. The
  // first three share the not-found alert, though one of them is an error; the last two show the
  // gateway's instability instead.
  it.each<[string, Outcome, string, string]>([
    ['an empty answer', succeeded(null), 'Opa!', NOT_FOUND],
    ['an answer without a record', succeeded({name: ''}), 'Opa!', NOT_FOUND],
    ['a number the gateway refuses', failed(answered(404)), 'Opa!', NOT_FOUND],
    [
      'a failure of the gateway',
      failed(answered(502)),
      GATEWAY_INSTABILITY.title,
      GATEWAY_INSTABILITY.message,
    ],
    [
      'no answer at all',
      failed(new GatewayError(new Error('Network Error'))),
      GATEWAY_INSTABILITY.title,
      GATEWAY_INSTABILITY.message,
    ],
  ])(
    '%s ends in its alert, the number kept',
    async (_case, outcome, title, text) => {
      run.mockResolvedValue(outcome);
      await renderForm();
      await ask('12345');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Only a found record empties the field, so the user can try the same number again.
      expect(field().props.value).toBe('12345');
      expect(onFound).not.toHaveBeenCalled();
      expect(captureGoodUserAction).not.toHaveBeenCalled();
    },
  );

  it('a press while an earlier query runs shows nothing and keeps the number', async () => {
    // Without a result the form must not treat the press as not found: no alert opens and the
    // digits stay for the query still running.
    run.mockResolvedValue(undefined);
    await renderForm();
    await ask('123');
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(screen.queryByText(GATEWAY_INSTABILITY.title)).toBeNull();
    expect(field().props.value).toBe('123');
  });
});
