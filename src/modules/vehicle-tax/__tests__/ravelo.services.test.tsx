/*
 * Drives the vehicle tax module through the whole rendered app, from typed text and pressed
 * buttons to the requests the sandbox servers record. Debts are put straight into the module's
 * store, while the searches and certificates go through their own screens. The sandboxes, the
 * query cache, the store and the device storage are shared by all tests, so each test ends by
 * resetting them. Time is faked: a test has to settle pending calls and advance the clock past
 * slides and pauses before it looks at the screen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse, type JsonBodyType} from 'msw';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  CHASSIS_OF_BLANK_RECORD,
  MODEL_FAILURES,
  PLATE_FAILURES,
  PRINT_FAILS_CHASSIS,
  UNKNOWN_CERTIFICATE_MESSAGE,
  UNKNOWN_CHASSIS_MESSAGE,
} from '@sandbox/fixtures/koldaIpva';
import {DAE_FAILURES} from '@sandbox/fixtures/ipvaVehicles';
import {
  integrationGatewayRecord,
  integrationGatewaySandbox,
} from '@sandbox/handlers/integrationGateway';
import {koldaIpvaRecord, koldaIpvaSandbox} from '@sandbox/handlers/koldaIpva';
import {server} from '@sandbox/server';
import {
  clipboardRecord,
  clipboardSandbox,
} from '@/platform/clipboard/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesRecord, filesSandbox} from '@/platform/files/index.web';
import {pdfViewerSandbox} from '@/platform/pdfViewer/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';
import {ravelo} from '..';
import {integrationAPI} from '../services/api';
import {useStoreDocIPVA} from '../state/useStoreDocIPVA';
import type {DaeRecord, IpvaSearchAnswer} from '../types';
import {advance} from '@test/advance';

const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';
/**
 * Years and due dates are taken relative to the current day, because the screens read the clock
 * themselves.
 */
const thisYear = new Date().getFullYear();

const moduleRoute = () => shownRoutes().at(-1);

/**
 * Enters by the module's root route, with the wanted screen as a parameter. The app must already
 * be rendered, which the outer beforeEach does.
 */
async function openRavelo(goToScreen: string) {
  act(() => navigationRef.navigate('MainIPVA', {goToScreen}));
  await settle();
  await settle();
}

/**
 * By default a debt of this year that is not yet due, 40 days ahead, so the checkout shows no date
 * field and sends issue type 1. One amount is a text, '35.40', among numbers, to cover both forms.
 */
function dae(fields: Partial<DaeRecord> = {}): DaeRecord {
  const due = new Date();
  due.setDate(due.getDate() + 40);
  return {
    exercicios: [thisYear],
    parcelas: [],
    ids: ['d1'],
    totalPagar: 1237.05,
    situacao: 'Aguardando pagamento',
    veiculoId: 5501,
    vencimento: due.toISOString().slice(0, 10),
    vlrPrincipal: 1180.2,
    multaPagar: '35.40',
    jurosPagar: 21.45,
    vlrDesconto: 0,
    ...fields,
  };
}

/** The debts of an answer with these year cards and instalments, as the search would leave them. */
async function openDebts(daes: DaeRecord[], parcels: DaeRecord[] = []) {
  // The limit date lies far ahead so that it cannot pass and change what the instalments offer.
  const answer: IpvaSearchAnswer = {
    vehicle: {plate: 'RVL2A24', manufacture_year: thisYear - 2},
    past_daes: {daes},
    parcel_payment_limit_date: '2999-01-01',
    dae_sigle_quote: null,
    dae_parcels: parcels,
  };
  // Set before the screen opens, which then shows these debts without any search request.
  useStoreDocIPVA.setState({payments: answer});
  await openRavelo('Debts');
}

/** The checkout of a single year's DAE, through its card's "Pagar". */
async function openCheckout(fields: Partial<DaeRecord> = {}) {
  // A single card, so "Pagar" matches one button; with more, the press by text would be ambiguous.
  await openDebts([dae(fields)]);
  press('Pagar');
  await settle();
  await settle();
  expect(moduleRoute()?.name).toBe('Checkout');
}

