/*
 * Drives the medical guide through the app's own navigation, signed out, and checks its home,
 * specialties, providers and cooperatives. Tests open a screen through openGuide, type with
 * search, and read the outcome from the mounted rows, the last route or the records kept by the
 * sandboxes. The query cache and the chosen sandbox answer outlive a test, so the afterEach clears
 * them. Time stands on fake timers: animations and retries move on only when a helper or a polling
 * query advances the clock.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
} from '@testing-library/react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {http, HttpResponse, type JsonBodyType} from 'msw';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';
import {guideProviders} from '@sandbox/fixtures/tavikGuide';
import {server} from '@sandbox/server';
import {
  tavikGuideRecord,
  tavikGuideSandbox,
  type TavikGuideAnswer,
} from '@sandbox/handlers/tavikGuide';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {settings} from '@/config';
import {queryClient} from '@/modules/health-plan/root';
import {useAuth} from '@/modules/health-plan/state';
import {settleAnswers} from '@test/tavikScreens';
import {advance} from '@test/advance';

const FAILURE = 'Tivemos problemas no carregamento das informações.';

// Fake timers go in first, so that whatever the later setup schedules lands on the fake clock.
beforeEach(async () => {
  // the cards' growth and the retry's pause run on the fake clock, whatever the machine's load
  jest.useFakeTimers();
  await silenceTavikNotices();
});
afterEach(async () => {
  // lists and cards still settling belong to this test, not the next
  await settle();
  // Without this a later test could read the guide fetched here instead of asking for its own
  // answer.
  queryClient.clear();
  // The guideLarge test leaves its answer set and relies on this line to put the default back.
  tavikGuideSandbox.reset();
  await resetTavik();
  // Real timers return last, since the settling above still runs on the fake clock.
  jest.useRealTimers();
});

/**
 * The 450 ms step passes the longest growth, 400 ms, with 50 ms to spare.
 */
const growCards = () => advance(450);

/** The guide opened signed out, at one of its screens. */
async function openGuide(screenName = 'TavikMedicalGuide', params?: object) {
  // The app is rendered first because navigationRef has no navigator to act on until then.
  await renderSignOnApp();
  await openTavik();
  // MainTAVIK is the outer route; screen and params are handed on to the navigator nested in it.
  // The cast to never switches off the route typing, so the compiler does not catch a misspelt
  // screen name here.
  act(() =>
    navigationRef.navigate('MainTAVIK', {screen: screenName, params} as never),
  );
  await settleAnswers();
  // the home's cards grow for up to 400 ms
  if (screenName === 'TavikMedicalGuide') await growCards();
}

/**
 * Text queries trim both ends by default. Keeping the blanks tells "CARDIOLOGIA" from "CARDIOLOGIA
 * ", which would otherwise both match and make getByText throw.
 */
const untrimmed = {normalizer: getDefaultNormalizer({trim: false})};

/**
 * Route params in the shape a home card passes them. filterBy decides what the screen lists; the
 * name matters only to tests that read it.
 */
const list = (filterBy: string, name = 'Credenciados') => ({
  name,
  icon: '<svg/>',
  color: '#000000',
  filterBy,
});
/**
 * Replaces the whole text of the field, so a second search does not add to the first. Callers
 * await it, so that the list has rendered again before they count its rows.
 */
const search = (placeholder: string, text: string) =>
  act(() =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
  );
/**
 * The last of the shown routes, whose name and params tell where a press led.
 */
const lastRoute = () => shownRoutes().at(-1);

