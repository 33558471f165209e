/*
 * Drives the module through the whole app: each test opens the menu by navigation, presses rows by
 * their text, and checks the recorded events, the routes and the drawn texts. The expected names
 * come from the catalog and the help data, so the tests follow changes in those, except for the
 * literal list in the first test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {getServiceMenu} from '@/data';
import {REDIRECT_MESSAGE} from '@/hooks/useServicePage';
import {deviceStorage} from '@/storage/driver';
import {getServiceMenu as menuLookup} from '@/utils';
import {listInfoHelp} from '../data/listInfoHelp';

// Jest hoists this above the imports, so the app and this file share one mocked lookup. It calls
// the real function unless a test overrides it, and the other members stay real.
jest.mock('@/utils', () => {
  const actual = jest.requireActual('@/utils');
  return {...actual, getServiceMenu: jest.fn(actual.getServiceMenu)};
});

/**
 * Read once at load from '@/data', not through the mocked lookup, so the names stay complete in
 * the test that empties the menu.
 */
const ROWS = (getServiceMenu('Tembra').services ?? []).map(row => row.name);
const [PHONES, QUESTIONS] = listInfoHelp;
/**
 * Reads the record at each call, which matters because beforeEach replaces the array.
 */
const events = () => vornaAppRecord.interactions.map(event => event.eventName);
/** Every text on the screen, in the order drawn. */
const shownTexts = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(text => String(text.props.children ?? ''));

async function openTembra() {
  await renderSignOnApp();
  act(() => navigationRef.navigate('MainTembra', {goToScreen: 'MenuTembra'}));
  await settle();
}

beforeEach(async () => {
  await resetSandboxes();
  // The tests compare the full list of events, so one left from an earlier test would fail them.
  vornaAppRecord.interactions = [];
  await deviceStorage.setItem('@TEMBRA:doNotAppearDataWarning', 'true');
});

describe('the surgery waiting list', () => {
  it("lists the catalog's four services in order", async () => {
    expect(ROWS).toEqual([
      'Site do Tembra',
      'Molvera',
      'Consulta da Fila de Espera',
      'Posso Ajudar?',
    ]);
    await openTembra();
    expect(shownTexts().filter(text => ROWS.includes(text))).toEqual(ROWS);
  });

  // The fourth row is left out because it opens a screen of the app instead of a web page.
  it.each(ROWS.slice(0, 3))(
    '"%s" records its event, then opens its page only after "Confirmar", under its own title',
    async row => {
      await openTembra();
      press(row);
      await settle();
      // For "Molvera" the one event is "Menu@Saúde@Tembra@Molvera", already recorded while the
      // confirmation is still showing.
      expect(events()).toEqual([`Menu@Saúde@Tembra@${row}`]);
      expect(screen.getByText(REDIRECT_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('service-webview-title')).toBeNull();

      press('Confirmar');
      await settle();
      expect(screen.getByTestId('service-webview-title')).toHaveTextContent(
        row,
      );
      fireEvent.press(screen.getByLabelText('Fechar'));
      await settle();
      expect(screen.queryByTestId('service-webview-title')).toBeNull();
      expect(screen.getByText(ROWS[0])).toBeTruthy();
    },
  );

  it('"Posso Ajudar?" records its event and opens the help, whose accordions open on their own', async () => {
    await openTembra();
    press('Posso Ajudar?');
    await settle();
    expect(events()).toEqual(['Menu@Saúde@Tembra@Posso Ajudar?']);
    expect(shownRoutes().at(-1)?.name).toBe('FrequentlyAskedQuestions');

    // both start closed
    expect(screen.queryByText('0800 000 0000')).toBeNull();
    expect(screen.queryByText(QUESTIONS.moreInfo[0].question)).toBeNull();

    press('Telefones úteis');
    for (const group of PHONES.moreInfo)
      for (const phone of group.phones)
        expect(screen.getByText(phone)).toBeTruthy();
    // the empty group: an empty sub-title, no phones
    expect(screen.getByText('')).toBeTruthy();

    press('Perguntas frequentes');
    const [first, second] = QUESTIONS.moreInfo;
    press(first.question);
    press(second.question);
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.getByText(second.answer)).toBeTruthy();
    // A second press closes this question alone: the other answer and the phones stay, which shows
    // that opening one part does not close the rest.
    press(first.question);
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByText(second.answer)).toBeTruthy();
    expect(screen.getByText('0800 000 0000')).toBeTruthy();
  });

  it('shows no rows when the catalog has no Tembra', async () => {
    // Overrides a single call, so the menu's lookup must be the first one made after this line;
    // later calls reach the real function again.
    jest.mocked(menuLookup).mockReturnValueOnce({} as never);
    await openTembra();
    // The title proves that the screen did open, so the missing rows are not just a blank screen.
    expect(screen.getByText('Tembra')).toBeTruthy();
    for (const row of ROWS) expect(screen.queryByText(row)).toBeNull();
  });
});