/** Past the sheet's slide, which would otherwise end after the test. */
const slid = () => advance(300);

/**
 * Starts the generation, lets its answer arrive and then runs the slide to its end, so that a
 * sheet or an alert can be checked right after.
 */
async function generate() {
  fireEvent.press(screen.getByRole('button', {name: 'Continuar'}));
  await settle();
  await slid();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  // slides and the picker's pause run on the fake clock, whatever the machine's load
  jest.useFakeTimers();
  // Silences the warnings that failing calls log, and keeps them for the tests that check the
  // logged text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored before the app renders, so that the flag is already there when a screen reads it.
  await deviceStorage.setItem('@RAVELO:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  warn.mockRestore();
  integrationGatewaySandbox.reset();
  koldaIpvaSandbox.reset();
  clipboardSandbox.reset();
  shareSandbox.reset();
  deviceSandbox.reset();
  filesSandbox.reset();
  pdfViewerSandbox.reset();
  // Without this, an answer cached by one test could serve the next one, and its request counts
  // would be wrong.
  ravelo.queryClient.clear();
  useStoreDocIPVA.setState({payments: {}});
  await deviceStorage.clear();
  jest.useRealTimers();
});

describe('the DAE checkout', () => {
  it('a year not yet due: no date field, its amounts, and the body sent for it', async () => {
    // The discount left undefined here and the default discount of 0 are the two amounts expected
    // below as R$ 0,00.
    await openCheckout({vlrDescontoBRISEL: undefined});
    expect(screen.queryByText('Selecione a data de pagamento')).toBeNull();
    // The amounts hold a no-break space after "R$", as the pt-BR currency format writes it; a
    // plain space would not match.
    expect(screen.getByText('R$\u00a01.180,20')).toBeTruthy();
    expect(screen.getByText('R$\u00a035,40')).toBeTruthy();
    // absent and zero amounts alike
    expect(screen.getAllByText('R$\u00a00,00')).toHaveLength(2);
    expect(screen.getByText('AVISO')).toBeTruthy();
    await generate();
    const [body] = integrationGatewayRecord.generations;
    // The numeric vehicle id is sent as a text, and the payment date is the record's own due date
    // since no day could be chosen.
    expect(body).toEqual({
      ids: ['d1'],
      parcelas: [],
      veiculoId: '5501',
      exercicios: [thisYear],
      exercicioCorrente: thisYear,
      tipoEmissaoDae: 1,
      dataPagamento: dae().vencimento,
    });
    expect(screen.getByText('Gerar DAE')).toBeTruthy();
  });

  it.each([
    ['android', ['Baixar', 'Copie o código de barras', 'Compartilhar']],
    ['ios', ['Copie o código de barras', 'Download']],
  ] as const)('the sheet on %s offers %j', async (os, rows) => {
    // Set before the checkout opens, so the sheet is built for this platform.
    deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
    await openCheckout();
    await generate();
    // Checks the absent rows as well as the present ones: on ios "Download" must show while
    // "Baixar" and "Compartilhar" must not.
    for (const row of ['Baixar', 'Compartilhar', 'Download'])
      expect(screen.queryByText(row) !== null).toBe(
        (rows as readonly string[]).includes(row),
      );
    expect(screen.getByText('Copie o código de barras')).toBeTruthy();
  });

  it('copies the bar code, shares the print as a data address and downloads it to the viewer', async () => {
    await openCheckout();
    await generate();
    press('Copie o código de barras');
    expect(clipboardRecord.texts).toHaveLength(1);
    // The copied text is the bare bar code, 44 digits without blanks or dots: 8566 and 40 more.
    expect(clipboardRecord.texts[0]).toMatch(/^8566\d{40}$/);

    press('Compartilhar');
    await settle();
    expect(shareRecord.files).toEqual([
      {
        url: expect.stringMatching(/^data:application\/pdf;base64,JVBERi0/),
        fileName: 'boleto_ravelo',
        title: 'Ravelo',
      },
    ]);
    // Checked before "Baixar" is pressed, so the list holds the request of the share alone. The
    // identifier in the path is the one the sandbox generated from vehicle and year, 5501202600
    // for 2026.
    expect(koldaIpvaRecord.requests).toEqual([
      `/ipva/api/receita/v1/receitas/5501${thisYear}00/imprimir`,
    ]);

    press('Baixar');
    await settle();
    await slid();
    // The file is named after the last segment of the print path, "imprimir".
    expect(
      filesSandbox.paths().some(path => path.endsWith('/imprimir.pdf')),
    ).toBe(true);
    expect(filesRecord.announcements).toMatchObject([{title: 'Boleto_Ravelo'}]);
    // A finished download closes the sheet, once its slide has run.
    expect(screen.queryByText('Gerar DAE')).toBeNull();
  });

  it.each<[string, string, string | null]>([
    ['an empty answer opens nothing', DAE_FAILURES.empty, null],
    [
      'a 500 shows the instability alert',
      DAE_FAILURES.serverError,
      INSTABILITY,
    ],
  ])('%s, and tries once', async (_case, veiculoId, alert) => {
    // The vehicle id selects how the sandbox answers, so the failure is chosen through the record
    // itself.
    await openCheckout({veiculoId});
    await generate();
    // One recorded generation shows that a failed call is not repeated on its own.
    expect(integrationGatewayRecord.generations).toHaveLength(1);
    expect(screen.queryByText('Gerar DAE')).toBeNull();
    if (alert) expect(screen.getByText(alert)).toBeTruthy();
    else expect(screen.queryByText(INSTABILITY)).toBeNull();
  });

  it.each<[string, JsonBodyType]>([
    [
      'one DAE outside a list',
      {codigoIdentificador: '1', codigoBarras: '8566'},
    ],
    ['a text', 'ok'],
    ['null', null],
  ])(
    'a generate answer that is %s shows the instability alert and no sheet',
    async (_case, answer) => {
      // Counted here because this handler answers in place of the sandbox's, whose record
      // therefore stays empty.
      let calls = 0;
      server.use(
        http.post(
          `${integrationAPI.defaults.baseURL}/kolda/ipva/generate`,
          () => {
            calls += 1;
            return HttpResponse.json(answer);
          },
        ),
      );
      await openCheckout();
      await generate();
      expect(calls).toBe(1);
      expect(screen.getByText(INSTABILITY)).toBeTruthy();
      expect(screen.queryByText('Gerar DAE')).toBeNull();
      // The tag and the message are logged as one text, so the call is matched with a single
      // argument.
      expect(warn).toHaveBeenCalledWith(
        '[Checkout] DAE generation failed A resposta da emissão do DAE não pôde ser lida',
      );
    },
  );

  it('a DAE without its identifier makes "Baixar" and "Compartilhar" do nothing', async () => {
    await openCheckout({veiculoId: DAE_FAILURES.withoutIdentifier});
    await generate();
    // The sheet still opens, because a DAE did come back; without its identifier there is no print
    // to ask for, so neither button sends a request and the sheet stays open.
    press('Compartilhar');
    press('Baixar');
    await settle();
    await slid();
    expect(koldaIpvaRecord.requests).toEqual([]);
    expect(shareRecord.files).toEqual([]);
    expect(screen.getByText('Gerar DAE')).toBeTruthy();
  });

  it('a failing share sheet is only logged, with its tag and message', async () => {
    shareSandbox.setFails(true);
    await openCheckout();
    await generate();
    press('Compartilhar');
    await settle();
    // Just the tag and the message are logged, not the error object, and the user sees no alert.
    expect(warn).toHaveBeenCalledWith(
      '[ERROR onShare] the share sheet could not be opened',
    );
    expect(screen.queryByText(INSTABILITY)).toBeNull();
  });

  it('a second "Continuar" while the first runs sends nothing', async () => {
    await openCheckout();
    const button = screen.getByRole('button', {name: 'Continuar'});
    // Both presses come before any settle, so the second one meets a generation that is still
    // running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    await slid();
    expect(integrationGatewayRecord.generations).toHaveLength(1);
  });

  it('an overdue year: the date field; a date of next month is refused 300 ms after the picker hides, the date kept', async () => {
    // An earlier year past its due date is the case that offers the date field and sends issue
    // type 4.
    await openCheckout({exercicios: [thisYear - 2], vencimento: '2020-03-15'});
    const today = new Date();
    // The field starts at today, so the same label must be back after the refusal.
    const shown = `Vencimento ${today.toLocaleDateString('pt-BR')}`;
    press(shown);
    // In December the month index 12 rolls over to January of the next year. Day 10 exists in
    // every month, and if it falls on a weekend the month is still the reason given.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 10);
    fireEvent.changeText(
      screen.getByLabelText('Data'),
      next.toLocaleDateString('pt-BR'),
    );
    press('Confirmar');
    // 100 ms in, the picker is gone but the alert must not show yet; the 300 ms advanced further
    // down bring the total to 400, past the pause.
    await advance(100);
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(
      screen.queryByText(
        'Não é possível gerar boleto para uma data diferente do mês atual.',
      ),
    ).toBeNull();
    await advance(300);
    expect(
      screen.getByText(
        'Não é possível gerar boleto para uma data diferente do mês atual.',
      ),
    ).toBeTruthy();
    press('OK');
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    await generate();
    // The sv-SE format writes the local day as year-month-day; toISOString would give the UTC day,
    // which can differ near midnight.
    expect(integrationGatewayRecord.generations[0]).toMatchObject({
      tipoEmissaoDae: 4,
      dataPagamento: today.toLocaleDateString('sv-SE'),
    });
  });
});

