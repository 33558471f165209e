/*
 * Opens the module inside the signed-on app and checks where each way in lands and what the menu
 * rows do. Presses go through the rendered screen; the outcome is read from the shown routes, the
 * texts and the record of interactions. Device storage, that record and the sandbox are shared by
 * the tests, so they are emptied after each one.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {openFasto, resetFasto} from '@test/fasto';
import {
  homeStackRoutes,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {getServiceMenu} from '@/data';
import {deviceStorage} from '@/storage/driver';
import {advance} from '@test/advance';

const NOTICE_KEY = '@FASTO:doNotAppearDataWarning';
const APPOINTMENT_NOTICE =
  'Para a sua segurança, as unidades Fasto atendem somente através de agendamento.';
/**
 * Taken from the app's own data, so the expected order follows the catalog; a catalog without
 * services gives an empty list.
 */
const CATALOG_ROWS = (getServiceMenu('Fasto').services ?? []).map(
  row => row.name,
);

const moduleRoute = () => shownRoutes().at(-1);

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stored before the app renders, so that the data-sharing notice stays away from the menu; the
  // notice's own test removes the key again.
  await deviceStorage.setItem(NOTICE_KEY, 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  jest.useRealTimers();
  warn.mockRestore();
  resetFasto();
  vornaAppRecord.interactions = [];
  await deviceStorage.clear();
});

describe('the module frame', () => {
  it('opened without a screen of its own starts at the menu: the notice card, then the catalog rows in order', async () => {
    await openFasto();
    expect(moduleRoute()?.name).toBe('FastoMenu');
    expect(screen.getByText(APPOINTMENT_NOTICE)).toBeTruthy();
    // The pattern matches every non-empty text in render order. Filtering by the catalog names
    // keeps that order and any repeated row, so the comparison below checks both.
    const titles = screen
      .getAllByText(/./)
      .map(text => text.props.children)
      .filter(text => CATALOG_ROWS.includes(text));
    // Guards the next check, which an empty catalog would pass by comparing two empty lists.
    expect(CATALOG_ROWS).toHaveLength(4);
    expect(titles).toEqual(CATALOG_ROWS);
  });

  it('opened by the catalog starts at the units list, and its back arrow leaves the module', async () => {
    await openFasto('FastoAccessServiceGuide');
    expect(screen.getByText('Unidades do Fasto')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // Looks through the whole home stack, not only its top: a module merely covered by another
    // screen would fail here.
    expect(homeStackRoutes()).not.toContain('MainFasto');
  });

  it.each([
    ['FastoSubMenu', 'Unidade Centro', 'Busca de Serviços'],
    ['FastoUnitInformation', 'Unidade Centro', 'Horário de funcionamento'],
    ['FastoDetailServices', 'O que é Atendimento presencial?', 'É gratuito?'],
  ])(
    'a route opened without parameters, "%s", shows unit or service "35"',
    async (route, first, second) => {
      await openFasto(route);
      expect(screen.getAllByText(first).length).toBeGreaterThan(0);
      expect(screen.getByText(second)).toBeTruthy();
    },
  );
});

describe('the menu', () => {
  it('a web row shows the redirect alert first and opens the page only after "Ok", recording no event', async () => {
    await openFasto();
    press('Agendar Atendimento');
    await settle();
    expect(
      screen.getByText('Você está sendo redirecionado para o site oficial.'),
    ).toBeTruthy();
    // The page must not be mounted behind the alert either; it appears only once "Ok" is pressed.
    expect(screen.queryByTestId('service-webview-title')).toBeNull();
    press('Ok');
    await settle();
    expect(screen.getByTestId('service-webview-title').props.children).toBe(
      'Agendar Atendimento',
    );
    expect(vornaAppRecord.interactions).toEqual([]);
  });

  it('the native row opens the units list of the stack', async () => {
    await openFasto();
    press('Serviços por Unidades');
    await settle();
    expect(moduleRoute()?.name).toBe('FastoAccessServiceGuide');
    expect(vornaAppRecord.interactions).toEqual([]);
  });

  it('shows its data-sharing notice "FASTO" until it is closed with the box ticked', async () => {
    jest.useFakeTimers();
    // Undoes the set-up's stored "true" before the module opens; otherwise the notice would count
    // as dismissed.
    await deviceStorage.removeItem(NOTICE_KEY);
    await openFasto();
    await advance(250);
    expect(screen.getByText('FASTO')).toBeTruthy();
    expect(
      screen.getByText(/exclusivamente com a Secretaria da Cidadania/),
    ).toBeTruthy();
    press('Não mostrar essa mensagem novamente');
    press('Tudo bem!');
    await settle();
    expect(screen.queryByText('FASTO')).toBeNull();
    // The same value under the same key as the set-up writes to keep the notice away.
    expect(await deviceStorage.getItem(NOTICE_KEY)).toBe('true');
  });
});
