/*
 * Drives the gas-voucher query through the rendered app, from the NIS field to the details screen
 * or an alert, with the sandbox answering the HTTP requests. A test first calls `openQuery`, then
 * `ask`, because `ask` types into the field of the query screen. What is shown is checked on the
 * screen and through the last route, what was sent through the sandbox's record of requests.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  navigationRef,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  GAS_VOUCHER_ANSWERS,
  GAS_VOUCHER_WITHOUT_BENEFICIARY_NIS,
} from '@sandbox/fixtures/gasVoucher';
import {
  gasVoucherRecord,
  gasVoucherSandbox,
} from '@sandbox/handlers/gasVoucher';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {ConsultaFumelo} from '..';
import {advance} from '@test/advance';

const NOT_FOUND = 'Beneficiário não encontrado em nossos registros.';
const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';
/**
 * The status, name and city written out in the tests must stay in step with this first fixture.
 */
const [luzia] = GAS_VOUCHER_ANSWERS;

const field = () => screen.getByPlaceholderText('Digite o número do seu NIS');
const moduleRoute = () => shownRoutes().at(-1);

/**
 * Without an argument the parameter is undefined and the stack opens on its query screen, which
 * `ask` relies on.
 */
async function openQuery(goToScreen?: string) {
  act(() => navigationRef.navigate('MainConsultaFumelo', {goToScreen}));
  await settle();
  await settle();
}

async function ask(nis: string) {
  fireEvent.changeText(field(), nis);
  fireEvent.press(screen.getByRole('button', {name: 'Consultar'}));
  await settle();
}

beforeEach(() => renderSignOnApp());

afterEach(() => {
  // The alert cases install a fake clock, so the real one is put back here. The query client
  // belongs to the module root rather than to one rendered app, so its cache would otherwise carry
  // over into the next test.
  jest.useRealTimers();
  gasVoucherSandbox.reset();
  ConsultaFumelo.queryClient.clear();
});

describe('the gas-voucher query', () => {
  // The first name is not among the stack's screens, yet the query screen must open for it as for
  // the second.
  it.each([['GasVaucherQuery'], ['GasVoucherQuery']])(
    'opened with "%s" shows the query screen',
    async goToScreen => {
      await openQuery(goToScreen);
      expect(moduleRoute()?.name).toBe('GasVoucherQuery');
    },
  );

  it('a NIS typed with points and a hyphen sends its digits and shows the four blocks in order', async () => {
    await openQuery();
    await ask('162.34567.89-1');
    // The bodies are compared as raw text, so a kept point or an extra field would fail: the 14
    // typed characters must leave as the 11 digits 16234567891.
    expect(gasVoucherRecord.requests.map(({body}) => body)).toEqual([
      JSON.stringify({nis: luzia.beneficiary.nis}),
    ]);
    expect(moduleRoute()?.name).toBe('GasVoucherDetails');
    // The labels come back in tree order, so comparing the lists checks the order of the blocks as
    // well as their presence.
    const shown = screen
      .getAllByText(/^(NIS|Situação|Nome|Cidade):$/)
      .map(label => label.props.children);
    expect(shown).toEqual(['NIS:', 'Situação:', 'Nome:', 'Cidade:']);
    for (const value of ['Ativo', 'Luzia Ferreira Campos', 'Porto Aurora'])
      expect(screen.getByText(value)).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // After a found answer the field is empty again, unlike the alert cases below, which keep the
    // NIS.
    expect(field().props.value).toBe('');
  });

  it('a beneficiary field that is a record shows empty, the other blocks as answered', async () => {
    // This handler is put in front of the sandbox's own. Its `name` is an object, which React
    // cannot render as text, so the details open only if reading has replaced it.
    server.use(
      http.post(
        `${settings.apiGateway.host}/prod/api/dorv/fumelo/consulta`,
        () =>
          HttpResponse.json({
            status: 'Ativo',
            beneficiary: {
              nis: luzia.beneficiary.nis,
              name: {first: 'Luzia'},
              city: 'Porto Aurora',
            },
          }),
      ),
    );
    await openQuery();
    await ask(luzia.beneficiary.nis);
    expect(moduleRoute()?.name).toBe('GasVoucherDetails');
    for (const value of [luzia.beneficiary.nis, 'Ativo', 'Porto Aurora'])
      expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('Nome:')).toBeTruthy();
  });

  it('a 10-digit NIS is refused under the field without a request; the 11th digit clears it', async () => {
    await openQuery();
    await ask('1623456789');
    const message = screen.getByTestId('input-global-message');
    expect(
      within(message).getByText('Número do NIS está inválido'),
    ).toBeTruthy();
    expect(gasVoucherRecord.requests).toEqual([]);
    // The message must go as soon as the length is right, without a second press of the button.
    fireEvent.changeText(field(), '16234567891');
    expect(
      within(message).queryByText('Número do NIS está inválido'),
    ).toBeNull();
  });

  // The last column is the number of requests expected: a 500 is asked once more, which makes 2,
  // while the not-found cases end after 1.
  it.each([
    ['an unknown NIS', '10000000001', () => undefined, NOT_FOUND, 1],
    [
      'an answer without the beneficiary',
      GAS_VOUCHER_WITHOUT_BENEFICIARY_NIS,
      () => undefined,
      NOT_FOUND,
      1,
    ],
    [
      'a 500',
      luzia.beneficiary.nis,
      () => gasVoucherSandbox.setAnswer('500'),
      INSTABILITY,
      2,
    ],
  ])(
    '%s ends in its alert, the NIS kept',
    async (_case, nis, arrange, title, asked) => {
      // the retry's pause runs on the fake clock
      jest.useFakeTimers();
      arrange();
      await openQuery();
      await ask(nis);
      // Moves past the pause before the retry; the alert for the 500 comes only once the second
      // request has failed too.
      await advance(1200);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(field().props.value).toBe(nis);
      expect(gasVoucherRecord.requests).toHaveLength(asked);
    },
  );
});
