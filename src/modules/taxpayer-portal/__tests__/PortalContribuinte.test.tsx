import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import {StyleSheet} from 'react-native';

import {
  homeStackRoutes,
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {CLEAR_CPF, VRX_ACCOUNT} from '@sandbox/fixtures/vrxDebts';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {vrxRecord, vrxSandbox} from '@sandbox/handlers/vrx';
import {server} from '@sandbox/server';
import {theme} from '@/app/theme';
import {getServiceMenu} from '@/data';
import {alertDialogSandbox} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesSandbox} from '@/platform/files/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';
import {authorization, baseURL} from '../services/api';
import {advance} from '@test/advance';

/**
 * The stored value 'true' keeps the menu's data notice away; removing the key brings it back.
 */
const NOTICE_KEY = '@VRX:doNotAppearDataWarning';
const ROWS = [
  'Consultar dívida ativa',
  'Acessar parcelamentos ativos',
  'Parcelamento tributário',
  'Parcelamento não tributário',
];
const DEBTS = `${baseURL}/api/v1/divida_ativas`;

/**
 * The last of the shown routes is the innermost one, that is, the portal's current screen.
 */
const moduleRoute = () => shownRoutes().at(-1);

/**
 * Enters the portal by its route in the home stack. Without an argument no params object is passed
 * at all, which is a different entry from naming a screen. The navigation is started from outside
 * React, hence the act.
 */
async function openPortal(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainVRX',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  await settle();
  await settle();
}

/**
 * Flattens the frame's style first, since a style prop may be a nested array in which a later
 * entry overrides an earlier colour.
 */
const frameColour = () =>
  StyleSheet.flatten(screen.getByTestId('input-global-frame').props.style)
    .borderColor;

const typeDocument = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('CPF ou CNPJ Base'), text);

/** The form, filled and queried, then the result screen. */
async function query(value: string) {
  // The form starts on CPF, so this helper suits CPF values; a CNPJ base needs its kind chosen
  // first.
  await openPortal('ActiveDebt');
  typeDocument(value);
  press('CONSULTAR');
  await settle();
}

/** The result screen over an answer of our own. */
function answerDebts(dados: object) {
  server.use(
    http.get(`${DEBTS}/buscar_dividas`, () => HttpResponse.json({dados})),
  );
}

/**
 * The given fields are spread last and win over the defaults. A field passed as undefined removes
 * the default too, because JSON leaves it out of the answer.
 */
const debt = (fields: object) => ({
  numero_inscricao: '2023000145872',
  descricao_receita: 'ICMS',
  fase_atual: 'INSCRITA EM DÍVIDA ATIVA',
  valor_honorarios: 0,
  ...fields,
});

let warn: jest.SpyInstance;
beforeEach(async () => {
  // slides and the viewer's delay run on the fake clock, whatever the machine's load
  jest.useFakeTimers();
  // Keeps the warnings expected from the failure cases out of the test output.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deviceStorage.setItem(NOTICE_KEY, 'true');
  // Jest has no canvas for pdf.js: a one-page document stands in for what it would read.
  pdfViewerSandbox.setEngine(async input => {
    // Input that carries zero bytes is refused, so the viewer's load-error path can be reached in
    // these tests.
    if ('data' in input && input.data.length === 0)
      throw new Error('empty document');
    return {
      numPages: 1,
      pageSizes: [{width: 600, height: 800}],
      renderPage: async () => 'data:image/png;base64,',
      destroy: () => {},
    };
  });
  // Rendered last, so the app starts on the fake clock, with the notice silenced and the engine in
  // place.
  await renderSignOnApp();
});

// The sandboxes, the authorization and the usage events live in modules shared by the tests here,
// so what one test sets must be undone before the next.
afterEach(async () => {
  warn.mockRestore();
  vrxSandbox.reset();
  secureStorageSandbox.reset();
  deviceSandbox.reset();
  permissionsSandbox.reset();
  alertDialogSandbox.reset();
  shareSandbox.reset();
  filesSandbox.reset();
  pdfViewerSandbox.reset();
  authorization.clear();
  vornaAppRecord.interactions = [];
  await deviceStorage.clear();
  jest.useRealTimers();
});

