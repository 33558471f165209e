/*
 * Opens the `TemporaryCollectionStations` list in the rendered app and follows it through
 * permission, position, loading, failure and the details screen. Permission, position, service
 * answer and connection are arranged before `openEvents`, since opening the screen starts the
 * load. `portalDoadorRecord.requests` counts what reached the sandboxed service, which tells
 * waiting, retrying and reusing a loaded list apart.
 */
import {act, screen, waitFor} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  portalDoadorRecord,
  portalDoadorSandbox,
} from '@sandbox/handlers/portalDoador';
import {offlineSandbox} from '@sandbox/offline';
import {DONATION_NOTICE_KEY} from '@/components/DonationMenu';
import {appSettingsRecord} from '@/platform/appSettings/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {locationSandbox} from '@/platform/location/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {deviceStorage} from '@/storage/driver';
import {PortalDoDoador} from '..';

const FAILED =
  'Opa! Não foi possível carregar os postos de coleta móveis. Tente novamente mais tarde.';
const EMPTY =
  'Opa! Não há postos de coleta móveis disponíveis no momento. Tente novamente mais tarde.';
const NOT_AUTHORISED = 'O uso da sua localização não foi autorizado.';

/**
 * Read from top to bottom, so the result also gives the order of the cards.
 */
const cardNames = () =>
  screen
    .getAllByText(/^Coleta Móvel /)
    .map(text => String(text.props.children));
const statuses = () =>
  screen
    .queryAllByText(/atendimento\.$/)
    .map(text => String(text.props.children));
const distanceTexts = () =>
  screen
    .queryAllByText(/^Posto de coleta a /)
    .map(text => String(text.props.children));

async function openEvents() {
  act(() =>
    navigationRef.navigate('MainPortalDoador', {
      goToScreen: 'TemporaryCollectionStations',
    }),
  );
  await settle();
  await settle();
}