describe('the instalments', () => {
  // The total carries the number, so an amount on the screen tells its instalment: R$ 402,00
  // belongs to instalment 2.
  const parcel = (number: number, situacao: string) =>
    dae({parcelas: [number], situacao, totalPagar: 400 + number});

  it('show each status as it allows, and "Pagar" opens the checkout of that instalment', async () => {
    await openDebts(
      [dae()],
      [
        parcel(1, 'Pago'),
        parcel(2, 'Inscrita na Divida ativa em atraso'),
        parcel(3, 'Em aberto'),
      ],
    );
    press('Parcelar');
    await settle();
    expect(moduleRoute()?.name).toBe('DebtsParcelable');
    for (const tag of ['Parcela 1', 'Parcela 2', 'Parcela 3'])
      expect(screen.getByText(tag)).toBeTruthy();
    // A paid instalment hides its amount, while the one in active debt shows its amount but not
    // its raw status text.
    expect(screen.queryByText('R$\u00a0401,00')).toBeNull();
    expect(screen.getByText('R$\u00a0402,00')).toBeTruthy();
    expect(screen.queryByText('Inscrita na Divida ativa em atraso')).toBeNull();
    // The second button turns out to belong to instalment 3, as the route's params show, so
    // instalment 2 offers no "Pagar" ahead of it.
    const [paid, open] = screen.getAllByRole('button', {name: 'Pagar'});
    expect(paid).toBeDisabled();
    fireEvent.press(open);
    await settle();
    expect(moduleRoute()?.params).toMatchObject({
      type: 'parcelamento',
      item: {parcelas: [3]},
    });
    await generate();
    // The instalment number reaches the body together with issue type 3; a single year's DAE sends
    // an empty list.
    expect(integrationGatewayRecord.generations[0]).toMatchObject({
      parcelas: [3],
      tipoEmissaoDae: 3,
    });
  });
});

