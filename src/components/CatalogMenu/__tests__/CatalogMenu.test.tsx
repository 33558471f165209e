/*
 * Mounts the menu in a real stack navigator and the alert and favorites providers, then checks
 * which rows it lists, what a tap does and how the list is padded. The expected rows come from the
 * catalog itself, so the tests follow its contents. Each test starts with a fresh `onOpen` mock
 * and ends with the recorded interactions and the device storage emptied.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {moderateScale, scale} from 'react-native-size-matters';

import {renderWithProviders} from '@test/renderWithProviders';
import {vornaAppRecord} from '@sandbox/handlers/vornaApp';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {getServiceMenu} from '@/data';
import {deviceStorage} from '@/storage/driver';
import {CatalogMenu, type CatalogMenuProps} from '..';

const ENTRY = 'Tembra';
const ROWS = (getServiceMenu(ENTRY).services ?? []).map(row => row.name);
const NOTICE_KEY = '@TEMBRA:doNotAppearDataWarning';

const Stack = createNativeStackNavigator<{Menu: undefined}>();
let onOpen: jest.Mock;

/**
 * `props` is spread last, so a test can replace any default, the entry's name and the notice
 * included.
 */
async function renderMenu(props: Partial<CatalogMenuProps> = {}) {
  const Menu = () => (
    <CatalogMenu
      entryName={ENTRY}
      onOpen={onOpen}
      notice={{
        serviceName: 'SAÚDE',
        description: 'Aviso de dados.',
        storageNameForSave: NOTICE_KEY,
      }}
      {...props}
    />
  );
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Menu" component={Menu} />
        </Stack.Navigator>
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
  // Lets the promises started on mount settle inside `act`, so the assertions see the menu after
  // its first async updates.
  await act(async () => {});
}

/** The row titles shown, top to bottom. */
const shownRows = () =>
  screen
    .getAllByText(/./)
    .map(text => text.props.children)
    .filter(text => ROWS.includes(text));

beforeEach(async () => {
  onOpen = jest.fn();
  // Must be written before the menu mounts; it is the key the notice gets as `storageNameForSave`.
  await deviceStorage.setItem(NOTICE_KEY, 'true');
});

afterEach(async () => {
  vornaAppRecord.interactions = [];
  await deviceStorage.clear();
});

describe('CatalogMenu', () => {
  it('lists the entry’s services in catalog order under the entry’s header, or in the order given', async () => {
    await renderMenu();
    // With a single row the reversed list would equal the original, and the second half would
    // prove nothing.
    expect(ROWS.length).toBeGreaterThan(1);
    expect(shownRows()).toEqual(ROWS);
    expect(screen.getByText(ENTRY)).toBeTruthy();
    screen.unmount();

    // Copies before reversing, because `reverse` works in place and the array handed to `order` is
    // the catalog's own.
    await renderMenu({order: rows => [...rows].reverse()});
    expect(shownRows()).toEqual([...ROWS].reverse());
  });

  it('shows no rows for an entry the catalog lacks, only what the module draws before them', async () => {
    await renderMenu({
      entryName: 'Serviço inexistente',
      beforeRows: <Text>Aviso do módulo</Text>,
    });
    // `getAllByText` throws when it finds no text at all; the module's own text keeps it from
    // doing so, and the filter then leaves an empty list.
    expect(shownRows()).toEqual([]);
    expect(screen.getByText('Aviso do módulo')).toBeTruthy();
  });

  it.each([
    ['records the row’s usage event, then opens it', true, 1],
    ['opens it without an event where the module counts none', false, 0],
  ])('a tap %s', async (_, recordsUsage, events) => {
    const row = getServiceMenu(ENTRY).services![0];
    await renderMenu({recordsUsage});
    fireEvent.press(screen.getByText(row.name));
    // The event is sent without being awaited by the press, so it needs this turn to land, and a
    // count of 0 means something only after it.
    await act(async () => {});
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledWith(row);
    expect(vornaAppRecord.interactions).toHaveLength(events);
    if (events) {
      expect(vornaAppRecord.interactions[0]).toMatchObject({
        eventName: row.vornaAppKey,
      });
    }
  });

  it.each([
    ['no gaps', {}, {paddingHorizontal: scale(20)}],
    [
      'a top and a bottom gap',
      {top: 20, bottom: 24},
      {
        paddingHorizontal: scale(20),
        paddingTop: moderateScale(20),
        paddingBottom: moderateScale(24),
      },
    ],
  ])('pads the list with %s', async (_, spacing, padding) => {
    await renderMenu({spacing});
    expect(
      StyleSheet.flatten(
        screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
      ),
    ).toEqual(padding);
  });
});
