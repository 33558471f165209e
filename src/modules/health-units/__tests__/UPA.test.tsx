/*
 * Drives the health-unit map through the whole rendered app, with web sandboxes in place of the
 * device's location, maps, share sheet, dialler and map launcher. Each test opens the map, picks a
 * unit from the typed city's list or by its marker, then reads the screen and what the sandboxes
 * recorded. The expected texts and positions come from the real unit list and the screen's own
 * helpers, so the tests check the wiring between them, not the helpers' results.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';

import {resetSandboxes} from '@test/renderSignedInApp';
import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {linking} from '@/platform/linking';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {
  locationRecord,
  locationSandbox,
  SANDBOX_POSITION,
} from '@/platform/location/index.web';
import {
  mapLauncherRecord,
  mapLauncherSandbox,
} from '@/platform/mapLauncher/index.web';
import {mapsRecord, mapsSandbox} from '@/platform/maps/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {deviceStorage} from '@/storage/driver';
import {REVIEW_RECORD_KEY} from '@/utils/review/reviewRecord';
import {hospitalList} from '../data/hospitalList';
import {distanceLabel} from '../utils/distanceLabel';
import {mapPosition} from '../utils/mapPosition';
import {shareText} from '../utils/shareText';

const CITY = 'Santa Tejuçuoca da Serra';
/**
 * The tests take the first two of these, so the city must keep at least two units in the list.
 */
const cityUnits = hospitalList.filter(record => record.Cidade === CITY);
const unitAt = (index: number) => hospitalList[index];
const indexOf = (record: (typeof hospitalList)[number]) =>
  hospitalList.indexOf(record);
/**
 * Gives the first match, or -1 when no unit has that phone; the marker lookup then throws, so a
 * change in the data cannot pass unnoticed.
 */
const withPhone = (phone: string) =>
  hospitalList.findIndex(record => record.telefone === phone);

/**
 * A query that may give null, because the tests also assert that the field is gone while the card
 * is shown.
 */
const field = () => screen.queryByPlaceholderText('Informe uma cidade');
const type = (text: string) => {
  const input = field();
  if (!input) throw new Error('the city field is not shown');
  fireEvent.changeText(input, text);
};
const card = () => within(screen.getByTestId('health-unit-card'));
const tapMarker = (index: number) =>
  act(() => fireEvent.press(screen.getByTestId(`map-marker-${index}`)));
const tapOutside = () =>
  act(() => fireEvent.press(screen.getByTestId('map-surface')));

async function openMap() {
  await renderSignOnApp();
  act(() => navigationRef.navigate('MainUpa'));
  await settle();
}

// The tests switch sandboxes to failing answers and compare exact counts of calls, so each must
// start from fresh ones. The stored flag has to be there before `openMap` renders the app.
beforeEach(async () => {
  await resetSandboxes();
  for (const sandbox of [
    locationSandbox,
    mapsSandbox,
    shareSandbox,
    linkingSandbox,
    mapLauncherSandbox,
  ])
    sandbox.reset();
  await deviceStorage.setItem('@UPAS:doNotAppearDataWarning', 'true');
});

// Takes the spy off `linking.openURL`, so later tests reach the sandbox again.
afterEach(() => jest.restoreAllMocks());