describe('the tax by plate', () => {
  const plateField = () =>
    screen.getByPlaceholderText('Digite a placa do veículo');
  const consult = async (plate: string) => {
    fireEvent.changeText(plateField(), plate);
    fireEvent.press(screen.getByRole('button', {name: 'Consultar IPVA'}));
    await settle();
  };
  // Runs after the outer beforeEach, so the app is already rendered when the screen is opened.
  beforeEach(() => openRavelo('SearchVehicle'));

  it('lists the years of a plate typed in lower case, and a failed search keeps them', async () => {
    await consult('rvl2a24');
    expect(plateField().props.value).toBe('RVL2A24');
    expect(screen.getByText('Resultados')).toBeTruthy();
    expect(screen.getByText(String(thisYear))).toBeTruthy();
    expect(screen.getAllByText('2 %')).toHaveLength(2);
    // The second search fails after a good one: the alert shows over the earlier results, which
    // must still be there once it is closed.
    await consult(PLATE_FAILURES.refused);
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    press('Ok');
    await settle();
    expect(screen.getByText(String(thisYear - 1))).toBeTruthy();
  });

  it.each([
    ['a leading blank, kept', ' RVL2A24', '%20RVL2A24'],
    ['a slash, inside its segment', 'AB/CDE1D23', 'AB%2FCDE1D23'],
  ])('%s', async (_case, plate, segment) => {
    // The plate is not trimmed, and its characters are encoded: the slash becomes %2F and cannot
    // split the path into another segment.
    await consult(plate);
    expect(koldaIpvaRecord.requests[0]).toBe(
      `/ipva/api/ipva/v1/marcamodelo/veiculo/placa/${segment}`,
    );
  });

  it('an empty answer shows no heading', async () => {
    await consult('SEM0A00');
    // No years found is not an error, so neither the heading nor the alert shows.
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(screen.queryByText(INSTABILITY)).toBeNull();
  });
});

