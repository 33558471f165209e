/*
 * Renders the signed-on app, navigates to `MainPortalDoador` and reads the result off the screen:
 * the menu, the fixed collection points, and the details of a fixed point and of a mobile event.
 * `beforeEach` puts the sandboxes back and renders; a test then arranges its permission, platform
 * or location answer and only after that opens the screen that depends on it. What leaves the app
 * is checked on records rather than on screen: events in `vornaAppRecord`, opened addresses in
 * `linkingRecord`, position requests in `locationRecord`.
 */
import {act, screen} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {DONATION_NOTICE_KEY} from '@/components/DonationMenu';
import {deviceSandbox} from '@/platform/device/index.web';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {locationRecord, locationSandbox} from '@/platform/location/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {deviceStorage} from '@/storage/driver';
import {dataFixedCollectionPoint} from '../data/dataFixedCollectionPoint';
import type {CollectionEventRecord} from '../types';
import {advance} from '@test/advance';

/**
 * The iOS test expects this text to be absent, which any wrong wording would satisfy; the Android
 * test, which needs it on screen, keeps the constant in step with the app.
 */
const PERMISSION_MESSAGE =
  'Para ver o posto de coleta mais próximo de você, permita que o Vorna App acesse sua localização.';
/**
 * The order of the data itself, which the list must keep whenever no position is known.
 */
const builtInNames = dataFixedCollectionPoint.map(
  point => point.collection_point,
);

const moduleRoute = () => shownRoutes().at(-1);
/**
 * `getAllByText` throws when nothing matches, so a list without cards fails here instead of giving
 * an empty array.
 */
const cardNames = () =>
  screen.getAllByText(/^Rubeo /).map(text => String(text.props.children));
/**
 * Turns the shown distances back into metres so they can be compared across units: "2,50km"
 * becomes 2.50 * 1000 = 2500, "523,00m" becomes 523. The `query` form gives an empty list when no
 * card shows a distance, which the tests without a position rely on.
 */
const distances = () =>
  screen
    .queryAllByText(/^Local de coleta a /)
    .map(text => String(text.props.children).match(/a ([\d,]+)(k?m) de/))
    .map(match =>
      match
        ? Number(match[1].replace(',', '.')) * (match[2] === 'km' ? 1000 : 1)
        : NaN,
    );

/**
 * Without `goToScreen` the portal opens on its menu. Extra `params` travel beside `goToScreen`,
 * which is how a mobile event reaches its details screen directly.
 */
async function openPortal(
  goToScreen?: string,
  params?: Record<string, unknown>,
) {
  // The navigation comes from outside React, so `act` is needed to have its state updates rendered
  // before the test goes on.
  act(() =>
    navigationRef.navigate('MainPortalDoador', {goToScreen, ...params}),
  );
  await settle();
  await settle();
}

async function openFixedList() {
  await openPortal('FixedCollectionStations');
}

// Rendering comes last so that the app starts on the state arranged above it.
beforeEach(async () => {
  await resetSandboxes();
  locationSandbox.reset();
  linkingSandbox.reset();
  // Tests compare the whole list of events, so one left from an earlier test would break them.
  vornaAppRecord.interactions = [];
  // The stored 'true' stands for a notice already dismissed; without it the donation notice would
  // come up over the menu in the other tests.
  await deviceStorage.setItem(DONATION_NOTICE_KEY, 'true');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await renderSignOnApp();
});