describe('the home', () => {
  it('shows thirteen cards signed out, "Ajuda" last; twelve once a member is there', async () => {
    await openGuide();
    expect(screen.getByText('Guia Saúde Tavik')).toBeTruthy();
    expect(screen.getAllByTestId('tavik-menu-card')).toHaveLength(13);
    expect(screen.getByText('Ajuda')).toBeTruthy();

    // The store is written directly, with no login screen. The non-empty name is what makes the
    // home leave the help card out.
    act(() =>
      useAuth.setState({
        userToken: {token: 't', user: {cpf: '1', name: 'ANA'}},
      }),
    );
    // The list keeps its thirteen entries; the help entry draws an empty cell without a card,
    // hence 12.
    expect(screen.getAllByTestId('tavik-menu-card')).toHaveLength(12);
    expect(screen.queryByText('Ajuda')).toBeNull();
    // signed out again, the help card grows back within the test
    act(() => useAuth.getState().signOut());
    await growCards();
    expect(screen.getByText('Ajuda')).toBeTruthy();
    // the guide is public: no member header went with it
    expect(tavikGuideRecord.authorizations).toEqual([]);
  });

  // One card for each kind of guide screen. The last column is the filter the screen must receive.
  it.each([
    ['Consultas Médicas', 'TavikSpecialties', 'Medical Appointment'],
    ['Escolas', 'TavikProviders', 'ESCOLA'],
    ['Cooperativas', 'TavikCooperatives', undefined],
  ])('"%s" opens %s', async (title, route, filterBy) => {
    await openGuide();
    press(title);
    await settleAnswers();
    // Spreading undefined adds nothing, so for "Cooperativas" the expected params are just name,
    // icon and color.
    expect(lastRoute()).toEqual({
      name: route,
      params: {
        name: title,
        icon: expect.any(String),
        color: expect.any(String),
        ...(filterBy && {filterBy}),
      },
    });
  });
});

