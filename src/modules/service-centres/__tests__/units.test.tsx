/*
 * Drives the units list, a unit's sub-menu and its information page through the rendered app.
 * Answers come from the sandbox handler or from an override tried before it; requests are counted
 * by the server's own event, so overridden ones count too. The failure cases run on a fake clock,
 * and `answered` has to be told how many requests to expect, because it passes the retry's wait
 * only for more than one. Map links end in a record instead of a real map app.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {openFasto, resetFasto} from '@test/fasto';
import {
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {fastoRecord, fastoSandbox} from '@sandbox/handlers/fasto';
import {server} from '@sandbox/server';
import {FASTO_SITE_HOST} from '@/config';
import {deviceSandbox} from '@/platform/device/index.web';
import {
  linking,
  linkingRecord,
  linkingSandbox,
} from '@/platform/linking/index.web';
import {advance} from '@test/advance';

const FAILURE = 'Falha ao buscar os dados. Por favor, tente novamente.';
const UNITS_ADDRESS = `${FASTO_SITE_HOST}/api/get/units`;

/**
 * Matches texts that start with "Unidade ", in screen order; a row's description contains the word
 * later and is left out.
 */
const unitRows = () =>
  screen.getAllByText(/^Unidade /).map(text => text.props.children as string);

/** The units answer is replaced by this body for the test. */
const answerUnits = (body: object) =>
  server.use(http.get(UNITS_ADDRESS, () => HttpResponse.json(body)));

/** Units requests wait until the returned call lets them on to the answers they would get. */
function holdUnits() {
  // A placeholder until the promise is built. Its executor runs at once, so by the time of the
  // return `release` is the real resolver.
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => (release = resolve));
  // a resolver that gives no answer hands the request to the next handler
  server.use(
    http.get(UNITS_ADDRESS, async () => {
      await held;
    }),
  );
  return release;
}

let unitsSent = 0;
const countUnits = ({request}: {request: Request}) => {
  // Compares the whole address, so only requests for the list count, not those for a single unit.
  if (request.url === UNITS_ADDRESS) unitsSent += 1;
};

/** The answers have landed, after the cache's one second (on the fake clock) before its retry when there is one. */
async function answered(requests: number) {
  await settle();
  // 1100 ms is just over the retry's wait of one second. With a single expected request there is
  // no wait to pass, and settling is enough.
  if (requests > 1) await advance(1100);
  await settle();
}

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  unitsSent = 0;
  // Added before the app renders, so no request is missed. The same function is handed to
  // `removeListener` afterwards; otherwise the next test would count each request twice.
  server.events.on('request:start', countUnits);
  await renderSignOnApp();
});

afterEach(() => {
  jest.useRealTimers();
  server.events.removeListener('request:start', countUnits);
  warn.mockRestore();
  resetFasto();
  linkingSandbox.reset();
  deviceSandbox.reset();
});

describe('the units list', () => {
  it("lists the server's units in its order, with their whole descriptions, sent with the Basic credential", async () => {
    await openFasto('FastoAccessServiceGuide');
    expect(unitRows()).toEqual([
      'Unidade Aldeota Nova',
      'Unidade Centro',
      'Unidade Porto das Águas',
      'Unidade Lagoa de Belmira do Sul',
      'Unidade Vale do Sertão Alto',
    ]);
    expect(
      screen.getByText(
        'Veja os serviços disponíveis na unidade Lagoa de Belmira do Sul',
      ),
    ).toBeTruthy();
    expect(fastoRecord.requests).toEqual([
      {path: 'get/units', search: '', authorized: true},
    ]);
  });

  it('a unit opens its sub-menu with its title and id, and the three rows lead on', async () => {
    // The id is text here and must reach both routes as text: "34" is passed on unchanged from
    // list to sub-menu to information.
    answerUnits([{id: '34', title: 'Aldeota Nova'}]);
    await openFasto('FastoAccessServiceGuide');
    expect(unitRows()).toEqual(['Unidade Aldeota Nova']);
    press('Unidade Aldeota Nova');
    await settle();
    expect(shownRoutes().at(-1)).toEqual({
      name: 'FastoSubMenu',
      params: {name: 'Aldeota Nova', idUnit: '34'},
    });
    expect(
      screen.getByText(
        'Faça uma busca rápida de serviços da unidade Aldeota Nova',
      ),
    ).toBeTruthy();
    press('Informações sobre a unidade');
    await settle();
    expect(shownRoutes().at(-1)).toEqual({
      name: 'FastoUnitInformation',
      params: {idUnit: '34'},
    });
    expect(screen.getAllByText('Unidade Aldeota Nova')).toHaveLength(2);
    expect(screen.getByText(/^Avenida Dom Aurélio, 450/)).toBeTruthy();
  });

  // The number is the requests of one attempt: two when the server fails and is tried again, one
  // when an answer arrives but cannot be used.
  it.each([
    ['fails after its one retry', () => fastoSandbox.setAnswer('500'), 2],
    ['is empty', () => answerUnits([]), 1],
    [
      'is not a list (no retry: the answer is the failure)',
      () => fastoSandbox.setAnswer('malformed'),
      1,
    ],
  ])(
    'an answer that %s shows the failure text; "Recarregar" shows the loading page while it asks again',
    async (_case, arrange, requests) => {
      jest.useFakeTimers();
      // Runs before the module opens, because the list is requested on opening.
      arrange();
      await openFasto('FastoAccessServiceGuide');
      await answered(requests);
      expect(screen.getByText(FAILURE)).toBeTruthy();
      expect(unitsSent).toBe(requests);
      // The held handler is tried first and then lets the request fall through, so the failing
      // answer arranged above still applies. Holding it keeps the loading page on screen long
      // enough to be checked.
      const release = holdUnits();
      fireEvent.press(screen.getByText('Recarregar'));
      await settle();
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      release();
      await answered(requests);
      expect(screen.getByText(FAILURE)).toBeTruthy();
      // "Recarregar" starts a full new attempt, retry included: the server failure goes from 2 to
      // 4 requests, the other cases from 1 to 2.
      expect(unitsSent).toBe(2 * requests);
    },
  );
});