// Runs even when a test fails halfway, so the fake clock of the notice test and the console spies
// don't reach the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the menu', () => {
  // Both names must end on the same route, `MenuPortalDoDoador`.
  it.each([['MenuRubeo'], ['MenuPortalDoDoador']])(
    'opened at "%s" lists the catalog rows',
    async goToScreen => {
      await openPortal(goToScreen);
      expect(moduleRoute()?.name).toBe('MenuPortalDoDoador');
      for (const row of [
        'Portal do Doador',
        'Locais de Coleta Fixos',
        'Locais de Coleta Móveis',
        'Posso Doar Sangue?',
      ])
        expect(screen.getByText(row)).toBeTruthy();
    },
  );

  it('opens the donor page only after the redirect alert, recording the event', async () => {
    await openPortal();
    press('Portal do Doador');
    await settle();
    expect(
      screen.getByText('Você está sendo redirecionado para o site oficial.'),
    ).toBeTruthy();
    // The notice alone must not show the web view; it appears only once the button is pressed.
    expect(screen.queryByTestId('service-webview-title')).toBeNull();
    press('Confirmar');
    await settle();
    expect(screen.getByTestId('service-webview-title').props.children).toBe(
      'Portal do Doador',
    );
    // Comparing the full list also proves that confirming the notice adds no second event.
    expect(vornaAppRecord.interactions.map(e => e.eventName)).toEqual([
      'Menu@Saúde@Doe Sangue@Portal do Doador',
    ]);
  });

  it('a native row records its event and opens its screen', async () => {
    await openPortal();
    press('Locais de Coleta Fixos');
    await settle();
    await settle();
    expect(moduleRoute()?.name).toBe('FixedCollectionStations');
    expect(vornaAppRecord.interactions.map(e => e.eventName)).toEqual([
      'Menu@Saúde@Doe Sangue@Locais de Coleta Fixos',
    ]);
  });

  it('shows the notice "SAÚDE" until it is closed with the box ticked', async () => {
    // The fake clock has to be in place before the menu opens, or the timer behind the notice
    // would run on the real one and `advance` would not move it.
    jest.useFakeTimers();
    // Undoes the value stored in `beforeEach`. The app is already rendered by then, so this also
    // relies on the key being read when the menu opens, not at start-up.
    await deviceStorage.removeItem(DONATION_NOTICE_KEY);
    await openPortal();
    await advance(250);
    expect(screen.getByText('SAÚDE')).toBeTruthy();
    press('Não mostrar essa mensagem novamente');
    press('Tudo bem!');
    await settle();
    expect(screen.queryByText('SAÚDE')).toBeNull();
    // Ticking the box must write the same value that `beforeEach` uses to keep the notice away.
    expect(await deviceStorage.getItem(DONATION_NOTICE_KEY)).toBe('true');
  });

  it('opened at "TemporaryCollectionStations" holds that screen alone', async () => {
    await openPortal('TemporaryCollectionStations');
    // Walks down from the root: its first route holds the state in which the module is one route,
    // and the module's own state lists its screens.
    const home = navigationRef.getRootState()?.routes[0].state;
    const module = home?.routes.find(r => r.name === 'MainPortalDoador');
    // A single entry means there is no menu underneath, so going back leaves the module.
    expect(module?.state?.routes.map(r => r.name)).toEqual([
      'TemporaryCollectionStations',
    ]);
  });
});

describe('the fixed collection points', () => {
  it('asks nothing when the location is granted and lists the units nearest first', async () => {
    await openFixedList();
    expect(screen.queryByText('Atenção!')).toBeNull();
    const names = cardNames();
    expect(names).toHaveLength(8);
    expect(names[0]).toBe('Rubeo Sede');
    const shown = distances();
    expect(shown).toHaveLength(8);
    // `sort` works in place, so the copy is essential: sorting `shown` itself would compare the
    // array with itself and pass in any order.
    expect([...shown].sort((a, b) => a - b)).toEqual(shown);
  });

  it('on Android without the permission asks first and sorts after "Continuar"', async () => {
    // The permission starts refused, but the system prompt will grant it, so the position becomes
    // available only after "Continuar".
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('granted');
    await openFixedList();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText(PERMISSION_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // While the notice is open the list waits behind the spinner, and no position may have been
    // requested yet.
    expect(locationRecord.requests).toBe(0);
    press('Continuar');
    await settle();
    await settle();
    expect(cardNames()[0]).toBe('Rubeo Sede');
    expect(distances()).toHaveLength(8);
  });

  it('"Agora não" keeps the built-in order and asks no position', async () => {
    permissionsSandbox.setStatus('denied');
    await openFixedList();
    press('Agora não');
    await settle();
    expect(cardNames()).toEqual(builtInNames);
    expect(distances()).toEqual([]);
    // Declining must stop before the location is touched, not merely hide the distances.
    expect(locationRecord.requests).toBe(0);
  });

  // Two ways to lose the position after "Continuar": the prompt is refused, or the position
  // request itself fails. Both must fall back to the same list.
  it.each([
    ['a refused prompt', () => permissionsSandbox.setPromptAnswer('denied')],
    ['no fix', () => locationSandbox.setAnswer('fails')],
  ])(
    'with %s shows the built-in order without distances',
    async (_, arrange) => {
      permissionsSandbox.setStatus('denied');
      arrange();
      // The spy keeps the expected warning out of the output and lets the test check it below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openFixedList();
      press('Continuar');
      await settle();
      await settle();
      expect(cardNames()).toEqual(builtInNames);
      expect(distances()).toEqual([]);
      // The trailing dot in the pattern demands at least one character after the prefix, so a
      // warning without a reason fails.
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^\[checkPermission\] ./),
      );
    },
  );

  // With the same refused status that brings up the notice on Android, iOS must skip the app's own
  // message; the eight distances show that the position was still obtained.
  it('on iOS asks the position at once', async () => {
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    permissionsSandbox.setStatus('denied');
    permissionsSandbox.setPromptAnswer('granted');
    await openFixedList();
    await settle();
    expect(screen.queryByText(PERMISSION_MESSAGE)).toBeNull();
    expect(distances()).toHaveLength(8);
  });
});

