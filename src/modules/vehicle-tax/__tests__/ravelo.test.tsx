/*
 * Drives the IPVA module inside the signed-on app: a test navigates to `MainIPVA`, types and
 * presses as a user would, and then checks the visible texts, the shown routes and what the
 * sandboxes recorded. A search runs from the form to the gateway sandbox, and its answer ends up
 * in `useStoreDocIPVA` and on the debts screen, or in the instability alert. The sandbox records,
 * the query cache, the store and the device storage are shared by the tests, so `afterEach`
 * empties them. Tests that depend on delays switch to the fake clock before the delay starts.
 */
import {onlineManager} from '@tanstack/react-query';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {
  homeStackRoutes,
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {IPVA_FAILURES, ipvaVehicles} from '@sandbox/fixtures/ipvaVehicles';
import {
  integrationGatewayRecord,
  integrationGatewaySandbox,
} from '@sandbox/handlers/integrationGateway';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {offlineSandbox} from '@sandbox/offline';
import {applyScenario} from '@sandbox/scenario';
import {RAVELO_STORE_PAGES} from '@/config';
import {getServiceMenu} from '@/data';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  linking,
  linkingRecord,
  linkingSandbox,
} from '@/platform/linking/index.web';
import {networkSandbox} from '@/platform/network/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
} from '@/platform/pdfViewer/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';
import {REVIEW_RECORD_KEY} from '@/utils/review';
import {ravelo} from '..';
import {useStoreDocIPVA} from '../state/useStoreDocIPVA';
import {advance} from '@test/advance';

/**
 * While this key holds 'true' the data-sharing notice stays away. `beforeEach` stores it, and the
 * test of the notice removes it again.
 */
const NOTICE_KEY = '@RAVELO:doNotAppearDataWarning';
const NOTICE_TITLE = 'VEÍCULOS E CONDUTORES';
const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';
const INSTABILITY_MESSAGE =
  'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.';
/**
 * Taken from the same catalog the menu is compared with, so a renamed or reordered row needs no
 * change here.
 */
const CATALOG_ROWS = (getServiceMenu('Ravelo').services ?? []).map(
  row => row.name,
);

/**
 * The last shown route is the screen in front; with no routes this gives undefined, hence the `?.`
 * at the callers.
 */
const moduleRoute = () => shownRoutes().at(-1);

/**
 * A missing record becomes the text 'null' and parses to null, so `toBeNull` means that no good
 * action was stored.
 */
const goodActionMark = async () =>
  JSON.parse((await deviceStorage.getItem(REVIEW_RECORD_KEY)) ?? 'null') as {
    actionInTheApp: boolean;
  } | null;

/**
 * Without a screen name the route gets no params at all, which is the home stack's default way in,
 * not an object with an undefined `goToScreen`.
 */
async function openRavelo(goToScreen?: string) {
  act(() =>
    navigationRef.navigate(
      'MainIPVA',
      goToScreen === undefined ? undefined : {goToScreen},
    ),
  );
  await settle();
  await settle();
}

/**
 * The `!` hides a missing plate from the type checker: a plate outside the fixtures gives
 * undefined, and destructuring it throws in the calling test.
 */
const fixture = (placa: string) =>
  ipvaVehicles.find(vehicle => vehicle.placa === placa)!;

const plateField = () =>
  screen.getByPlaceholderText('Digite a placa do veículo');
const renavamField = () =>
  screen.getByPlaceholderText('Digite o renavam do veículo');
const continueButton = () => screen.getByRole('button', {name: 'Continuar'});

/**
 * Types without sending, so that a test can look at the button's state or control the press and
 * the clock itself.
 */
function fill(placa: string, renavam: string) {
  fireEvent.changeText(plateField(), placa);
  fireEvent.changeText(renavamField(), renavam);
}

/** The form, filled and sent; the answer (and a retry, if any) has landed. */
async function search(placa: string, renavam: string) {
  fill(placa, renavam);
  fireEvent.press(continueButton());
  await settle();
}

/**
 * Both fields may carry this test id; index 0 is the plate's frame because matches come in tree
 * order. The style is flattened since it can be a nested array, where `borderColor` could not be
 * read directly.
 */
const plateFrameColour = () =>
  StyleSheet.flatten(screen.getAllByTestId('input-global-frame')[0].props.style)
    .borderColor;

