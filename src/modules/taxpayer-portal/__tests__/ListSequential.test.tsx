/*
 * Checks the plan list and the instalment screens behind it by driving the rendered app, with HTTP
 * answered by a sandbox that records requests. A test stores a session, opens the portal menu and
 * presses its way to a screen, letting the app settle in between; it then reads the shown texts,
 * the navigation stack or the last request. A canned answer has to be in place before the press
 * that triggers its query. Both groups start from openPlans, and openPlan goes one step further
 * into a plan.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {press, settle} from '@test/renderSignOnApp';
import {
  openPortal,
  portalRoute,
  portalStack,
  eachPortalTest,
  storePortalSession,
  wait,
} from '@test/taxpayerPortal/portalApp';
import {vrxRecord, vrxSandbox, type VrxAnswer} from '@sandbox/handlers/vrx';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {authorization, baseURL} from '../services/api';

const DEBTS = `${baseURL}/api/v1/divida_ativas`;

/** Signed in, the menu's "Acessar parcelamentos ativos". */
async function openPlans() {
  // The session has to exist before the portal opens: signed out, a private menu row leads to the
  // sign-in instead of its screen.
  await storePortalSession();
  await openPortal();
  press('Acessar parcelamentos ativos');
  await settle();
}

/**
 * Read at the moment of the call, so call it after settle, once the request under test has gone
 * out.
 */
const lastRequest = () => vrxRecord.requests.at(-1);

// The authorization is module state shared by the tests here, so it is cleared for them; a token
// left behind could otherwise sign in the next one.
eachPortalTest(() => authorization.clear());

describe('the plan list', () => {
  it('lists the plans in the portal order under their heading, each with its kind', async () => {
    await openPlans();
    expect(screen.getByText('Sequenciais(s) encontrado(s):')).toBeTruthy();
    expect(screen.getAllByText(/^Tributária$|^Não tributária$/)).toHaveLength(
      2,
    );
    // Matches come back in screen order, so this one array proves both the order of the plans and
    // which kind stands with which number. The second number keeps its leading zeros, as text.
    expect(
      screen
        .getAllByText(/^Tributária$|^Não tributária$|^\d+$/)
        .map(node => node.props.children),
    ).toEqual(['Tributária', '501234', 'Não tributária', '00501240']);
  });

  it.each<[string, () => void]>([
    ['an empty list', () => answerPlans({dados: {sequenciais: []}})],
    ['an answer without dados', () => vrxSandbox.setAnswer('malformed')],
    ['a portal that is down', () => vrxSandbox.setAnswer('down')],
    ['no connection', () => offlineSandbox.setOffline(true)],
  ])('%s shows only the empty state', async (_case, arrange) => {
    // The answer is arranged before openPlans, because the list is queried as its screen opens.
    arrange();
    await openPlans();
    expect(
      screen.getByText('VOCÊ NÃO POSSUI PARCELAMENTOS ATIVOS'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Não foram encontrados parcelamentos ativos para este CPF/CNPJ',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Sequenciais(s) encontrado(s):')).toBeNull();
  });

  it('a refused token shows "Acesso negado" over the empty state', async () => {
    // "satisfies" checks the literal against the sandbox's answer names at compile time, so a
    // renamed answer breaks the build here.
    vrxSandbox.setAnswer('expired' satisfies VrxAnswer);
    await openPlans();
    expect(screen.getByText('Acesso negado')).toBeTruthy();
    expect(screen.getByText('Faça login novamente')).toBeTruthy();
    expect(
      screen.getByText('VOCÊ NÃO POSSUI PARCELAMENTOS ATIVOS'),
    ).toBeTruthy();
  });

  it('the back arrow leaves only the menu on the stack', async () => {
    await openPlans();
    expect(portalStack()).toEqual(['MenuVRX', 'ListSequential']);
    // A screen lower in the stack can stay rendered with its own arrow; the last match belongs to
    // the screen on top.
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(portalStack()).toEqual(['MenuVRX']);
  });

  it('"Sair" signs out and lands on the menu, where a private row asks for the sign-in again', async () => {
    await openPlans();
    // Signing out takes two presses: the control labelled "Sair", then the text "Sair" that goes
    // through with it.
    fireEvent.press(screen.getByLabelText('Sair'));
    await settle();
    press('Sair');
    await settle();
    expect(portalStack()).toEqual(['MenuVRX']);
    // The stored token has to be gone as well as the screen; the private row pressed next shows
    // that the app itself counts as signed out.
    expect(secureStorageSandbox.read('VRXAuth.token')).toBeNull();
    press('Parcelamento tributário');
    await settle();
    expect(portalRoute()?.name).toBe('LoginVRX');
  });
});

/**
 * Overrides the list query with a body of the test's own. A handler added through server.use is
 * tried before the earlier ones, so the sandbox's default answer is bypassed.
 */
