/*
 * Tests the instalment request from the debt list to the plan list, against sandbox handlers that
 * record what the app sends. The shared opener signs in, loads the debts and continues to the
 * request screen; the tests then read the sums, the term's query, the count picker and the final
 * request's address. Where a test gives its own debts, they replace the sandbox's list for that
 * test.
 */
import {fireEvent, screen} from '@testing-library/react-native';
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
import {vrxRecord} from '@sandbox/handlers/vrx';
import {server} from '@sandbox/server';
import type {DebtRecord} from '../types';
import {authorization, baseURL} from '../services/api';

const DEBTS = `${baseURL}/api/v1/divida_ativas`;

/**
 * Builds the fields these tests read. The sequence number is ten times the registration number, so
 * '2' gets 20 and the two cannot be mistaken for each other.
 */
const debt = (
  numero: string,
  saldo_devedor: number | string,
  ajuizada = false,
): DebtRecord => ({
  numero_inscricao: numero,
  descricao_receita: `Débito ${numero}`,
  saldo_devedor,
  ajuizada,
  descricao_origem_debito: `Origem ${numero}`,
  sequencial_debito: Number(numero) * 10,
});

/** Signed in, a parcelable list (the portal's own unless given), every debt ticked, then "CONTINUAR". */
async function openRequest({
  row = 'Parcelamento tributário',
  debts,
}: {row?: string; debts?: DebtRecord[]} = {}) {
  // The override has to be in place before the list screen fetches. An empty array is truthy, so
  // the case without debts also replaces the sandbox's list, while an omitted `debts` leaves it
  // alone.
  if (debts)
    server.use(
      http.get(`${DEBTS}/buscar_dividas_parcelaveis`, () =>
        HttpResponse.json({dados: {dividas: {tributarias: debts}}}),
      ),
    );
  // The session is stored before the portal opens, so that it starts signed in.
  await storePortalSession();
  await openPortal();
  press(row);
  await settle();
  press('CONTINUAR');
  await settle();
}

/**
 * Matches by substring, so 'solicitacao_pagamento' finds the tax and the non-tax address alike.
 */
const requests = (path: string) =>
  vrxRecord.requests.filter(({address}) => address.includes(path));

/** The term's query, as the portal reads it. */
async function viewTerm() {
  press('Visualizar termo');
  await settle();
  // Takes the first term request on record, so a test should open the term once. The recorded
  // address may lack a host, hence the base for `URL`.
  const [term] = requests('gerar_termo_parcelamento');
  return new URL(term.address, baseURL).searchParams;
}

/**
 * The box is a toggle: a second call withdraws the acceptance.
 */
const accept = () => press('Li e concordo com os termos de parcelamento');