describe('the specialties', () => {
  it('lists consultations without their prefix, searches folded and opens their providers', async () => {
    await openGuide(
      'TavikSpecialties',
      list('Medical Appointment', 'Consultas Médicas'),
    );
    expect(
      screen.getByText('Consulte as especialidades de consultas médicas'),
    ).toBeTruthy();
    // TELECONSULTA gives CONSULTA PSIQUIATRIA; a trailing blank makes a second row
    for (const name of ['CARDIOLOGIA', 'PSIQUIATRIA', 'CARDIOLOGIA ', 'CL'])
      expect(screen.getByText(name, untrimmed)).toBeTruthy();

    // The accent and the lower case are both ignored: "cárdio" finds the unaccented, upper-case
    // names.
    await search('Buscar especialidades', 'cárdio');
    expect(screen.getAllByTestId('guide-row')).toHaveLength(3);
    // A search that matches nothing falls back to the full list, so the count rises above the
    // three rows found before.
    await search('Buscar especialidades', 'zzz');
    const all = screen.getAllByTestId('guide-row').length;
    expect(all).toBeGreaterThan(3);

    // Narrowed again, because the search without a match brought the full list back. The untrimmed
    // text then picks the row that has no trailing blank.
    await search('Buscar especialidades', 'CARDIO');
    act(() => fireEvent.press(screen.getByText('CARDIOLOGIA', untrimmed)));
    await settle();
    // The prefix left out of the row is back in the filter: the row shows CARDIOLOGIA, the
    // providers are filtered by CONSULTA CARDIOLOGIA.
    expect(lastRoute()?.params).toMatchObject({
      name: 'CARDIOLOGIA',
      filterBy: 'CONSULTA CARDIOLOGIA',
    });
    // the substring test also keeps CONSULTA CARDIOLOGIA PEDIATRICA
    expect(screen.getByText('Cardiologia')).toBeTruthy();
    expect(screen.getByText('HOSP ALVORADA')).toBeTruthy();
  });

  it('a category it does not know lists nothing, with no message', async () => {
    await openGuide('TavikSpecialties', list('Other', 'Outra'));
    expect(screen.queryAllByTestId('guide-row')).toHaveLength(0);
    // An unknown category is an empty result and not a failed load, so the failure text must stay
    // away.
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('the providers', () => {
  it('"Credenciados" lists every provider in the server order; a search reads the trading name only', async () => {
    await openGuide('TavikProviders', list('ALL_PROVIDERS'));
    // Counted before any search; the last assertion compares against this number.
    const rows = screen.getAllByTestId('guide-row');
    expect(rows.length).toBeGreaterThan(0);
    expect(screen.getByText('CLINICA ALVORADA')).toBeTruthy();

    await search('Buscar parceiro', 'fisio');
    expect(screen.getAllByTestId('guide-row')).toHaveLength(2);
    expect(screen.getByText('FISIO ALVORADA')).toBeTruthy();
    // a word of the address alone finds nothing, so the whole list shows
    await search('Buscar parceiro', 'FLORES');
    expect(screen.getAllByTestId('guide-row')).toHaveLength(rows.length);
  });

  it('mounts a bounded window of a 5,000-provider answer', async () => {
    // Set before the screen opens, so that its first request already gets the large answer.
    tavikGuideSandbox.setAnswer('guideLarge');
    await openGuide('TavikProviders', list('ALL_PROVIDERS'));
    // Only rows the virtualised list has mounted are in the tree, so this counts what is rendered,
    // not what was received.
    const mounted = screen.getAllByTestId('guide-row').length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThanOrEqual(30);
  });

  it('opens the details, the map place encoded and the dialler', async () => {
    await openGuide('TavikProviders', list('ALL_PROVIDERS'));
    press('INST ALVORADA');
    await settle();
    // Index 4 must stay the provider pressed above, since its name and phone are compared below.
    const shown = guideProviders[4];
    expect(lastRoute()?.params).toMatchObject({
      nome: shown.nome,
      linkToMap: 'https://maps.vorna.example/maps/place/RUA+10+#22/B+SAO JOSE',
    });
    expect(screen.getByText('Informações sobre o parceiro')).toBeTruthy();
    press('Ver especialidades');
    expect(
      screen.getByText('-  CONSULTA CARDIOLOGIA ', untrimmed),
    ).toBeTruthy();

    press('Ver localização');
    press(shown.telefone ?? '');
    await settle();
    // The params hold the address raw and it is encoded on opening: "#" becomes %23, "/" becomes
    // %2F and the blank %20, while the "+" signs stay. Left raw, the "#" would start the URL's
    // fragment and cut the address short. The entries follow the order of the two presses.
    expect(linkingRecord.opened).toEqual([
      'https://maps.vorna.example/maps/place/RUA+10+%2322%2FB+SAO%20JOSE',
      `tel:${shown.telefone}`,
    ]);
  });

  // Each row is one entry that breaks the provider's shape: a field of the wrong type, a missing
  // name, or something that is no provider object at all.
  it.each([
    [
      'a provider with a number as name',
      {nome: 5, detalhes: 'CONSULTA PEDIATRIA'},
    ],
    ['a provider with no name', {detalhes: 'CONSULTA PEDIATRIA'}],
    [
      'a provider with a list as details',
      {nome: 'CLINICA LISTA', detalhes: ['X']},
    ],
    [
      'a provider with a number as details',
      {nome: 'CLINICA NUMERO', detalhes: 5},
    ],
    ['a provider with a number as address', {nome: 'CLINICA RUA', endereco: 5}],
    [
      'a provider with an object as phone',
      {nome: 'CLINICA FONE', telefone: {}},
    ],
    ['a null provider', null],
    ['a text as provider', 'CLINICA'],
    ['a list as provider', ['CLINICA']],
  ])('%s is dropped; the rest of the guide opens', async (_, odd) => {
    // The odd entry sits between two good ones, so finding exactly two rows shows that neither the
    // one before it nor the one after it was lost.
    server.use(
      http.get(`${settings.tavik.host}/mobile-services/medicalGuide/guia`, () =>
        HttpResponse.json({
          todos: [
            {nome: 'CLINICA BOA', detalhes: 'CONSULTA PEDIATRIA'},
            odd,
            // null stands for an absent field
            {nome: 'POSTO NULO', detalhes: null, cidade: null},
          ],
          cooperativas: {},
        }),
      ),
    );
    await openGuide('TavikProviders', list('ALL_PROVIDERS'));
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getAllByTestId('guide-row')).toHaveLength(2);
    expect(screen.getByText('CLINICA BOA')).toBeTruthy();
    expect(screen.getByText('POSTO NULO')).toBeTruthy();
    // The search still works on what is left: "boa" matches CLINICA BOA but not POSTO NULO.
    await search('Buscar parceiro', 'boa');
    expect(screen.getAllByTestId('guide-row')).toHaveLength(1);
  });

  it.each<[TavikGuideAnswer]>([['guide500'], ['guideMalformed']])(
    'after %s the failure text and its reload stay under the search',
    async answer => {
      tavikGuideSandbox.setAnswer(answer);
      await openGuide('TavikProviders', list('ESCOLA', 'Escolas'));
      // A failed answer is tried again after a pause, so the text comes late. findByText advances
      // the fake clock while it polls, and 1500 ms leaves room for that pause.
      expect(
        await screen.findByText(FAILURE, {}, {timeout: 1500}),
      ).toBeTruthy();
      expect(screen.getByPlaceholderText('Buscar parceiro')).toBeTruthy();
      // The good answer must be back before the press, or the reload would fail as well.
      tavikGuideSandbox.setAnswer(undefined);
      press('Recarregar');
      expect(await screen.findByText('ESCOLA ALVORADA')).toBeTruthy();
      expect(screen.getAllByTestId('guide-row')).toHaveLength(2);
    },
  );
});

describe('a guide answer without its lists', () => {
  const cooperatives = {name: 'Cooperativas', icon: '<svg/>', color: '#000'};
  it.each<[string, string, object, JsonBodyType]>([
    ['null', 'TavikProviders', list('ALL_PROVIDERS'), null],
    [
      'no providers',
      'TavikProviders',
      list('ALL_PROVIDERS'),
      {cooperativas: {}},
    ],
    [
      'providers that are no list',
      'TavikProviders',
      list('ALL_PROVIDERS'),
      {todos: {nome: 'CLINICA BOA'}, cooperativas: {}},
    ],
    ['no cooperatives', 'TavikCooperatives', cooperatives, {todos: []}],
    [
      'null cooperatives',
      'TavikCooperatives',
      cooperatives,
      {todos: [], cooperativas: null},
    ],
    [
      'cooperatives that are a text',
      'TavikCooperatives',
      cooperatives,
      {todos: [], cooperativas: 'Vale Verde'},
    ],
  ])(
    '%s shows the failure text and its reload on %s',
    async (_case, screenName, params, answer) => {
      server.use(
        http.get(
          `${settings.tavik.host}/mobile-services/medicalGuide/guia`,
          () => HttpResponse.json(answer),
        ),
      );
      await openGuide(screenName, params);
      // openGuide has already waited for the answer, so the text is read without polling.
      expect(screen.getByText(FAILURE)).toBeTruthy();
      expect(screen.getByText('Recarregar')).toBeTruthy();
      expect(screen.queryByTestId('guide-row')).toBeNull();
    },
  );
});

describe('the cooperatives', () => {
  it('opens web links only; another scheme, or one the phone cannot open, gets the alert', async () => {
    await openGuide('TavikCooperatives', {
      name: 'Cooperativas',
      icon: '<svg/>',
      color: '#000',
    });
    press('Cooperativa Médica Vale Verde');
    await settle();
    // This single entry is the baseline for the length check at the end.
    expect(linkingRecord.opened).toEqual([
      'https://www.valeverde.coop.vorna.example',
    ]);

    press('Cooperativa Horizonte');
    await settle();
    expect(
      screen.getByText(
        'Não foi possível abrir essa url: intent://horizonte.coop.vorna.example#Intent;end',
      ),
    ).toBeTruthy();
    // The first alert is dismissed, so that the "Ops!" below can only come from the next press.
    press('Confirmar');
    await settle();

    linkingSandbox.setCanOpen(false);
    press('Unimédica Serra Azul');
    await settle();
    expect(screen.getByText('Ops!')).toBeTruthy();
    // Still the one link of the first press: neither refused address was handed to the phone.
    expect(linkingRecord.opened).toHaveLength(1);
  });
});