describe('a fixed point', () => {
  async function openSede() {
    await openFixedList();
    press('Rubeo Sede');
    await settle();
  }

  it('shows its sections and hands the chat, dialer and map addresses to the opener', async () => {
    await openSede();
    expect(moduleRoute()?.name).toBe('FixedColletionStationsDetails');
    for (const text of [
      'Posto de coleta fixo',
      'Endereço',
      'Horários de funcionamento',
      'Sábados: 07:00 - 12:00,',
      'Contatos para agendar',
      'Whatsapp:',
      'Telefone:',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // The list behind shows one distance per unit, so exactly one match means that only the
    // details screen is being read.
    expect(screen.getAllByText(/^Local de coleta a /)).toHaveLength(1);

    press('(85) 99123-0001');
    press('(85) 32310001');
    press('Ver no mapa');
    await settle();
    // Addresses appear in the order of the presses. The chat number loses its punctuation and
    // gains the country code, "(85) 99123-0001" becoming 5585991230001, while the dialer gets the
    // bare digits 8532310001. The map address carries the point's name as a label after its
    // coordinates.
    expect(linkingRecord.opened).toEqual([
      'https://api.whatsapp.com/send?phone=5585991230001&text=Ol%C3%A1,%20gostaria%20de%20mais%20informa%C3%A7%C3%B5es%20sobre%20o%20posto%20Rubeo%20Sede',
      'tel:8532310001',
      'geo:0,0?q=-3.74210,-38.52140(Rubeo Sede)',
    ]);
  });

  // When the device reports that no app can open the address, the press must end quietly with
  // nothing handed over.
  it('opens no map when no app can', async () => {
    linkingSandbox.setCanOpen(false);
    await openSede();
    press('Ver no mapa');
    await settle();
    expect(linkingRecord.opened).toEqual([]);
  });
});

describe('a mobile event', () => {
  // `eventTime` is given by hand because this record skips the list, where the text is normally
  // worked out; the details screen must show it as it stands, whatever today's date is. The second
  // contact has no area code on purpose.
  const event: CollectionEventRecord = {
    collection_point: 'Praça do Ferreira',
    full_address: 'Praça do Ferreira, s/n - Centro, Vorna',
    schedules: ['08:00 - 16:00'],
    contacts: [
      {type: 'whatsapp', description: '85991230011'},
      {type: 'whatsapp', description: '991230012'},
    ],
    geo: {lat: '-3.7275', lon: '-38.5274'},
    event_start_date: '2027-01-04',
    event_end_date: '2027-01-08',
    campaign_start_date: '2027-01-01',
    campaign_end_date: '2027-01-31',
    eventTime: 'Amanhã será dia de atendimento.',
  };

  // The nested `screen` and `params` open the details inside the portal with the record as its
  // parameter, so neither the service nor the list is involved.
  async function openEvent(record: CollectionEventRecord) {
    await openPortal('TemporaryCollectionStations', {
      screen: 'TemporaryColletionStationsDetails',
      params: {locationTemporarySelected: record},
    });
  }

  it('numbers its chat contacts and opens the event map without a name', async () => {
    await openEvent(event);
    expect(screen.getByText('Posto de coleta movel')).toBeTruthy();
    expect(screen.getByText('Amanhã será dia de atendimento.')).toBeTruthy();
    expect(screen.getByText('Contatos para agendamento')).toBeTruthy();
    expect(screen.getByText('Whatsapp 1: ')).toBeTruthy();
    expect(screen.getByText('Whatsapp 2: ')).toBeTruthy();
    press('991230012');
    press('Ver no mapa');
    await settle();
    // A number without an area code only gets the country code in front: 991230012 becomes
    // 55991230012. Unlike a fixed point, the event's map address ends after the coordinates, with
    // no label.
    expect(linkingRecord.opened).toEqual([
      expect.stringMatching(
        /^https:\/\/api\.whatsapp\.com\/send\?phone=55991230012&text=Ol%C3%A1/,
      ),
      'geo:-3.7275,-38.5274',
    ]);
  });

  it('without contacts or coordinates shows neither the contacts label nor the map button', async () => {
    // Empty strings are what `readCollectionEvents` leaves for coordinates it can't read, so this
    // is the form an unusable position takes here.
    await openEvent({...event, contacts: [], geo: {lat: '', lon: ''}});
    expect(screen.queryByText('Contatos para agendamento')).toBeNull();
    expect(screen.queryByText('Ver no mapa')).toBeNull();
  });
});
