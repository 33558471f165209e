/*
 * Drives the recovery screen as a citizen would, inside a test stack, with the sandbox server
 * answering its requests. Each test types a CPF, presses the submit button and waits for the
 * alert, then looks at the field, the buttons or the paths the server recorded. The sandbox is
 * reset after each test, so its state does not pass from one test to the next.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {delay, http, HttpResponse} from 'msw';

import {renderCiventStack} from '@test/renderCiventStack';
import {ana} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {RecoveryAccount} from '..';

const button = (name: string) => screen.getByRole('button', {name});
/**
 * The screen's heading has the same words as this button, so the press goes by test id.
 */
const recover = () => fireEvent.press(screen.getByTestId('recovery-submit'));
const typeCpf = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Digite seu CPF'), text);

afterEach(() => {
  // Restores the real clock even when the fake-clock test fails midway.
  jest.useRealTimers();
  civentSandbox.reset();
});

describe('RecoveryAccount', () => {
  it('sends the CPF exactly as typed, tells the e-mail went out, and can ask again', async () => {
    await renderCiventStack({RecoveryAccount});
    typeCpf('231.713.755-91');

    recover();

    expect(await screen.findByText('E-mail enviado!')).toBeTruthy();
    expect(
      screen.getByText('Verifique seu e-mail para recuperar sua senha.'),
    ).toBeTruthy();
    fireEvent.press(button('OK'));
    expect(screen.getByPlaceholderText('Digite seu CPF').props.value).toBe(
      '231.713.755-91',
    );

    // The second CPF is written differently, so the recorded paths show both requests and their
    // order.
    typeCpf(ana.cpf);
    recover();
    expect(await screen.findByText('E-mail enviado!')).toBeTruthy();
    expect(civentRecord.requests.map(({path}) => path)).toEqual([
      '/users/recovery/231.713.755-91',
      `/users/recovery/${ana.cpf}`,
    ]);
  });

  it('shows a refusal with "Ops..." and keeps the CPF', async () => {
    await renderCiventStack({RecoveryAccount});
    // The screen does not check the length itself, so three digits are enough to provoke the
    // refusal.
    typeCpf('123');

    recover();

    expect(await screen.findByText('Ops...')).toBeTruthy();
    expect(
      screen.getByText(
        'CPF não encontrado. Verifique o número digitado ou crie sua conta.',
      ),
    ).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite seu CPF').props.value).toBe(
      '123',
    );
  });

  it('lets neither button respond while the request runs', async () => {
    // the server's pause runs on the fake clock, which findBy moves on
    jest.useFakeTimers();
    server.use(
      http.get(`${settings.civent.host}/api/users/recovery/:cpf`, async () => {
        // Holds the answer back long enough for the busy state to be seen.
        await delay(200);
        return new HttpResponse(null, {status: 204});
      }),
    );
    await renderCiventStack({RecoveryAccount});
    typeCpf(ana.cpf);

    recover();

    // Checked right after the press, with no wait in between, while the request is still open.
    expect(button('Voltar')).toBeDisabled();
    expect(screen.getByTestId('recovery-submit')).toBeDisabled();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(await screen.findByText('E-mail enviado!')).toBeTruthy();
    // The alert opens inside the screen's handler before its promise settles, so the buttons may
    // come back a render later.
    await waitFor(() => expect(button('Voltar')).toBeEnabled());
    expect(button('Recuperar senha')).toBeEnabled();
  });
});