// the requests' answers are logged as information
let info: jest.SpyInstance;
beforeEach(() => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Undoes the spy and the module-level authorization, which would otherwise outlast a test.
eachPortalTest(() => {
  info.mockRestore();
  authorization.clear();
});

describe('the sums', () => {
  // Filed debts stay out of the total and the portion. Each balance is rounded to the cent before
  // adding: '1e3', '1.005' and 0.285 become 1000.00, 1.01 and 0.29, which make 1001.30. The
  // portion rounds half a cent up, so 301.05 / 2 = 150.525 shows as 150,53.
  it.each([
    [
      'two unfiled balances keep their cents',
      [debt('1', 100.55), debt('2', '200.50')],
      {total: 'R$ 301,05', filed: 'R$ 0,00', portion: '2 x R$ 150,53'},
      '301.05',
    ],
    [
      'filed debts count apart',
      [debt('1', '1690.15', true), debt('2', 100.55), debt('3', 0.1)],
      {total: 'R$ 100,65', filed: 'R$ 1.690,15', portion: '2 x R$ 50,33'},
      '100.65',
    ],
    [
      'balances read as their cards read them, exact to the cent',
      [debt('1', '1e3'), debt('2', '1.005'), debt('3', 0.285)],
      {total: 'R$ 1.001,30', filed: 'R$ 0,00', portion: '2 x R$ 500,65'},
      '1001.3',
    ],
    [
      'only filed debts',
      [debt('1', 80, true)],
      {total: 'R$ 0,00', filed: 'R$ 80,00', portion: '2 x R$ 0,00'},
      '0',
    ],
    [
      'no debt at all',
      [],
      {total: 'R$ 0,00', filed: 'R$ 0,00', portion: '2 x R$ 0,00'},
      '0',
    ],
  ])('%s', async (_case, debts, shown, valorTotal) => {
    await openRequest({debts});
    expect(portalRoute()?.name).toBe('RequestParcel');
    // One text can stand in several places, such as 'R$ 0,00' for both sums when there is no debt,
    // and `getByText` would throw on that.
    for (const text of [shown.total, shown.filed, shown.portion, '2 parcelas'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);

    const term = await viewTerm();
    // The query carries a plain number without padding: 1001.30 goes out as '1001.3' and zero as
    // '0'.
    expect(term.get('valor_total')).toBe(valorTotal);
    expect(term.get('divida_tributaria')).toBe('true');
    expect(term.get('numero_parcelas')).toBe('2');
    // the term names every chosen debt, filed ones too, with its balance as received
    expect(term.getAll('dividas[]').map(text => JSON.parse(text))).toEqual(
      debts.map(
        ({numero_inscricao, descricao_origem_debito, saldo_devedor}) => ({
          numero_inscricao,
          tipo_divida: descricao_origem_debito,
          saldo_devedor,
        }),
      ),
    );
  });
});

it('the picker offers 2 to 30 instalments; "30 Parcelas" divides the total by 30', async () => {
  await openRequest({debts: [debt('1', 100.55), debt('2', '200.50')]});
  press('2 parcelas');
  await wait(300);
  // The capital P tells the sheet's options from the '2 parcelas' label on the screen. Indexes 0
  // to 28 give the counts 2 to 30.
  expect(
    screen.getAllByText(/^\d+ Parcelas$/).map(node => node.props.children),
  ).toEqual(
    Array.from({length: 29}, (_unused, index) => `${index + 2} Parcelas`),
  );
  press('30 Parcelas');
  await wait(300);
  expect(screen.getByText('30 parcelas')).toBeTruthy();
  // 301.05 / 30 = 10.035, rounded up to 10,04.
  expect(screen.getByText('30 x R$ 10,04')).toBeTruthy();
  expect(screen.queryByText('Selecione o número de parcelas')).toBeNull();
  expect((await viewTerm()).get('numero_parcelas')).toBe('30');
});

it('"Confirmar" shows only while the terms are accepted', async () => {
  await openRequest();
  expect(screen.queryByText('Confirmar')).toBeNull();
  accept();
  expect(screen.getByText('Confirmar')).toBeTruthy();
  accept();
  expect(screen.queryByText('Confirmar')).toBeNull();
});

describe('the request', () => {
  // The whole address is compared, so the order of the debts counts too. The non-tax request
  // repeats 2021000077420, once for each record that carries it.
  it.each([
    [
      'tax debts by their sequence numbers',
      'Parcelamento tributário',
      '/api/v1/divida_ativas/solicitacao_pagamento_parcelado_tri?numero_parcelas=2&refis=false&dividas[sequencial_debito][]=88102&dividas[sequencial_debito][]=88103&dividas[sequencial_debito][]=88101',
    ],
    [
      'non-tax debts by their registration numbers',
      'Parcelamento não tributário',
      '/api/v1/divida_ativas/solicitacao_pagamento_parcelado_nao_tri?numero_parcelas=2&refis=false&dividas[numero_inscricao][]=2021000077420&dividas[numero_inscricao][]=2021000077420&dividas[numero_inscricao][]=2022000104518',
    ],
  ])(
    'names %s, then opens the plan list with the new plan',
    async (_case, row, address) => {
      await openRequest({row});
      accept();
      press('Confirmar');
      await settle();
      expect(requests('solicitacao_pagamento').map(one => one.address)).toEqual(
        [address],
      );
      // The request screen stays in the stack beneath the plan list.
      expect(portalStack().slice(-2)).toEqual([
        'RequestParcel',
        'ListSequential',
      ]);
      expect(screen.getByText('502001')).toBeTruthy();
    },
  );

  it('presses while the request runs send nothing more', async () => {
    await openRequest();
    accept();
    press('Confirmar');
    // Pressed again without settling in between, so the first request is still running.
    press('Confirmar');
    await settle();
    expect(requests('solicitacao_pagamento')).toHaveLength(1);
    expect(
      portalStack().filter(name => name === 'ListSequential'),
    ).toHaveLength(1);
  });

  // The first pass succeeds; the second sends the same debts again, and that is the one refused.
  it('a refused request still opens the plan list, without a new plan', async () => {
    await openRequest();
    accept();
    press('Confirmar');
    await settle();
    // the same debts once more, from the menu
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    press('Parcelamento tributário');
    await settle();
    press('CONTINUAR');
    await settle();
    accept();
    press('Confirmar');
    await settle();
    expect(portalRoute()?.name).toBe('ListSequential');
    expect(screen.getAllByText('Gerar parcela')).toHaveLength(3);
    // 502001 came from the first pass, so a second plan would have appeared as 502002.
    expect(screen.queryByText('502002')).toBeNull();
  });
});