let warn: jest.SpyInstance;
// The notice key has to be stored before the app is rendered and the module opened, or the notice
// could come up over the screens under test. Nested `beforeEach` hooks run after this one, so they
// find the app already rendered.
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await deviceStorage.setItem(NOTICE_KEY, 'true');
  await renderSignOnApp();
});

// Real timers return first, so the awaited storage clean-up does not depend on a clock that stands
// still. The query cache and the store live at module level: without clearing them, an answer
// found in one test would still be there in the next.
afterEach(async () => {
  jest.useRealTimers();
  warn.mockRestore();
  integrationGatewaySandbox.reset();
  linkingSandbox.reset();
  deviceSandbox.reset();
  shareSandbox.reset();
  pdfViewerSandbox.reset();
  vornaAppRecord.interactions = [];
  ravelo.queryClient.clear();
  useStoreDocIPVA.setState({payments: {}});
  await deviceStorage.clear();
});

describe('the module frame and its menu', () => {
  // A missing name and an unknown one both fall back to the menu, so a wrong `goToScreen` does not
  // leave the user on an empty screen.
  it.each([
    ['its catalog entry ("MenuIPVA")', 'MenuIPVA'],
    ['the home stack default', undefined],
    ['a screen it does not have', 'NoSuchScreen'],
  ])(
    'opened from %s shows the leaflet, then the catalog rows in catalog order',
    async (_case, goToScreen) => {
      await openRavelo(goToScreen);
      expect(moduleRoute()?.name).toBe('MenuIPVA');
      // Texts come in tree order and the filter keeps both order and repeats. The comparison
      // therefore fails on a missing row, a doubled one or two that changed places, while other
      // texts on the screen are ignored.
      const titles = screen
        .getAllByText(/./)
        .map(text => text.props.children)
        .filter(text => ['IPVA 2024', ...CATALOG_ROWS].includes(text));
      expect(titles).toEqual(['IPVA 2024', ...CATALOG_ROWS]);
      expect(screen.getByText('Acesse serviços ligados ao IPVA')).toBeTruthy();
    },
  );

  it('opened at "Payment" starts at the search form, and its back arrow leaves the module', async () => {
    await openRavelo('Payment');
    expect(plateField()).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // Opened directly at the form, the module has no menu underneath, so going back has to remove
    // `MainIPVA` from the home stack.
    expect(homeStackRoutes()).not.toContain('MainIPVA');
  });

  it('shows its own data-sharing notice until it is closed with the box ticked', async () => {
    // The fake clock has to be on before the module opens, because the notice is awaited by
    // advancing 250 ms.
    jest.useFakeTimers();
    await deviceStorage.removeItem(NOTICE_KEY);
    await openRavelo();
    await advance(250);
    expect(screen.getByText(NOTICE_TITLE)).toBeTruthy();
    press('Não mostrar essa mensagem novamente');
    press('Tudo bem!');
    await settle();
    expect(screen.queryByText(NOTICE_TITLE)).toBeNull();
    // The stored mark, not just the closed window, is what keeps the notice away the next time.
    expect(await deviceStorage.getItem(NOTICE_KEY)).toBe('true');
  });

  it.each([
    ['android', RAVELO_STORE_PAGES.googlePlay],
    ['ios', RAVELO_STORE_PAGES.appStore],
  ] as const)(
    'the store row on %s opens the official app page, records its event and stays on the menu',
    async (os, page) => {
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      await openRavelo();
      press('Baixar Aplicativo Ravelo');
      await settle();
      expect(linkingRecord.opened).toEqual([page]);
      expect(page).toMatch(/^https:\/\//);
      // Comparing the whole list of names also proves that one press records exactly one event.
      expect(vornaAppRecord.interactions.map(event => event.eventName)).toEqual(
        ['Menu@Veículos e condutores@Ravelo@Aplicativo Ravelo'],
      );
      expect(moduleRoute()?.name).toBe('MenuIPVA');
    },
  );

  it('a store page the phone refuses is only logged', async () => {
    // Replaces the shared `linking` object's method, so it is restored at the end of the test;
    // `afterEach` restores just the `warn` spy.
    const refuse = jest
      .spyOn(linking, 'openURL')
      .mockRejectedValue(new Error('No app handles this address'));
    await openRavelo();
    press('Baixar Aplicativo Ravelo');
    await settle();
    // The refusal reaches the user in no other way checked here: the message goes to the log and
    // the menu stays in front.
    expect(warn).toHaveBeenCalledWith(
      '[openStoreLink ERROR] No app handles this address',
    );
    expect(moduleRoute()?.name).toBe('MenuIPVA');
    refuse.mockRestore();
  });

  it('"IPVA 2024" shows the built-in leaflet, shared as "IPVA 2024", and records no event', async () => {
    jest.useFakeTimers();
    // The substitute engine reports two pages without reading a document, which is where the "1 /
    // 2" below comes from.
    pdfViewerSandbox.setEngine(async () => ({
      numPages: 2,
      pageSizes: [
        {width: 595, height: 842},
        {width: 595, height: 842},
      ],
      renderPage: async () => 'data:image/png;base64,',
      destroy: () => {},
    }));
    await openRavelo();
    press('IPVA 2024');
    await settle();
    await advance(150);
    expect(pdfViewerRecord.opened).toHaveLength(1);
    expect(screen.getByText('Página: 1 / 2')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Compartilhar')),
    );
    expect(shareRecord.files.map(file => file.fileName)).toEqual(['IPVA 2024']);
    // The shared file travels as an embedded data address, so sharing the leaflet needs no
    // download.
    expect(shareRecord.files[0].url).toMatch(
      /^data:application\/pdf;base64,JVBERi0/,
    );
    expect(vornaAppRecord.interactions).toEqual([]);
  });

  it('a native row records its event and opens its screen of the stack', async () => {
    await openRavelo();
    press('Pagar IPVA');
    await settle();
    expect(moduleRoute()?.name).toBe('Payment');
    expect(vornaAppRecord.interactions.map(event => event.eventName)).toEqual([
      'Menu@Veículos e condutores@Ravelo@Pagar IPVA',
    ]);
  });
});

describe('the IPVA search form', () => {
  beforeEach(() => openRavelo('Payment'));

  // The columns after the typed text are the text shown, whether "Continuar" is enabled and
  // whether the plate's frame is marked. For example, 'ABC1D23 ' is shown as 'ABC1D23' but still
  // counts as malformed, so the button is disabled and the frame is marked. 'XYABC1234' passes
  // because its last seven characters form a plate.
  it.each<[string, string, string, boolean, boolean]>([
    [
      'a plate in lower case, shown in upper case',
      'abc1d23',
      'ABC1D23',
      true,
      false,
    ],
    ['an old plate', 'ABC1234', 'ABC1234', true, false],
    [
      'a plate that only ends well formed',
      'XYABC1234',
      'XYABC1234',
      true,
      false,
    ],
    [
      'a trailing blank: shown without it but marked',
      'ABC1D23 ',
      'ABC1D23',
      false,
      true,
    ],
    ['a plate that is not one', 'AB-12', 'AB-12', false, true],
  ])('%s', (_case, typed, shown, enabled, marked) => {
    // One digit is enough for the RENAVAM, so the plate alone decides the outcome of each case.
    fill(typed, '7');
    expect(plateField().props.value).toBe(shown);
    if (enabled) expect(continueButton()).toBeEnabled();
    else expect(continueButton()).toBeDisabled();
    // Comparing two booleans covers both directions: the marking colour has to be there for a bad
    // plate and absent for a good one.
    expect(plateFrameColour() === '#F65555').toBe(marked);
  });

  it('needs both fields: a RENAVAM of one digit and a good plate are enough', () => {
    expect(continueButton()).toBeDisabled();
    // A blank is not a RENAVAM: with a good plate and ' ' the button stays disabled.
    fill('ABC1D23', ' ');
    expect(continueButton()).toBeDisabled();
    fill('', '1');
    expect(continueButton()).toBeDisabled();
    fill('ABC1D23', '1');
    expect(continueButton()).toBeEnabled();
  });

  it('a found vehicle opens its debts with the plate badge, and the store holds the answer', async () => {
    const {placa, renavam} = fixture('RVL2A24');
    // Lower case and surrounding blanks are typed on purpose; the gateway must receive the
    // upper-case plate and the trimmed RENAVAM, as the recorded search shows.
    await search(placa.toLowerCase(), ` ${renavam} `);
    expect(integrationGatewayRecord.searches).toEqual([{placa, renavam}]);
    expect(moduleRoute()?.name).toBe('Debts');
    expect(screen.getByText('Débitos Vencidos')).toBeTruthy();
    expect(within(screen.getByTestId('plate')).getByText(placa)).toBeTruthy();
    expect(screen.getByText('Parcelas em aberto')).toBeTruthy();
    expect(useStoreDocIPVA.getState().payments.vehicle?.plate).toBe(placa);
    expect(await goodActionMark()).toMatchObject({actionInTheApp: true});
  });

  it('a second "Continuar" while the search runs sends nothing', async () => {
    // once the vehicle's answer is in the cache, a new fetch would cancel the running one and start over
    const {placa, renavam} = fixture('RVL2A24');
    // This first search puts the answer in the cache. Going back leaves the form filled, and the
    // reset empties the recorded searches, so the count at the end covers the two presses alone.
    await search(placa, renavam);
    act(() => navigationRef.goBack());
    await settle();
    integrationGatewaySandbox.reset();
    // the spinner takes the title's place: the same button, pressed again
    const button = continueButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(integrationGatewayRecord.searches).toHaveLength(1);
  });

  // The first search fails for the unknown plate and its alert is closed with "Ok". If the RENAVAM
  // alone identified a search, the second could be taken for the first; both plates in the record
  // show that it is not.
  it('two searches with the same RENAVAM and different plates each send their own plate', async () => {
    const {placa, renavam} = fixture('RVL2A24');
    await search('ZZZ9Z99', renavam);
    press('Ok');
    await settle();
    await search(placa, renavam);
    expect(integrationGatewayRecord.searches).toEqual([
      {placa: 'ZZZ9Z99', renavam},
      {placa, renavam},
    ]);
    expect(moduleRoute()?.name).toBe('Debts');
  });

  // The last column is the number of requests expected. A 500 or a lost connection may pass, so it
  // is tried a second time; a refusal or an unreadable body would come back the same, so it is
  // asked once.
  it.each<[string, string, number]>([
    ['a 500, tried again once', IPVA_FAILURES.serverError, 2],
    ['no connection, tried again once', IPVA_FAILURES.networkError, 2],
    ['a refusal with its message', IPVA_FAILURES.refused, 1],
    ['an unknown pair', '11111111111', 1],
    ['a body that is no JSON', IPVA_FAILURES.notJson, 1],
    ['an answer without its list of DAEs', IPVA_FAILURES.withoutDaes, 1],
    ['DAEs without their years', IPVA_FAILURES.withoutYears, 1],
  ])(
    '%s ends in the instability alert; the form and the former answer stay',
    async (_case, renavam, asked) => {
      // the retry's pause runs on the fake clock, which findBy moves on
      jest.useFakeTimers();
      // A successful search comes first, so that the store holds a plate the failing search could
      // wrongly replace.
      const former = fixture('QTZ3B14');
      await search(former.placa, former.renavam);
      act(() => navigationRef.goBack());
      await settle();
      // Clears the former search from the record, so `asked` counts the failing one alone. The
      // good-action mark is removed for the same reason: the former search has set it.
      integrationGatewaySandbox.reset();
      await deviceStorage.removeItem(REVIEW_RECORD_KEY);

      fill('ABC1D23', renavam);
      fireEvent.press(continueButton());
      expect(
        await screen.findByText(INSTABILITY, {}, {timeout: 4000}),
      ).toBeTruthy();
      expect(screen.getByText(INSTABILITY_MESSAGE)).toBeTruthy();
      expect(integrationGatewayRecord.searches).toHaveLength(asked);
      press('Ok');
      await settle();
      expect(moduleRoute()?.name).toBe('Payment');
      expect(plateField().props.value).toBe('ABC1D23');
      // The failure leaves the store alone, so it still names the former vehicle although the form
      // shows 'ABC1D23'.
      expect(useStoreDocIPVA.getState().payments.vehicle?.plate).toBe(
        former.placa,
      );
      // an answer that could not be read marks no good action either
      expect(await goodActionMark()).toBeNull();
    },
  );
});

describe('without a connection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    applyScenario(new URLSearchParams('offline=1'));
    // By default TanStack Query pauses a fetch while its online manager reports no connection. The
    // search must not wait like that, so the manager is set offline together with the sandbox.
    onlineManager.setOnline(false);
  });
  // The online manager is global to the test file; left offline, it would affect the tests that
  // follow.
  afterEach(() => {
    jest.useRealTimers();
    onlineManager.setOnline(true);
    networkSandbox.reset();
    offlineSandbox.reset();
  });

  it('the search ends in the instability alert instead of waiting for the network', async () => {
    await openRavelo('Payment');
    const {placa, renavam} = fixture('RVL2A24');
    fill(placa, renavam);
    fireEvent.press(continueButton());
    // past the cache's one retry and its delay
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    // A paused search would keep the spinner turning, so its absence shows that the search has
    // really ended.
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(await goodActionMark()).toBeNull();
  });
});

