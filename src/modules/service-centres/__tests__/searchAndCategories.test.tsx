/*
 * Walks from the units list to a unit's search and its categories, and checks what the screen
 * shows next to what was sent. Most checks turn on cached answers: a text searched before shows
 * its results at once, while a first search without results leaves the favourites in place.
 * `fastoRecord` counts the requests that reach the sandbox handler; answers are changed only after
 * navigation, so that the way to the screen still works.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {openFasto, resetFasto} from '@test/fasto';
import {
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  SEARCH_FINDING_NOTHING,
  UNIT_WITHOUT_CATEGORIES,
} from '@sandbox/fixtures/fastoServices';
import {fastoRecord, fastoSandbox} from '@sandbox/handlers/fasto';
import {server} from '@sandbox/server';
import {FASTO_SITE_HOST} from '@/config';

const FAILURE = 'Falha ao buscar os dados. Por favor, tente novamente.';
const SEARCH_ADDRESS = `${FASTO_SITE_HOST}/api/get/service/search`;

const searchField = () => screen.getByPlaceholderText('Buscar serviços');
const searchButton = () => screen.getByLabelText('Buscar');
/**
 * Leaves out the units and category requests made on the way to the screen, so the counts concern
 * searches alone.
 */
const searches = () =>
  fastoRecord.requests.filter(({path}) => path === 'get/service/search');

/** From the units list to a unit's sub-menu row. */
async function openUnitRow(unitTitle: string, row: string) {
  await openFasto('FastoAccessServiceGuide');
  press(`Unidade ${unitTitle}`);
  await settle();
  press(row);
  await settle();
}

async function searchFor(text: string) {
  // The text must be in the field before the press, since the button searches for what the field
  // holds; typing alone sends nothing.
  fireEvent.changeText(searchField(), text);
  fireEvent.press(searchButton());
  await settle();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderSignOnApp();
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
  resetFasto();
});