function answerPlans(body: object) {
  server.use(
    http.get(`${DEBTS}/buscar_sequenciais`, () => HttpResponse.json(body)),
  );
}

describe('the instalments of a plan', () => {
  /** The plan list, then the plan's "Gerar parcela". */
  async function openPlan(index: number) {
    await openPlans();
    // The index follows the list order: 0 is tax plan 501234, 1 is non-tax plan 00501240.
    fireEvent.press(screen.getAllByText('Gerar parcela')[index]);
    await settle();
  }

  it('a paid instalment shows six rows and its date; an open one four rows and "Gerar DAE"', async () => {
    await openPlan(0);
    expect(portalRoute()?.name).toBe('ActivePortion');
    expect(lastRequest()?.address).toBe(
      '/api/v1/divida_ativas/buscar_informacoes_parcelamento_tributaria?sequencial=501234',
    );
    // The plan has three instalments, one paid and two open, so the counts below split into 1 for
    // the paid one's rows and 2 for what the open ones offer.
    expect(screen.getAllByText(/ ª PARCELA$/)).toHaveLength(3);
    expect(screen.getByText('1 ª PARCELA')).toBeTruthy();
    expect(screen.getByText('Quitada em: 08/05/2026')).toBeTruthy();
    // only the paid one has these rows
    for (const label of ['Multa', 'Juros', 'Principal'])
      expect(screen.getAllByText(label)).toHaveLength(1);
    expect(screen.getAllByText('Principal + Multas + Juros')).toHaveLength(2);
    expect(screen.getAllByText('Gerar DAE')).toHaveLength(2);
    expect(screen.getByLabelText('Sair')).toBeTruthy();
  });

  it('a number with leading zeros is queried with them and downloaded without them, as a non-tax slip', async () => {
    await openPlan(1);
    expect(portalRoute()?.name).toBe('ActivePortionNonTax');
    // The number goes into the query exactly as the list shows it, zeros included; the download
    // further down sends the same plan as the JSON number 501240.
    expect(lastRequest()?.address).toBe(
      '/api/v1/divida_ativas/buscar_informacoes_parcelamento?sequencial=00501240',
    );
    // no logout on a non-tax plan
    expect(screen.queryByLabelText('Sair')).toBeNull();

    fireEvent.press(screen.getByText('Gerar DAE'));
    await settle();
    const sheet = screen.getByTestId('bottom-sheet');
    expect(within(sheet).getByText('Gear DAE')).toBeTruthy();
    // the sheet's share does nothing here and leaves it open
    fireEvent.press(within(sheet).getByText('Compartilhar'));
    await settle();
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    fireEvent.press(within(sheet).getByText('Baixar'));
    await settle();
    // The body is compared as raw text, which pins the types too: both the instalment 2 and the
    // plan number travel as numbers, not strings.
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      address: '/api/v1/divida_ativas/download_dae_parcelado_nao_tri',
      body: '{"parcelas":[2],"sequencial":501240}',
    });
    // The sheet needs time to slide away after the download, so its absence is checked after a
    // pause.
    await wait(350);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('Gerar DAE')).toBeTruthy();
  });

  it.each([
    ['a failed query', () => vrxSandbox.setAnswer('down')],
    [
      'an answer without dados',
      () =>
        server.use(
          http.get(`${DEBTS}/buscar_informacoes_parcelamento_tributaria`, () =>
            HttpResponse.json({message: 'ok'}),
          ),
        ),
    ],
  ])('%s shows an empty list without a message', async (_case, arrange) => {
    await openPlans();
    // Arranged after the plan list has loaded: a portal that is down from the start would leave no
    // plan to open.
    arrange();
    fireEvent.press(screen.getAllByText('Gerar parcela')[0]);
    await settle();
    expect(portalRoute()?.name).toBe('ActivePortion');
    expect(screen.queryByText(/ ª PARCELA$/)).toBeNull();
    expect(screen.queryByText('Acesso negado')).toBeNull();
  });

  it('an instalment without its charges shows "R$ 0,00"; the due date as the portal sends it', async () => {
    // The record has no amounts, and its due date is one no calendar has, so any parsing or
    // reformatting of the date would show up as a different text.
    server.use(
      http.get(`${DEBTS}/buscar_informacoes_parcelamento_tributaria`, () =>
        HttpResponse.json({
          dados: [{numero: '7', data_vencimento: '2026-13-45', paga: false}],
        }),
      ),
    );
    await openPlan(0);
    expect(screen.getByText('7 ª PARCELA')).toBeTruthy();
    expect(screen.getByText('2026-13-45')).toBeTruthy();
    expect(screen.getAllByText('R$ 0,00')).toHaveLength(3);
  });
});
