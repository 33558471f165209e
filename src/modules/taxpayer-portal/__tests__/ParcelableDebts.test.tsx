/*
 * Checks the screen where debts are picked for an instalment request, and what it hands to the
 * request screen. A test may first replace the portal's answer, then openDebts signs in and enters
 * by the tax or the non-tax menu row. Ticks are read from the cards' checkbox state, and proceed
 * presses "CONTINUAR" and returns the route it ended on. The cases tie the two together: what is
 * ticked on the cards is what arrives in the route's items.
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
import {parcelableDebts} from '@sandbox/fixtures/vrxDebts';
import {vrxSandbox} from '@sandbox/handlers/vrx';
import {server} from '@sandbox/server';
import {authorization, baseURL} from '../services/api';

const PARCELABLE = `${baseURL}/api/v1/divida_ativas/buscar_dividas_parcelaveis`;

/** Signed in, the menu's row of that kind. */
async function openDebts(row = 'Parcelamento tributário') {
  // Stored before the portal opens, since a signed-out press on this row would lead to the
  // sign-in.
  await storePortalSession();
  await openPortal();
  press(row);
  await settle();
}

/**
 * Call it before openDebts, which sends the query this answers.
 */
function answerDebts(body: object) {
  server.use(http.get(PARCELABLE, () => HttpResponse.json(body)));
}

/**
 * The query form returns an empty array when there is no card, where a getAll would throw; the
 * empty cases rely on that.
 */
const cards = () => screen.queryAllByRole('checkbox');
/**
 * The checked state may sit in either prop. The ?? matters: an aria-checked of false is an answer
 * and must not fall through to the other prop.
 */
const ticks = () =>
  cards().map(
    card =>
      card.props['aria-checked'] ?? card.props.accessibilityState?.checked,
  );
/**
 * Looks the cards up again at each press, so it acts on the current render rather than on an
 * element from before the last flip.
 */
const longPress = (index: number) => fireEvent(cards()[index], 'longPress');

/** "CONTINUAR", then the request screen's parameters. */
async function proceed() {
  press('CONTINUAR');
  await settle();
  // Returns whichever route is on top, even if the press led nowhere, so a dead button shows up as
  // the old screen's name.
  return portalRoute();
}

const numbers = (items: {numero_inscricao: string}[]) =>
  items.map(({numero_inscricao}) => numero_inscricao);

eachPortalTest(() => authorization.clear());

it('every debt arrives ticked, and "CONTINUAR" hands them all, in order, as tax debts', async () => {
  await openDebts();
  expect(screen.getByText('Parcelamentos triburário')).toBeTruthy();
  expect(ticks()).toEqual([true, true, true]);
  const route = await proceed();
  expect(route?.name).toBe('RequestParcel');
  // The records pass on whole, with selected added to each. toEqual also compares their order with
  // the fixture's.
  expect(route?.params).toEqual({
    items: parcelableDebts.tributarias.map(debt => ({
      ...debt,
      selected: true,
    })),
    tributaria: true,
  });
});

it('a long press flips one card, a second flips it back; a short tap changes nothing', async () => {
  await openDebts();
  longPress(1);
  expect(ticks()).toEqual([true, false, true]);
  fireEvent.press(cards()[0]);
  expect(ticks()).toEqual([true, false, true]);
  longPress(1);
  expect(ticks()).toEqual([true, true, true]);
});

it('records of one registration number flip together; the non-tax request gets the rest', async () => {
  await openDebts('Parcelamento não tributário');
  expect(screen.getByText('Parcelamentos não triburário')).toBeTruthy();
  // Cards 0 and 1 carry the same registration number, so pressing card 1 unticks both and leaves
  // one debt for the request.
  longPress(1);
  expect(ticks()).toEqual([false, false, true]);
  const route = await proceed();
  expect(route?.params).toMatchObject({tributaria: false});
  expect(
    numbers((route?.params as {items: {numero_inscricao: string}[]}).items),
  ).toEqual(['2022000104518']);
});

it('with every debt unticked, "CONTINUAR" still opens the request, with no debt', async () => {
  await openDebts();
  // forEach also passes the index and the array, but longPress takes just its first argument, so
  // the cards 0, 1 and 2 are flipped in turn.
  [0, 1, 2].forEach(longPress);
  expect((await proceed())?.params).toEqual({items: [], tributaria: true});
});