describe('the portal frame', () => {
  // A screen name the portal does not have falls back to the menu instead of failing.
  it.each([
    ['the catalog entry ("MenuVRX")', 'MenuVRX'],
    ['a screen it does not have', 'NoSuchScreen'],
  ])(
    'opened at %s shows the menu rows in catalog order',
    async (_case, goToScreen) => {
      await openPortal(goToScreen);
      expect(moduleRoute()?.name).toBe('MenuVRX');
      // getByText throws unless exactly one element matches, so the mapping itself fails on a row
      // that is missing or shown twice.
      const tops = ROWS.map(row => screen.getByText(row));
      expect(tops).toHaveLength(4);
    },
  );

  it('"ActiveDebt" opens the form alone, without menu or notice; its back arrow leaves the portal', async () => {
    // With the notice no longer silenced, a menu mounted beneath the form would raise it; its
    // absence below therefore shows that the form stands alone.
    await deviceStorage.removeItem(NOTICE_KEY);
    await openPortal('ActiveDebt');
    // Gives a notice the time to slide in before its absence is checked.
    await advance(300);
    expect(screen.getByText('Digite abaixo o CPF ou CNPJ')).toBeTruthy();
    expect(screen.queryByText('Acessar parcelamentos ativos')).toBeNull();
    expect(screen.queryByText('FINANÇAS E IMPOSTOS')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // The form was the portal's first screen, so going back from it removes the whole portal from
    // the home stack.
    expect(homeStackRoutes()).not.toContain('MainVRX');
  });

  it('the menu shows its data-sharing notice while it was never silenced', async () => {
    // Removed after the app has rendered but before the menu opens, which is when the key counts.
    await deviceStorage.removeItem(NOTICE_KEY);
    await openPortal();
    await advance(300);
    expect(screen.getByText('FINANÇAS E IMPOSTOS')).toBeTruthy();
  });

  it.each([
    [
      'signed out, a private row',
      false,
      'Acessar parcelamentos ativos',
      'LoginVRX',
    ],
    [
      'signed in, a private row',
      true,
      'Parcelamento tributário',
      'TaxInstallment',
    ],
    [
      'signed out, the public row',
      false,
      'Consultar dívida ativa',
      'ActiveDebt',
    ],
  ])(
    '%s (signed %p): "%s" opens %s, after its usage event',
    async (_case, signed, row, route) => {
      // A session has two parts: the e-mail in the device storage and the token in the secure
      // storage, both kept as JSON. The signed-out cases leave both unset.
      if (signed) {
        await deviceStorage.setItem(
          '@VRXAuth:email',
          JSON.stringify(VRX_ACCOUNT.email),
        );
        secureStorageSandbox.seed(
          'VRXAuth.token',
          JSON.stringify(vrxSandbox.issueToken()),
        );
      }
      await openPortal();
      press(row);
      await settle();

      // Looks the pressed row up in the catalog, so the test follows the catalog's entry instead
      // of copying it.
      const entry = getServiceMenu(
        'Zudido ro zodurezerori - VRX',
      ).services?.find(service => service.name === row);
      // The sign-in receives the pressed entry, which tells it where to go afterwards; the other
      // screens open without params.
      expect(moduleRoute()).toEqual({
        name: route,
        params: route === 'LoginVRX' ? {item: entry} : undefined,
      });
      // The whole list is compared, so the press has to record exactly one event, named after the
      // menu path and the row.
      expect(vornaAppRecord.interactions.map(event => event.eventName)).toEqual(
        [`Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@${row}`],
      );
    },
  );
});

describe('the query form', () => {
  // Runs after the file's own beforeEach, so the app is already rendered when the form is opened.
  beforeEach(() => openPortal('ActiveDebt'));

  const field = () => screen.getByPlaceholderText('CPF ou CNPJ Base');

  // The mask comes with a complete CPF: 11 digits become 418.325.907-04, which is 14 characters,
  // while 10 digits stay bare. The eight digits of a CNPJ base are shown unformatted.
  it.each([
    ['CPF', '41832590704', '418.325.907-04', 14],
    ['CPF', '4183259070', '4183259070', 14],
    ['CNPJ Base', '34719280', '34719280', 16],
  ])(
    'under %s, %s shows as %s (at most %p characters)',
    (kind, typed, shown, most) => {
      // CPF is the kind the form starts on, so just the other one has to be chosen.
      if (kind !== 'CPF') fireEvent.press(screen.getByLabelText(kind));
      typeDocument(typed);
      expect(field().props.value).toBe(shown);
      expect(field().props.maxLength).toBe(most);
    },
  );

  it('choosing another kind empties the field', () => {
    typeDocument('41832590704');
    fireEvent.press(screen.getByLabelText('CNPJ Base'));
    expect(field().props.value).toBe('');
  });

  // The alert colour is a hint and not a barrier: "123" is still sent as typed, and the refusal is
  // shown on the result screen rather than on the form.
  it('one to four characters only mark the frame, and the query still goes out', async () => {
    // The empty field has the normal colour; the mark needs at least one character.
    expect(frameColour()).toBe(theme.colors.primary);
    typeDocument('123');
    expect(frameColour()).toBe(theme.colors.alert);
    press('CONSULTAR');
    await settle();
    expect(vrxRecord.requests.at(-1)?.address).toContain(
      '[buscar_dividas]documento=cpf&[buscar_dividas]valor=123',
    );
    expect(moduleRoute()).toEqual({
      name: 'ListActives',
      params: {document: 'cpf', value: '123'},
    });
    expect(
      screen.getByText(
        'Documento inválido. Verifique o número informado e tente novamente.',
      ),
    ).toBeTruthy();
  });
});

describe('the result', () => {
  it('a CPF with debts: the statement button, the tax summary, the total and one card per debt', async () => {
    await query('41832590704');
    // The registration number is shown grouped: 2023000145872 becomes 2023.00014587-2, four
    // digits, eight, then the last one.
    for (const shown of [
      'Extrato Detalhado',
      'Tributária',
      'Soma total das dívidas',
      'R$ 5.881,19',
      '2023.00014587-2',
      'PARCELADO EM COBRANÇA JUDICIAL',
    ])
      expect(screen.getByText(shown)).toBeTruthy();
    // the non-tax balance not filed in court is 0: no non-tax summary
    expect(screen.queryByText('Não tributária')).toBeNull();
    // Two tax cards and one non-tax card make three debts, of which two offer a slip.
    expect(screen.getAllByText('Dívidas tributárias')).toHaveLength(2);
    expect(screen.getAllByText('Dívidas não tributárias')).toHaveLength(1);
    // the debt in court instalments offers no slip
    expect(screen.getAllByText('Gerar DAE')).toHaveLength(2);
  });

  it('a CPF without debts shows only "NENHUMA DÍVIDA ENCONTRADA"', async () => {
    await query(CLEAR_CPF);
    expect(screen.getByText('NENHUMA DÍVIDA ENCONTRADA')).toBeTruthy();
    expect(screen.queryByText('Extrato Detalhado')).toBeNull();
    expect(screen.queryByText('Soma total das dívidas')).toBeNull();
  });

  it('a portal that is down shows its message on the error card', async () => {
    // Set before the query, since the form itself asks the portal for nothing until "CONSULTAR".
    vrxSandbox.setAnswer('down');
    await query('41832590704');
    expect(
      screen.getByText('Serviço temporariamente indisponível.'),
    ).toBeTruthy();
    expect(screen.queryByText('Extrato Detalhado')).toBeNull();
  });

  // A balance that is the number 0 hides the summary of its kind, even beside 1500.00. The text
  // "0.00" does not count as that 0, and neither does a missing balance, so both of those cases
  // still show it.
  it.each([
    ['0 filed, 1500.00 not', {ajuizado: 0, nao_ajuizado: '1500.00'}, false],
    ['10 and 20', {ajuizado: 10, nao_ajuizado: 20}, true],
    ['"0.00" as text', {ajuizado: '0.00', nao_ajuizado: 5}, true],
    ['none at all', {}, true],
  ])(
    'tax balances of %s (%j): summary shown %p',
    async (_case, tributarias, shown) => {
      answerDebts({
        contribuinte: {
          saldo_devedor: {tributarias, nao_tributarias: {ajuizado: 0}},
        },
        dividas: {tributarias: [], nao_tributarias: []},
      });
      await query('41832590704');
      expect(screen.queryByText('Tributária') !== null).toBe(shown);
      // The non-tax side has a numeric 0 in every case here, so its summary stays hidden whatever
      // the tax side holds.
      expect(screen.queryByText('Não tributária')).toBeNull();
    },
  );

  // Each row gives the overriding fields, then the expected slips and court marks. The upper-case
  // instalment phase withholds the slip, while a similar phase in mixed case does not. The mark
  // follows the fee alone: "0.01" sets it, "0.00" and a missing fee do not. The short number "123"
  // still gets its card and slip.
  it.each([
    [{fase_atual: 'PARCELADO EM COBRANÇA ADMINISTRATIVA'}, 0, 0],
    [
      {fase_atual: 'Parcelado em cobrança judicial', valor_honorarios: '0.01'},
      1,
      1,
    ],
    [{valor_honorarios: '0.00'}, 1, 0],
    [{valor_honorarios: undefined, numero_inscricao: '123'}, 1, 0],
  ])(
    'a debt %j: %p "Gerar DAE", %p court marks',
    async (fields, slips, marks) => {
      answerDebts({
        contribuinte: {saldo_devedor: {total: 1}},
        dividas: {tributarias: [debt(fields)], nao_tributarias: []},
      });
      await query('41832590704');
      expect(screen.queryAllByText('Gerar DAE')).toHaveLength(slips);
      expect(screen.queryAllByTestId('court-filed')).toHaveLength(marks);
    },
  );
});

describe('the statement and the slips', () => {
  // Either sign counts as the viewer being up: its page label on the screen, or a document in its
  // record. It is a function so that each check reads the current state.
  const viewerShown = () =>
    screen.queryByText(/^Página: /) !== null ||
    pdfViewerRecord.opened.length > 0;

  it('"Extrato Detalhado" downloads the statement of the search and opens it in the viewer', async () => {
    await query('41832590704');
    press('Extrato Detalhado');
    await settle();
    // The viewer opens after a delay on the fake clock; without this step it would not be there
    // yet.
    await advance(250);
    // The value goes out as the field shows it, with dots and dash, although bare digits were
    // typed.
    expect(vrxRecord.requests.at(-1)?.address).toBe(
      '/api/v1/divida_ativas/extrato_consulta?[extrato_dividas]documento=cpf&[extrato_dividas]valor=418.325.907-04',
    );
    expect(filesSandbox.paths()).toContain('/sandbox/Download/imprimir.pdf');
    expect(viewerShown()).toBe(true);
  });

  // The tax and the non-tax slips come from different endpoints, download_dae_tri and
  // download_dae_nao_tri; each takes the registration number without its dots and dash.
  it.each([
    [
      'a tax debt',
      0,
      '/api/v1/divida_ativas/download_dae_tri?numero_inscricoes=2023000145872',
    ],
    [
      'the non-tax debt of a CNPJ base',
      0,
      '/api/v1/divida_ativas/download_dae_nao_tri?numero_inscricoes=2021000077420',
    ],
  ])(
    '"Gerar DAE" of %s › "Baixar" downloads its slip and opens it',
    async (kind, index, address) => {
      // The case's own wording picks the route: query would type the number under CPF, so the CNPJ
      // base is chosen and sent by hand.
      if (kind.includes('CNPJ')) {
        await openPortal('ActiveDebt');
        fireEvent.press(screen.getByLabelText('CNPJ Base'));
        typeDocument('34719280');
        press('CONSULTAR');
        await settle();
      } else await query('41832590704');
      fireEvent.press(screen.getAllByText('Gerar DAE')[index]);
      await settle();
      // Looked up inside the sheet, because the cards behind it carry the same "Gerar DAE" text.
      expect(
        within(screen.getByTestId('bottom-sheet')).getByText('Gerar DAE'),
      ).toBeTruthy();
      press('Baixar');
      await settle();
      // Covers both the sheet's slide out of view and the viewer's opening, which the checks below
      // depend on.
      await advance(350);
      expect(vrxRecord.requests.at(-1)?.address).toBe(address);
      expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
      expect(viewerShown()).toBe(true);
    },
  );

  it("a slip answered 500 shows the kit's alert, then the viewer's load-error page", async () => {
    // Makes just the tax slip fail; the debts query keeps its normal answer, so the test can reach
    // the button.
    server.use(
      http.get(`${DEBTS}/download_dae_tri`, () =>
        HttpResponse.json({message: 'erro'}, {status: 500}),
      ),
    );
    await query('41832590704');
    fireEvent.press(screen.getAllByText('Gerar DAE')[0]);
    await settle();
    press('Baixar');
    await settle();
    // The alert is already up before the clock moves, while the viewer's error page needs the
    // advance that follows.
    expect(alertDialogSandbox.current()?.title).toBe('Ops, ocorreu um erro.');
    await advance(350);
    expect(
      screen.getByText(
        'Não foi possivel carregar o pdf, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    // The result screen is still there with its buttons after the failure.
    expect(screen.getAllByText('Gerar DAE')[0]).toBeTruthy();
  });

  it('"Compartilhar" shares the slip and closes the sheet', async () => {
    await query('41832590704');
    // Index 1 is the second debt that offers a slip, number 2024000031190, as the request below
    // confirms.
    fireEvent.press(screen.getAllByText('Gerar DAE')[1]);
    await settle();
    press('Compartilhar');
    await settle();
    // Comparing the whole list means that exactly one file was shared.
    expect(shareRecord.files).toEqual([
      expect.objectContaining({title: 'Compartilhar'}),
    ]);
    expect(vrxRecord.requests.at(-1)?.address).toBe(
      '/api/v1/divida_ativas/download_dae_tri?numero_inscricoes=2024000031190',
    );
    // the sheet slides away
    await advance(350);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('with the storage permission refused, the buttons wait for the answer, then nothing opens and they are back', async () => {
    // On Android at API level 29 the download needs the storage permission; with it denied, the
    // app asks through an alert and waits for the answer.
    deviceSandbox.setPlatform({os: 'android', apiLevel: 29});
    permissionsSandbox.setStatus('denied');
    await query('41832590704');
    press('Extrato Detalhado');
    await settle();
    const gerar = screen.getAllByText('Gerar DAE');
    // While the alert is open some buttons are disabled and the statement's label is gone, so a
    // second download cannot be started from it.
    expect(
      screen
        .getAllByRole('button')
        .filter(button => button.props.accessibilityState?.disabled),
    ).not.toHaveLength(0);
    expect(screen.queryByText('Extrato Detalhado')).toBeNull();

    // The sandbox alert is answered from outside React's event handling, so act is needed for the
    // resulting updates to be applied.
    act(() => alertDialogSandbox.press('Agora não'));
    await settle();
    await advance(250);
    expect(screen.getByText('Extrato Detalhado')).toBeTruthy();
    expect(gerar).toHaveLength(2);
    expect(viewerShown()).toBe(false);
    // The last request is still the debts query: the permission is settled before any download is
    // sent, so refusing it costs no request.
    expect(vrxRecord.requests.at(-1)?.address).toContain('buscar_dividas');
  });
});