describe('a gateway that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends, after the time-out and one more try, in the instability alert', async () => {
    await openRavelo('Payment');
    fill('ABC1D23', IPVA_FAILURES.noAnswer);
    fireEvent.press(continueButton());
    // After 30 seconds the alert must still be missing. By 62 seconds in total both tries and the
    // pause between them must be over, which the two recorded searches confirm.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(screen.queryByText(INSTABILITY)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(32000));
    expect(screen.getByText(INSTABILITY)).toBeTruthy();
    expect(integrationGatewayRecord.searches).toHaveLength(2);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('the debts by year', () => {
  // Starts at the form and goes through a real search, so the debts screen gets its data from the
  // store as it does in use.
  async function debtsOf(placa: string) {
    const {renavam} = fixture(placa);
    await openRavelo('Payment');
    await search(placa, renavam);
  }

  it.each(['NAO1A11', 'SEM1P22'])(
    '%s: without a vehicle or its plate, the error card alone',
    async placa => {
      await debtsOf(placa);
      expect(screen.getByText('Nenhum veículo encontrado')).toBeTruthy();
      expect(screen.queryByText('Débitos Vencidos')).toBeNull();
      expect(screen.queryByText('Pago')).toBeNull();
    },
  );

  // An empty plate is still a plate field, unlike the missing one above: the years are listed and
  // just the badge is left out.
  it('a vehicle whose plate is empty shows its years without the badge', async () => {
    await debtsOf('VAZ1O33');
    expect(screen.getByText('Débitos Vencidos')).toBeTruthy();
    expect(screen.queryByTestId('plate')).toBeNull();
    expect(screen.getByText('Em atraso')).toBeTruthy();
  });

  it('each card shows its year, and its amount unless paid or in active debt', async () => {
    await debtsOf('RVL2A24');
    // The fixture's years move with the calendar, so the expected ones are counted back from
    // today.
    const year = new Date().getFullYear();
    for (const yearsAgo of [0, 1, 2, 3, 4])
      expect(screen.getByText(String(year - yearsAgo))).toBeTruthy();
    // Of the five cards, the paid one and the one in active debt have no amount, which leaves
    // three. This year's is the sum of its instalments, 3 × 412,35 = 1.237,05, written with a
    // non-breaking space after "R$".
    expect(screen.getAllByText('Total a pagar')).toHaveLength(3);
    expect(screen.getByText('R$\u00a01.237,05')).toBeTruthy();
  });

  it('"Gerar o DAE" opens the taxpayer portal at its active-debt query, and back returns to the debts', async () => {
    await debtsOf('RVL2A24');
    press('Gerar o DAE');
    await settle();
    await settle();
    // The portal is opened as a module of its own on top of this one, so a single step back is
    // enough to return to the debts.
    expect(shownRoutes()).toContainEqual({
      name: 'MainVRX',
      params: {goToScreen: 'ActiveDebt'},
    });
    expect(moduleRoute()?.name).toBe('ActiveDebt');
    expect(screen.getByText('Consultar dívida ativa')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    expect(moduleRoute()?.name).toBe('Debts');
    expect(screen.getByText('Débitos Vencidos')).toBeTruthy();
  });

  it('"Ver Parcelas" opens the instalments; a disabled "Pagar" opens nothing', async () => {
    await debtsOf('RVL2A24');
    // The first "Pagar" belongs to this year's card, which has open instalments; those are paid
    // through "Ver Parcelas", so the button is disabled.
    const [pay] = screen.getAllByRole('button', {name: 'Pagar'});
    expect(pay).toBeDisabled();
    press('Ver Parcelas');
    await settle();
    expect(moduleRoute()?.name).toBe('DebtsParcelable');
  });

  it('"Pagar" opens the checkout with the year\'s DAE as a single payment', async () => {
    await debtsOf('MNO4E56');
    fireEvent.press(screen.getAllByRole('button', {name: 'Pagar'})[0]);
    await settle();
    const route = moduleRoute();
    expect(route?.name).toBe('Checkout');
    // The checkout gets the DAE of the first card with its numeric amount, not the formatted text.
    // `toMatchObject` lets the item carry further fields.
    expect(route?.params).toMatchObject({
      type: 'unica',
      item: {
        exercicios: [new Date().getFullYear()],
        situacao: 'Em aberto',
        totalPagar: 2310.6,
      },
    });
  });
});