describe('the tax by model and year', () => {
  beforeEach(() => openRavelo('SearchModel'));

  const suggestionRequests = () =>
    koldaIpvaRecord.requests.filter(path => path.includes('autocomplete'));

  it('suggests, lists the years of the chosen model and finds its taxations', async () => {
    // Opening the screen already asks for suggestions once, with an empty term, before anything is
    // typed.
    expect(suggestionRequests()).toEqual([
      '/ipva/api/ipva/v1/marcamodelo/autocomplete?codigoOuNomeMarcaModelo=',
    ]);
    // The year depends on the chosen model, so its field stays disabled until one is picked.
    expect(screen.getByRole('button', {name: 'Escolha o ano'})).toBeDisabled();
    press('Escolha o veículo');
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite a marca ou modelo'),
      'sabia',
    );
    await settle();
    press('SABIA MOTO 160');
    await settle();
    press('Escolha o ano');
    press('2023');
    fireEvent.press(screen.getByRole('button', {name: 'Consultar IPVA'}));
    await settle();
    // The year shows in the field and again in the results, hence more than one match.
    expect(screen.getAllByText('2023').length).toBeGreaterThan(1);
    // a name without "/" gives an empty vehicle name: only the field shows it
    expect(screen.getAllByText('SABIA MOTO 160')).toHaveLength(1);
    expect(screen.getAllByText('Veículo')).toHaveLength(2);
  });

  it('a failed suggestion shows no alert', async () => {
    press('Escolha o veículo');
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite a marca ou modelo'),
      MODEL_FAILURES.notAList,
    );
    await settle();
    // Suggestions fail quietly, unlike the search itself, whose failure raises the instability
    // alert.
    expect(screen.queryByText(INSTABILITY)).toBeNull();
  });
});