describe('the service search', () => {
  // The promise is returned, so each test starts only when the search screen of unit "Centro", id
  // 35, is open.
  beforeEach(() => openUnitRow('Centro', 'Busca de Serviços'));

  it('lists the unit\'s entries under "Serviços favoritos" until a search finds services', async () => {
    expect(screen.getByText('Serviços favoritos')).toBeTruthy();
    expect(screen.getByText('Documentação civil')).toBeTruthy();
    // The field is still empty, so this press must send nothing. A single blank is not treated as
    // empty: a case below expects it to be sent.
    fireEvent.press(searchButton());
    await settle();
    expect(searches()).toEqual([]);

    await searchFor('carteira');
    expect(screen.queryByText('Serviços favoritos')).toBeNull();
    expect(screen.getByText('Carteira de Identidade - 1ª via')).toBeTruthy();
    expect(screen.getByText('Carteira de Trabalho Digital')).toBeTruthy();

    // another text has no answer yet: the favourites come back until it is searched
    fireEvent.changeText(searchField(), 'carteir');
    expect(screen.getByText('Serviços favoritos')).toBeTruthy();
    // the text searched before shows its cached answer at once
    fireEvent.changeText(searchField(), 'carteira');
    expect(screen.getByText('Carteira de Trabalho Digital')).toBeTruthy();
  });

  it.each([
    ['blanks and accents', 'certidão de nascimento'],
    ['"&" and "#"', 'a&b #1'],
    ['a single blank', ' '],
  ])(
    'a text with %s goes whole as one query value, before the unit',
    async (_case, text) => {
      await searchFor(text);
      const [sent] = searches();
      // The pattern admits no raw "&" or "#" inside the value. Unescaped, "a&b #1" would end at
      // "a" and the rest would be read as another parameter and a fragment.
      expect(sent.search).toMatch(/^\?service=[^&#]*&unit=35$/);
      // Decoding must give back the typed text, blanks and accents included, with nothing trimmed.
      expect(new URLSearchParams(sent.search).get('service')).toBe(text);
    },
  );

  it('a search that finds nothing, or fails the first time, leaves the favourites without a word', async () => {
    await searchFor(SEARCH_FINDING_NOTHING);
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('Serviços favoritos')).toBeTruthy();

    // Set after the first search, so only the next one fails. "carteira" has no earlier results in
    // this test, which is why the favourites stay and no failure text appears.
    fastoSandbox.setAnswer('malformed');
    await searchFor('carteira');
    expect(screen.getByText('Serviços favoritos')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  // The last column is the expected number of requests: a server failure is tried once more, while
  // an answer that arrived but cannot be used is not asked for again.
  it.each([
    [
      "an answer without the unit's services (the app's own failure)",
      'malformed',
      1,
    ],
    ['a server failure', '500', 2],
  ] as const)(
    'a search that meets %s (%s) is sent %i time(s)',
    async (_case, answer, sent) => {
      // The clock is faked only now, after the navigation of the set-up has run on the real one.
      jest.useFakeTimers();
      fastoSandbox.setAnswer(answer);
      await searchFor('carteira');
      // Five fake seconds leave room for the delayed retry, and for an unwanted further one to
      // show up in the count.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      expect(searches()).toHaveLength(sent);
      jest.useRealTimers();
    },
  );

  it('a press while a search of the same text runs sends nothing, also over a cached answer', async () => {
    await searchFor('seguro');
    fireEvent.press(searchButton());
    // The first search has filled the cache and the press before this one runs it again. This
    // press falls while that request is under way and is ignored, which makes two requests in all,
    // not three.
    fireEvent.press(searchButton());
    await settle();
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Seguro-desemprego')).toBeTruthy();
  });

  it('results shown before give way to the failure text when running them again fails', async () => {
    await searchFor('seguro');
    expect(screen.getByText('Seguro-desemprego')).toBeTruthy();
    // Handlers added here are tried before the sandbox's own, so the repeated search gets status
    // 400 although its earlier results are cached. Unlike a failed first search, this one must be
    // told to the user.
    server.use(
      http.get(SEARCH_ADDRESS, () =>
        HttpResponse.json({message: 'Pedido inválido.'}, {status: 400}),
      ),
    );
    fireEvent.press(searchButton());
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // Drops the override, so that "Recarregar" reaches the sandbox's normal answer again.
    server.resetHandlers();
    press('Recarregar');
    await settle();
    expect(screen.getByText('Seguro-desemprego')).toBeTruthy();
  });

  it('a service row opens its guide with its title and id', async () => {
    await searchFor('seguro');
    press('Seguro-desemprego');
    await settle();
    // The id goes on as the number 121, not as text, and the title is the one shown in the row.
    expect(shownRoutes().at(-1)).toEqual({
      name: 'FastoDetailServices',
      params: {nameService: 'Seguro-desemprego', idService: 121},
    });
  });
});

describe('the categories', () => {
  it('lists the categories in capitals only at their first letter; one lists its services, repeats kept, under its title', async () => {
    await openUnitRow('Centro', 'Categorias de Serviços');
    expect(screen.getByText('Trânsito e veículos')).toBeTruthy();
    expect(screen.queryByText('TRÂNSITO E VEÍCULOS')).toBeNull();
    press('Documentação civil');
    await settle();
    expect(screen.getByText('Unidade de atendimento Centro')).toBeTruthy();
    expect(screen.getAllByText('Documentação civil').length).toBeGreaterThan(0);
    // The category holds this service twice, and both rows are kept: removing repeats would leave
    // one.
    expect(screen.getAllByText('Carteira de Identidade - 1ª via')).toHaveLength(
      2,
    );
    expect(screen.getByText('Certidão de Nascimento - 2ª via')).toBeTruthy();
    // The path names the unit first and the category second: 35 is "Centro" and 10 is
    // "Documentação civil".
    expect(fastoRecord.requests.map(({path}) => path)).toContain(
      'get/organs/35/10',
    );
  });

  it("opened after the same unit's search, shows the cached categories at once", async () => {
    await openUnitRow('Centro', 'Busca de Serviços');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // No settling between this press and the check: the categories must come from the unit's
    // answer that the search screen already cached, not from a new one.
    press('Categorias de Serviços');
    expect(screen.getByText('Trabalho e emprego')).toBeTruthy();
    // the cached unit's background refetch lands inside the test, not in its clean-up
    await settle();
  });

  it('a unit without categories shows the failure text, and "Recarregar" asks again', async () => {
    await openFasto('FastoAccessServiceGuide');
    press('Unidade Vale do Sertão Alto');
    await settle();
    press('Categorias de Serviços');
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    press('Recarregar');
    await settle();
    expect(screen.getByText(FAILURE)).toBeTruthy();
    // One request for the first opening and one for "Recarregar": an answer without categories is
    // not retried by itself.
    expect(
      fastoRecord.requests.filter(
        ({path}) => path === `get/unit/${UNIT_WITHOUT_CATEGORIES}`,
      ),
    ).toHaveLength(2);
  });

  it('a failed category request leaves the categories in place, without a message', async () => {
    await openUnitRow('Centro', 'Categorias de Serviços');
    // Set once the categories are on screen, so that only the request for the pressed category
    // meets the malformed answer.
    fastoSandbox.setAnswer('malformed');
    press('Trabalho e emprego');
    await settle();
    expect(
      screen.getByText(
        'Consulte as categorias de serviços disponíveis nesta unidade',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Trânsito e veículos')).toBeTruthy();
  });
});