beforeEach(async () => {
  await resetSandboxes();
  locationSandbox.reset();
  portalDoadorSandbox.reset();
  // The query client belongs to `PortalDoDoador` and outlives a render; a list kept from the
  // previous test would be shown without a request and upset the counts.
  PortalDoDoador.queryClient.clear();
  await deviceStorage.setItem(DONATION_NOTICE_KEY, 'true');
  jest.spyOn(console, 'info').mockImplementation(() => {});
  await renderSignOnApp();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the mobile collection events', () => {
  it('lists the running and coming events nearest first, the one without coordinates last, the ended one dropped', async () => {
    await openEvents();
    expect(screen.getByText('Postos de Coleta Móveis')).toBeTruthy();
    // The repeated name stands for two separate events, so a name doesn't identify a card.
    expect(cardNames()).toEqual([
      'Coleta Móvel Praça do Ferreira',
      'Coleta Móvel Universidade do Vorna',
      'Coleta Móvel Praia de Iracema',
      'Coleta Móvel Praia de Iracema',
      'Coleta Móvel Sertão Central',
    ]);
    // In the same order as the cards above: the repeated name is first a day away, then three, and
    // the event without coordinates comes last though it is already running.
    expect(statuses()).toEqual([
      'Hoje é o último dia de atendimento.',
      'Restam 3 dias de atendimento.',
      'Amanhã será dia de atendimento.',
      'Faltam 3 dias para começar o atendimento.',
      'Restam 6 dias de atendimento.',
    ]);
    // Five cards but four distances, because the last one has no coordinates.
    expect(distanceTexts()).toHaveLength(4);
    expect(distanceTexts()[0]).toMatch(
      /^Posto de coleta a \d+,\d{2}m de você\.$/,
    );
    expect(screen.queryByText(NOT_AUTHORISED)).toBeNull();
    expect(portalDoadorRecord.requests).toBe(1);
  });

  it('sends nothing while the permission step waits, and fetches after "Continuar"', async () => {
    permissionsSandbox.setStatus('denied');
    await openEvents();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // The spinner alone would not prove that the service is left alone until the user answers.
    expect(portalDoadorRecord.requests).toBe(0);
    press('Continuar');
    await settle();
    await settle();
    expect(portalDoadorRecord.requests).toBe(1);
    expect(cardNames()).toHaveLength(5);
  });

  it.each([
    ['either permission granted, no notice', 'granted', 'denied', false],
    ['neither permission granted, the notice', 'denied', 'denied', true],
  ] as const)('on iOS with %s', async (_, always, inUse, notice) => {
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});
    // The two iOS permissions are set apart: with "always" granted, a refused "when in use" must
    // not bring up the notice.
    permissionsSandbox.setStatus(always, ['ios.permission.LOCATION_ALWAYS']);
    permissionsSandbox.setStatus(inUse, [
      'ios.permission.LOCATION_WHEN_IN_USE',
    ]);
    await openEvents();
    expect(screen.queryByText('Atenção!') !== null).toBe(notice);
  });

  it('without a position keeps the answer order, shows no distance and offers the settings', async () => {
    locationSandbox.setAnswer('fails');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openEvents();
    // The order in which the service sends the events, with the ended one already removed.
    expect(cardNames()).toEqual([
      'Coleta Móvel Universidade do Vorna',
      'Coleta Móvel Praça do Ferreira',
      'Coleta Móvel Sertão Central',
      'Coleta Móvel Praia de Iracema',
      'Coleta Móvel Praia de Iracema',
    ]);
    expect(distanceTexts()).toEqual([]);
    expect(screen.getByText(NOT_AUTHORISED)).toBeTruthy();
    press('Ir para configurações');
    await settle();
    expect(appSettingsRecord.opened).toBe(1);
    // Going to the settings also dismisses the notice.
    expect(screen.queryByText(NOT_AUTHORISED)).toBeNull();
  });

  it('an empty list with a position shows the empty text and no location notice', async () => {
    portalDoadorSandbox.setAnswer('empty');
    await openEvents();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // An empty list is a valid answer, not a failure, so no retry is offered.
    expect(screen.queryByText('Tentar novamente')).toBeNull();
    expect(screen.queryByText(NOT_AUTHORISED)).toBeNull();
  });

  // The number is what the service should have counted: 2 is the first try plus one retry, while 0
  // means that both stopped before reaching it.
  it.each([
    ['a 500', () => portalDoadorSandbox.setAnswer('500'), 2],
    [
      'a body that is not a list',
      () => portalDoadorSandbox.setAnswer('malformed'),
      2,
    ],
    // the connection drops before the service sees anything
    ['no connection', () => offlineSandbox.setOffline(true), 0],
  ])(
    'after %s and its one retry shows the failure, and "Tentar novamente" loads again',
    async (_, arrange, requests) => {
      // the retry's pause runs on the fake clock, which waitFor moves on
      jest.useFakeTimers();
      arrange();
      await openEvents();
      await waitFor(() => expect(screen.getByText(FAILED)).toBeTruthy(), {
        timeout: 1500,
      });
      expect(portalDoadorRecord.requests).toBe(requests);
      // Resetting also sets the request count back, so the 1 expected below belongs to the press
      // alone.
      portalDoadorSandbox.reset();
      offlineSandbox.reset();
      press('Tentar novamente');
      await settle();
      await settle();
      expect(cardNames()).toHaveLength(5);
      expect(portalDoadorRecord.requests).toBe(1);
    },
  );

  it('opens an event in full and comes back to the same list without fetching again', async () => {
    await openEvents();
    press('Coleta Móvel Universidade do Vorna');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe(
      'TemporaryColletionStationsDetails',
    );
    expect(screen.getByText('Posto de coleta movel')).toBeTruthy();
    expect(screen.getByText('Contatos para agendamento')).toBeTruthy();
    expect(screen.getByText('Whatsapp 2: ')).toBeTruthy();
    act(() => navigationRef.goBack());
    await settle();
    expect(cardNames()).toHaveLength(5);
    // The count stays at 1, so the list shown after going back is the one already loaded.
    expect(portalDoadorRecord.requests).toBe(1);
  });
});