describe('the discharge certificates', () => {
  async function validate(chassi: string, number: string) {
    await openRavelo('DischangeCertificate');
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite o chassi do veículo'),
      chassi,
    );
    fireEvent.changeText(
      screen.getByPlaceholderText('Digite o número da certidão de quitação'),
      number,
    );
    press('Validar certidão');
    await settle();
  }

  it('a validated certificate shows its fields, and issuing prints a new number for its chassis', async () => {
    // The chassis is typed with outer blanks and in lower case; it must be sent trimmed and in
    // capitals. The plate search, by contrast, keeps a leading blank.
    await validate(' 9bvrn21a0pa000101 ', '20260001');
    expect(koldaIpvaRecord.requests[0]).toBe(
      '/ipva/api/ipva/v1/emissaocertidaoquitacao/pesquisar?chassiVeiculo=9BVRN21A0PA000101&numeroCertidao=20260001',
    );
    expect(moduleRoute()?.name).toBe('DischangeCertificateDetails');
    expect(screen.getByText('ANA CLARA DO SANDBOX')).toBeTruthy();
    press('Emitir Certidão');
    await settle();
    expect(koldaIpvaRecord.generated).toEqual([{chassi: '9BVRN21A0PA000101'}]);
    // The print uses the newly generated number, 20269001, and not the validated 20260001.
    expect(koldaIpvaRecord.requests.at(-1)).toBe(
      '/ipva/api/ipva/v1/certidaoquitacao/20269001/9BVRN21A0PA000101/imprimir',
    );
  });

  it('a certificate without a chassis cannot issue', async () => {
    await validate(CHASSIS_OF_BLANK_RECORD, '20260002');
    expect(
      screen.getByRole('button', {name: 'Emitir Certidão'}),
    ).toBeDisabled();
  });

  it("an unknown pair shows the treasury's text", async () => {
    await validate('XYZ', '1');
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(screen.getByText(UNKNOWN_CERTIFICATE_MESSAGE)).toBeTruthy();
    // A refused validation leaves the user on the form instead of opening the details.
    expect(moduleRoute()?.name).toBe('DischangeCertificate');
  });

  it.each([
    ['an unknown chassis', 'ZZZ', UNKNOWN_CHASSIS_MESSAGE],
    [
      'a print that fails after the generation',
      PRINT_FAILS_CHASSIS,
      'Erro interno do serviço do IPVA.',
    ],
  ])(
    "issuing for %s fails as a whole, tried once, with the treasury's text",
    async (_case, chassi, message) => {
      await openRavelo('IssueCertificateofDischarge');
      fireEvent.changeText(
        screen.getByPlaceholderText('Digite o chassi do veículo'),
        chassi,
      );
      press('Emitir Certidão');
      await settle();
      expect(screen.getByText('Opa!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The generation is requested once even when the print after it fails; repeating the whole
      // would generate another certificate.
      expect(koldaIpvaRecord.generated).toHaveLength(1);
      expect(screen.queryByText(/^Página:/)).toBeNull();
      // The number generated before the failed print must not show, since the issue counts as
      // failed.
      expect(screen.queryByText(/20269001/)).toBeNull();
    },
  );
});

describe('a second press while the first call runs', () => {
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  // Gives back a function so that the count is taken when the test asks for it, not when the table
  // is built.
  const requestsTo = (path: string) => () =>
    koldaIpvaRecord.requests.filter(request => request.includes(path)).length;

  // With an answer in the cache a new fetch would cancel the running one and start over: one search first.
  it.each<[string, string, () => Promise<void>, string, () => number]>([
    [
      'the tax by plate',
      'SearchVehicle',
      async () => type('Digite a placa do veículo', 'RVL2A24'),
      'Consultar IPVA',
      requestsTo('/veiculo/placa/'),
    ],
    [
      'the tax by model and year',
      'SearchModel',
      async () => {
        press('Escolha o veículo');
        type('Digite a marca ou modelo', 'sabia');
        await settle();
        press('SABIA MOTO 160');
        await settle();
        press('Escolha o ano');
        press('2023');
      },
      'Consultar IPVA',
      requestsTo('/marcamodelo/consultar'),
    ],
    [
      'the certificate validation',
      'DischangeCertificate',
      async () => {
        type('Digite o chassi do veículo', '9BVRN21A0PA000101');
        type('Digite o número da certidão de quitação', '20260001');
      },
      'Validar certidão',
      requestsTo('/pesquisar'),
    ],
    [
      'the certificate issue',
      'IssueCertificateofDischarge',
      async () => type('Digite o chassi do veículo', '9BVRN21A0PA000101'),
      'Emitir Certidão',
      () => koldaIpvaRecord.generated.length,
    ],
  ])('on %s sends nothing', async (_case, route, fill, title, sent) => {
    await openRavelo(route);
    await fill();
    press(title);
    await settle();
    // A successful call may open another screen; going back returns to the form with its fields
    // still filled.
    if (moduleRoute()?.name !== route) {
      act(() => navigationRef.goBack());
      await settle();
    }
    expect(sent()).toBe(1);
    const button = screen.getByRole('button', {name: title});
    // No settle between the presses: the first starts a call and the second must find it running.
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    // Two in total: one from the first search and one from the pair of presses. A count of 3 would
    // mean the second press was sent too.
    expect(sent()).toBe(2);
  });
});
