/*
 * Tests the code screen by reaching it the way a user does: the sign-up form is filled and sent,
 * and the success alert leads on. Requests go to a sandbox that records them, so the tests can
 * check both what is shown and what was sent. The sandboxes and the device storage are shared
 * between tests and are cleared after each one.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';

import {deviceStorage} from '@/storage/driver';
import {renderCiventStack} from '@test/renderCiventStack';
import {lucas, signUpEmailCode} from '@sandbox/fixtures/civentAccounts';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {recaptchaSandbox} from '@/platform/recaptcha/index.web';
import {EmailVerification} from '..';
import {CreateAccount} from '../../CreateAccount';

const CODE_FIELD = 'Digite o código de validação';

/**
 * Picks the confirmations out of the record, which also holds the sign-up's own requests.
 */
const confirmations = () =>
  civentRecord.requests.filter(({path}) => path === '/citizen');
/**
 * Doesn't wait, so two calls in a row land while the first confirmation is still running.
 */
const validate = () =>
  fireEvent.press(screen.getByTestId('email-verification-submit'));

/** Signs Lucas up through the form and goes on to the code screen, as the success alert does. */
async function reachCodeScreen() {
  // Both screens are in the stack under the route names the app code navigates to; the sign-up
  // pushes "ValidateAccount".
  const rendered = await renderCiventStack(
    {CreateAccount, ValidateAccount: EmailVerification},
    'CreateAccount',
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite seu nome completo'),
    lucas.name,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite seu CPF'),
    lucas.cpf,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite seu celular com DDD'),
    lucas.phone,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite seu e-mail'),
    lucas.email,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite sua senha'),
    lucas.password,
  );
  fireEvent.changeText(
    screen.getByPlaceholderText('Digite sua senha novamente'),
    lucas.password,
  );
  // Without this press, submit stops at the terms alert and no request is sent.
  fireEvent.press(
    screen.getByText(
      'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade',
    ),
  );
  fireEvent.press(screen.getByTestId('create-account-submit'));
  // The button appears only after the challenge and the sign-up request have finished, hence the
  // wait.
  fireEvent.press(await screen.findByText('Continuar'));
  await screen.findByText('Validar Cadastro');
  return rendered;
}

let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // Silences the expected warnings and keeps the spy, so a test can check the logged line.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  // Empties the request record too, so the counts in the next test start from zero.
  civentSandbox.reset();
  recaptchaSandbox.reset();
  await deviceStorage.clear();
});

describe('EmailVerification', () => {
  it('refuses a wrong code with "Opa!", keeping it, and sends a press made while busy only once', async () => {
    await reachCodeScreen();
    fireEvent.changeText(screen.getByPlaceholderText(CODE_FIELD), '000000');

    validate();
    validate();

    expect(
      await screen.findByText('Código de validação inválido.'),
    ).toBeTruthy();
    expect(screen.getByText('Opa!')).toBeTruthy();
    // Two presses, one request: the second was dropped while the first was running.
    expect(confirmations()).toHaveLength(1);
    expect(warnSpy).toHaveBeenCalledWith(
      '[ERROR - handleValidateUser] Código de validação inválido.',
    );
    // The alert was opened without buttons of its own, so it shows the default "Confirmar".
    fireEvent.press(screen.getByText('Confirmar'));
    // Waits for the spinner to go, so the confirmation has fully ended before the test does.
    await waitFor(() =>
      expect(screen.queryByTestId('button-spinner')).toBeNull(),
    );
  });

  it('sends an empty code as it is', async () => {
    await reachCodeScreen();

    validate();

    expect(await screen.findByText('Opa!')).toBeTruthy();
    // Nothing was typed, so the code is still its initial empty text; the screen leaves the
    // refusal to the server.
    expect(confirmations()[0].body).toMatchObject({code: ''});
  });

  it('confirms the right code, and "OK" leaves the login screen alone in the stack', async () => {
    const {routesAtLogin} = await reachCodeScreen();
    fireEvent.changeText(
      screen.getByPlaceholderText(CODE_FIELD),
      signUpEmailCode,
    );

    validate();

    expect(await screen.findByText('Validação de cadastro')).toBeTruthy();
    expect(screen.getByText('Conta criada com sucesso!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Tela de login')).toBeTruthy();
    // The list holds one route, which shows that the form and the code screen were removed and not
    // just covered.
    expect(routesAtLogin()).toEqual(['Login']);
  });

  it('goes back to the filled form with "Voltar"', async () => {
    await reachCodeScreen();

    fireEvent.press(screen.getByText('Voltar'));

    await waitFor(() =>
      expect(
        screen.getByPlaceholderText('Digite seu nome completo').props.value,
      ).toBe(lucas.name),
    );
  });
});