// An empty or absent list of the screen's own kind still counts as an answer: the button works. An
// answer without "dividas" is treated as a failure in a later test.
it.each([
  ['an empty list', {dados: {dividas: {tributarias: []}}}],
  ['an answer without its own list', {dados: {dividas: {nao_tributarias: []}}}],
])(
  '%s shows no card and no empty state; "CONTINUAR" opens the request',
  async (_case, body) => {
    answerDebts(body);
    await openDebts();
    expect(cards()).toHaveLength(0);
    expect(screen.queryByText('NENHUMA DÍVIDA ENCONTRADA')).toBeNull();
    expect((await proceed())?.params).toEqual({items: [], tributaria: true});
  },
);

it('only the records of the list become cards, and only they go on to the request', async () => {
  // The one usable record among a text, an array, null, a number and an empty object; the last
  // shows that being an object is not enough to become a card.
  const debt = {numero_inscricao: '2024000031190', saldo_devedor: '1038.00'};
  answerDebts({
    dados: {
      dividas: {
        tributarias: ['texto', ['2024000031190'], null, 7, {}, debt],
      },
    },
  });
  await openDebts();
  expect(cards()).toHaveLength(1);
  expect((await proceed())?.params).toEqual({
    items: [{...debt, selected: true}],
    tributaria: true,
  });
});

// The boolean tells whether "Acesso negado" is expected as well: a refused token brings it up, the
// other failures do not.
it.each<[string, () => void, boolean]>([
  ['an answer without dividas', () => answerDebts({dados: {}}), false],
  ['a refused token', () => vrxSandbox.setAnswer('expired'), true],
  ['a portal that is down', () => vrxSandbox.setAnswer('down'), false],
])(
  '%s shows the two empty cards, and "CONTINUAR" does not respond',
  async (_case, arrange, denied) => {
    arrange();
    await openDebts();
    expect(screen.getAllByText('NENHUMA DÍVIDA ENCONTRADA')).toHaveLength(2);
    expect(
      screen.getAllByText('Débitos tributários não encontrados.'),
    ).toHaveLength(2);
    expect(screen.queryByText('Acesso negado') !== null).toBe(denied);
    // The route is still the list's own, so the press did not open the request.
    expect((await proceed())?.name).toBe('TaxInstallment');
  },
);

it('the court mark stands for fees above zero only', async () => {
  // When the fee is left out it is undefined, and JSON drops such a field, so debt '4' reaches the
  // app without it.
  const debt = (numero: string, valor_honorarios?: number | string) => ({
    numero_inscricao: numero,
    descricao_receita: 'ICMS',
    valor_honorarios,
  });
  answerDebts({
    dados: {
      dividas: {
        tributarias: [
          debt('1', 0.5),
          debt('2', 0),
          debt('3', '0.00'),
          debt('4'),
          // read as their cards show them
          debt('5', '1.234,56'),
          debt('6', '0.004'),
        ],
      },
    },
  });
  await openDebts();
  // In card order: 0.5 is marked; 0, "0.00" and a missing fee are not; "1.234,56" is read in
  // Brazilian notation and marked; "0.004" rounds to "R$ 0,00" and is not.
  expect(
    cards().map(card => within(card).queryByTestId('court-filed') !== null),
  ).toEqual([true, false, false, false, true, false]);
  expect(screen.getAllByText('R$ 0,00').length).toBeGreaterThan(0);
});

it('the notice opens only from its tab', async () => {
  await openDebts();
  // Checked before the press, so finding the title afterwards proves that the tab brought it up.
  expect(screen.queryByText('AVISOS (LEIA COM ATENÇÃO)')).toBeNull();
  fireEvent.press(screen.getByLabelText('Avisos'));
  // the sheet has slid up
  await wait(300);
  expect(screen.getByText('AVISOS (LEIA COM ATENÇÃO)')).toBeTruthy();
  expect(
    screen.getByText(/^1\. A adesão ao parcelamento gera confissão/),
  ).toBeTruthy();
});

it('the back arrow leaves only the menu on the stack', async () => {
  await openDebts();
  expect(portalStack()).toEqual(['MenuVRX', 'TaxInstallment']);
  // The last arrow is the one of the screen on top; the menu beneath may still be rendered with
  // its own.
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await settle();
  expect(portalStack()).toEqual(['MenuVRX']);
});