describe('the health-unit map', () => {
  it('draws a marker for every unit, in list order', async () => {
    await openMap();
    expect(screen.getAllByTestId(/^map-marker-/)).toHaveLength(264);
    // Markers are numbered from 0, so the last of 264 is 263. `tapMarker` relies on that number
    // being the unit's index in the list.
    expect(screen.getByTestId('map-marker-263')).toBeTruthy();
  });

  it('lists the units of a typed city with their distance; a row shows the card and empties the field', async () => {
    await openMap();
    // Blanks around the city and capitals must not matter to the search.
    type(`  ${CITY.toUpperCase()} `);
    for (const unit of cityUnits)
      expect(
        screen.getByText(
          `Endereço: ${unit.endereco}${distanceLabel(SANDBOX_POSITION, unit)}`,
        ),
      ).toBeTruthy();

    const [first] = cityUnits;
    press(first.name);
    await settle();
    expect(field()).toBeNull();
    expect(card().getByText(first.name.toUpperCase())).toBeTruthy();
    expect(
      card().getByText(`${first.key}${distanceLabel(SANDBOX_POSITION, first)}`),
    ).toBeTruthy();
    // The camera is centred 0.001 degree south of the unit: one at latitude -5 gives a centre at
    // -5.001, which leaves the unit a little above the middle of the view.
    const {latitude, longitude} = mapPosition(first);
    // Comparing the whole list also proves that opening the map moved no camera and that the pick
    // moved it once.
    expect(mapsRecord.cameraMoves).toEqual([
      {
        camera: {
          center: {latitude: latitude - 0.001, longitude},
          altitude: 2800,
          zoom: 16,
          heading: 1,
        },
        duration: 2000,
      },
    ]);
    // a pick from the list is no completed action
    expect(await deviceStorage.getItem(REVIEW_RECORD_KEY)).toBeNull();

    tapOutside();
    expect(screen.queryByTestId('health-unit-card')).toBeNull();
    // Picking a row emptied the search, so the field returns blank and, as the next check shows,
    // without suggestions.
    expect(field()?.props.value).toBe('');
    expect(screen.queryByText(first.name)).toBeNull();
  });

  it('a marker shows its unit, records the action and keeps the text typed before for when the choice is cleared', async () => {
    await openMap();
    // Only the start of "Sta. Rita do Norte", so part of a city's name is enough to list its
    // units.
    type('Sta. Rita');
    const [rita] = hospitalList.filter(
      record => record.Cidade === 'Sta. Rita do Norte',
    );
    expect(screen.getByText(rita.name)).toBeTruthy();

    const [first, second] = cityUnits;
    tapMarker(indexOf(first));
    await settle();
    expect(field()).toBeNull();
    expect(card().getByText(first.name.toUpperCase())).toBeTruthy();
    // An absent record reads as an empty object, so the test fails on the missing flag; other
    // fields of the record are left free.
    expect(
      JSON.parse((await deviceStorage.getItem(REVIEW_RECORD_KEY)) ?? '{}'),
    ).toMatchObject({actionInTheApp: true});

    // another unit: the same card, its content replaced, one more camera move, no new position asked
    tapMarker(indexOf(second));
    await settle();
    expect(card().getByText(second.name.toUpperCase())).toBeTruthy();
    expect(mapsRecord.cameraMoves).toHaveLength(2);
    // One of the two requests is the card's, made when it appeared; changing the unit inside the
    // open card adds none.
    expect(locationRecord.requests).toBe(2);

    tapOutside();
    // Unlike a pick from the list, a marker leaves the search alone, so the text and its
    // suggestions return together.
    expect(field()?.props.value).toBe('Sta. Rita');
    expect(screen.getByText(rita.name)).toBeTruthy();

    // shown anew, the card asks the position again
    tapMarker(indexOf(first));
    await settle();
    expect(locationRecord.requests).toBe(3);
  });

  it("the card shows the flags, dials the phone as stored, shares the unit's text and routes to it", async () => {
    await openMap();
    // This unit has words where the phone number should be, which shows that the stored text is
    // dialled unchanged.
    const index = withPhone('Não Informado');
    const unit = unitAt(index);
    tapMarker(index);
    await settle();
    // Only "SIM" counts as yes; any other stored value shows the cross.
    for (const [label, flag] of [
      ['Atende Covid-19: ', unit.ATENDIMENTO],
      ['Internamento: ', unit.INTERNAMENTO],
      ['Coleta de Exame: ', unit.COLETA_DE_EXAME],
    ])
      expect(
        card().getByText(`${label}${flag === 'SIM' ? '✅' : '❌'}`),
      ).toBeTruthy();

    fireEvent.press(card().getByTestId('health-unit-phone'));
    expect(card().getByText('Não Informado')).toBeTruthy();
    press('Compartilhar');
    press('Traçar rota');
    await settle();
    expect(linkingRecord.opened).toEqual(['tel:Não Informado']);
    expect(shareRecord.messages).toEqual([shareText(unit)]);
    // The route goes to the unit's own position, without the small shift the camera uses.
    expect(mapLauncherRecord.destinations).toEqual([mapPosition(unit)]);
  });

  it('without a position shows no distance and nothing else', async () => {
    // Set before the app is rendered, since the position is asked for while the map opens.
    locationSandbox.setAnswer('fails');
    await openMap();
    type(CITY);
    const [first] = cityUnits;
    // A text query matches the whole string, so a distance left at the end would make it fail.
    expect(screen.getByText(`Endereço: ${first.endereco}`)).toBeTruthy();
    press(first.name);
    await settle();
    expect(card().getByText(first.key)).toBeTruthy();
    expect(screen.queryByText('Ops!')).toBeNull();
  });

  it('a share sheet that does not open says why; a dialler or a launcher that fails says nothing', async () => {
    await openMap();
    // A unit with an empty phone still has its phone button, and pressing it opens a bare "tel:".
    tapMarker(withPhone(''));
    await settle();
    shareSandbox.setFails(true);
    mapLauncherSandbox.setFails(true);
    // Only the first call is rejected, which is enough for the single press below.
    jest
      .spyOn(linking, 'openURL')
      .mockRejectedValueOnce(new Error('no dialler'));

    press('Traçar rota');
    fireEvent.press(screen.getByTestId('health-unit-phone'));
    await settle();
    // Checked before sharing is pressed, because the failed share brings up this same title.
    expect(screen.queryByText('Ops!')).toBeNull();
    // Proves that the press did reach the dialler, so the silence above is not that of a button
    // doing nothing.
    expect(linking.openURL).toHaveBeenCalledWith('tel:');

    press('Compartilhar');
    await settle();
    expect(screen.getByText('Ops!')).toBeTruthy();
    expect(
      screen.getByText('the share sheet could not be opened'),
    ).toBeTruthy();
  });

  it('a text of blanks lists every unit, mounting only a window of rows', async () => {
    await openMap();
    // Blanks are not an empty field: an empty text lists nothing, while this one is trimmed to a
    // search that every unit matches.
    type('   ');
    const list = screen.getByTestId('health-unit-suggestions');
    expect(list.props.data).toHaveLength(264);
    // Each mounted row has one address line, so counting those lines counts the rows. The bounds
    // are loose on purpose: they tell a window from all 264 rows without fixing its exact size.
    const mounted = screen.getAllByText(/^Endereço: /).length;
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThanOrEqual(30);
  });
});