describe('the unit information', () => {
  /** Opens the sub-menu of the unit as the units list would, then its information. */
  async function openInformation(unit: {id: string | number; title: string}) {
    // The list is cut to this one unit, so its id can take any form or value, such as a number or
    // one that the built-in table lacks.
    answerUnits([unit]);
    await openFasto('FastoAccessServiceGuide');
    press(`Unidade ${unit.title}`);
    await settle();
    press('Informações sobre a unidade');
    await settle();
  }

  it.each([
    ['android', 'geo:0,0?q=-3.7319026421453872,-38.5267362003112793'],
    ['ios', 'maps:0,0?q=@-3.7319026421453872,-38.5267362003112793'],
  ] as const)(
    'on %s "Ver no mapa" hands the map app the link of the point',
    async (os, link) => {
      // Set before the page opens. The point is the same on both systems; only the link's form
      // differs: "geo:" on Android, "maps:" with an "@" before the coordinates on iOS.
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      await openInformation({id: '35', title: 'Centro'});
      expect(screen.getByText('Endereço')).toBeTruthy();
      expect(screen.getByText(/^Segunda a sexta-feira/)).toBeTruthy();
      press('Ver no mapa');
      await settle();
      expect(linkingRecord.opened).toEqual([link]);
    },
  );

  it('a numeric unit id from the server finds its row by its text', async () => {
    // The server sends the number 35 while the link cases use the text "35"; both must find the
    // same row.
    await openInformation({id: 35, title: 'Centro'});
    expect(screen.getByText(/^Rua das Palmeiras, 1200/)).toBeTruthy();
  });

  it('a unit that the built-in table lacks reads "Unidade " alone, and its map button does nothing', async () => {
    await openInformation({id: '41', title: 'Vale do Sertão Alto'});
    // The name comes from the built-in table, not from the list: the server's title "Vale do
    // Sertão Alto" is known, yet the heading stays without a name.
    expect(screen.getAllByText('Unidade ')).toHaveLength(2);
    expect(screen.queryByText('Ver no mapa')).toBeTruthy();
    press('Ver no mapa');
    await settle();
    // The button is still shown for such a unit, but without a point no link is handed over.
    expect(linkingRecord.opened).toEqual([]);
  });

  it('a link that no app opens, or a failed opening, is dropped with a log line only', async () => {
    await openInformation({id: '32', title: 'Porto das Águas'});
    // First case: the system reports that no app can open the link, so opening is not even
    // recorded.
    linkingSandbox.setCanOpen(false);
    press('Ver no mapa');
    await settle();
    expect(linkingRecord.opened).toEqual([]);

    linkingSandbox.setCanOpen(true);
    // Second case: the link counts as openable, but opening it rejects. The rejection must end in
    // the log line and not escape from the press.
    const refuse = jest
      .spyOn(linking, 'openURL')
      .mockRejectedValue(new Error('No app handles this address'));
    press('Ver no mapa');
    await settle();
    expect(warn).toHaveBeenCalledWith(
      '[UnitInformation map] No app handles this address',
    );
    // The spy sits on the linking object that other tests share, so it is taken off again here.
    refuse.mockRestore();
  });
});
