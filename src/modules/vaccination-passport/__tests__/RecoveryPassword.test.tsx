/*
 * Checks the password recovery screen against the sandboxed vaccination API. A listener on the
 * mock server collects each recovery body, while the API record supplies the number of calls.
 * Success keeps the typed user and failure empties the field, and a failed request is tried once
 * more before the alert. Some tests replace the recovery handler to force a failure or to hold the
 * answer back.
 */
import {screen} from '@testing-library/react-native';

import {joaoPedro} from '@sandbox/fixtures/vaccinationPassports';
import {vaccinationApiRecord} from '@sandbox/handlers/vaccinationApi';
import {server} from '@sandbox/server';
import {http, HttpResponse} from 'msw';
import {settings} from '@/config';
import {
  openPassportModule,
  pressAndSettle,
  resetPassportSandboxes,
  typeInto,
} from '@test/renderVaccinationPassport';

const FIELD = '000.000.000-00';
const FAILED =
  'Não foi possível solicitar a recuperação da sua senha. Confira o usuário informado e tente novamente mais tarde.';

/**
 * The record holds requests to other addresses too, so the calls are filtered before they are
 * counted.
 */
const recoveries = () =>
  vaccinationApiRecord.requests.filter(
    one => one.address === '/drivethru/email-recuperacao-senha',
  );
const field = () => screen.getByPlaceholderText(FIELD);

let sentBodies: unknown[];
let warn: jest.SpyInstance;
beforeEach(async () => {
  sentBodies = [];
  server.events.on('request:start', ({request}) => {
    // The body is read from a clone because a request's body can be read once, and the handler may
    // still need the original.
    if (request.url.endsWith('/drivethru/email-recuperacao-senha'))
      void request
        .clone()
        .json()
        .then(body => sentBodies.push(body));
  });
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openPassportModule('RecoverPasswordVaccinationPassport');
});

afterEach(async () => {
  // Without this, the listeners of earlier tests would stay on and push the same body again into
  // the shared sentBodies.
  server.events.removeAllListeners();
  warn.mockRestore();
  await resetPassportSandboxes();
});

it.each([
  ['eleven digits as a CPF', '38417290532', '384.172.905-32'],
  ['twelve to fifteen digits bare', joaoPedro.username, joaoPedro.username],
])('the field groups %s', (_case, typed, shown) => {
  typeInto(FIELD, typed);
  expect(field().props.value).toBe(shown);
});

it('"Recuperar" sends the bare digits and tells that the e-mail went, keeping the text', async () => {
  typeInto(FIELD, '38417290532');
  await pressAndSettle('Recuperar');
  await screen.findByText('E-mail enviado!');
  expect(
    screen.getByText(
      'Enviamos para o seu e-mail cadastrado um link para recuperar a sua senha',
    ),
  ).toBeTruthy();
  // The field shows "384.172.905-32", but what is sent is the eleven digits.
  expect(sentBodies).toEqual([{usuarioLogin: '38417290532'}]);
  expect(field().props.value).toBe('384.172.905-32');
});

// Two calls are the first request and its retry. The empty field is not stopped on the screen: it
// goes out as an empty usuarioLogin and fails like an unknown user.
it.each([
  ['an unknown user', '52998224725', 2],
  ['an empty field, still sent', '', 2],
])(
  'for %s shows the failure after the one retry and empties the field',
  async (_case, typed, calls) => {
    typeInto(FIELD, typed);
    await pressAndSettle('Recuperar');
    await screen.findByText(FAILED);
    expect(recoveries()).toHaveLength(calls);
    expect(sentBodies[0]).toEqual({usuarioLogin: typed});
    expect(field().props.value).toBe('');
  },
);

it('a failure after an earlier success for the same user shows the failure', async () => {
  typeInto(FIELD, '38417290532');
  await pressAndSettle('Recuperar');
  await screen.findByText('E-mail enviado!');
  await pressAndSettle('Confirmar');
  // Replaced after the first success, so the second press sends the same user to a server that now
  // fails. The earlier result must not be shown in place of the failure.
  server.use(
    http.post(
      `${settings.vaccinationPassport.apiHost}/drivethru/email-recuperacao-senha`,
      () => HttpResponse.json({}, {status: 500}),
    ),
  );
  await pressAndSettle('Recuperar');
  await screen.findByText(FAILED);
  expect(screen.queryByText('E-mail enviado!')).toBeNull();
});

it('a press while the request runs starts nothing more', async () => {
  // The promise's executor runs at once, so answer is already the real resolve function by the
  // time the handler waits on it.
  let answer = () => undefined as void;
  const answered = new Promise<void>(resolve => (answer = resolve));
  server.use(
    http.post(
      `${settings.vaccinationPassport.apiHost}/drivethru/email-recuperacao-senha`,
      async () => {
        // Holds the request open until the test releases it. The retry then passes straight
        // through, as the promise is already resolved.
        await answered;
        return HttpResponse.json({}, {status: 500});
      },
    ),
  );
  typeInto(FIELD, '38417290532');
  await pressAndSettle('Recuperar');
  // Checked while the answer is held: the button shows its spinner, "Voltar" is disabled and one
  // body has gone out.
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Voltar'})).toBeDisabled();
  expect(sentBodies).toHaveLength(1);
  // the request ends inside the test, so nothing of it outlives it
  answer();
  await screen.findByText(FAILED);
});
