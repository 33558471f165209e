/*
 * Pins down the text kept on the device for each key and what appStorage makes of text it cannot
 * use. Tests write through one layer and look through the other: deviceStorage shows the raw text,
 * appStorage the typed value. A value unfit as a whole reads as absent, an unfit item is dropped
 * from its list alone, and a failing driver rejects. The sample values below are valid, and most
 * broken ones are made by spoiling them.
 */
import {appStorage, dataWarningKeys} from '..';
import {deviceStorage} from '../driver';

const entry = {
  type: 'webview' as const,
  name: 'IPVA',
  description: 'Imposto',
  image: '<svg/>',
  vornaAppKey: 'Serviço@IPVA',
  tags: [],
};
const record = {
  dateViewModal: '2024-05-01T12:00:00.000Z',
  actionInTheApp: true,
  firstModalReview: false,
};
const rootCache = {
  timestamp: 1714564800000,
  buster: '',
  clientState: {queries: [], mutations: []},
};

let warn: jest.SpyInstance;
// Storage outlives a single test, so it is emptied first; the spy keeps warnings out of the output
// and records them for the checks.
beforeEach(async () => {
  await deviceStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts back console.warn and any spy a test placed on the driver.
afterEach(() => jest.restoreAllMocks());

describe('appStorage', () => {
  // The stored texts are what phones already hold: they must not change.
  it.each([
    ['acceptTerm', 'termo aceito', 'termo aceito'],
    ['acceptPrivacyPolicy', 'termo aceito', 'termo aceito'],
    ['@servicesFavorite', [entry], JSON.stringify([entry])],
    ['@VORNA-APP:review-app-hook', record, JSON.stringify(record)],
    ['@Vornaapp:MostAccessedServices', rootCache, JSON.stringify(rootCache)],
    [
      '@vornaapp/permissions/blocked',
      ['android.permission.CAMERA'],
      '["android.permission.CAMERA"]',
    ],
    ['@vornaapp/updates/lastRunUpdateId', 'update-7', 'update-7'],
    ['@PORTALDOADOR:doNotAppearDataWarning', true, 'true'],
  ] as const)('stores %s as %p and reads it back', async (key, value, text) => {
    // In the table, key and value are separate unions, so TypeScript cannot pair them; the cast
    // lets the call through.
    await appStorage.set(key, value as never);
    // Read from the driver to see the exact form: texts are stored bare (update-7, without
    // quotes), lists and objects as JSON, and the flag as 'true'.
    expect(await deviceStorage.getItem(key)).toBe(text);
    expect(await appStorage.get(key)).toEqual(value);
    // A value just written must not take the unreadable path, which warns.
    expect(warn).not.toHaveBeenCalled();
  });

  it('reads an absent key as absent, and removes a key', async () => {
    expect(await appStorage.get('@servicesFavorite')).toBeUndefined();
    await appStorage.set('@servicesFavorite', [entry]);
    await appStorage.remove('@servicesFavorite');
    // Asked of the driver, where null means no entry; appStorage would also answer undefined for a
    // value it cannot read.
    expect(await deviceStorage.getItem('@servicesFavorite')).toBeNull();
  });

  // Being valid JSON is not enough. 'aceito' is not the 'termo aceito' that is stored, a single
  // object is not a list, and the cache text lacks its clientState.
  it.each([
    ['acceptTerm', 'aceito'],
    ['@servicesFavorite', '{"name":"IPVA"}'],
    ['@servicesFavorite', '[quebrado'],
    ['@VORNA-APP:review-app-hook', '{"dateViewModal":1}'],
    ['@Vornaapp:MostAccessedServices', '{"queries":[1,2,3]}'],
    ['@vornaapp/permissions/blocked', '"android.permission.CAMERA"'],
  ] as const)(
    'reads %s holding %p as absent, logged with the key and without the value',
    async (key, stored) => {
      await deviceStorage.setItem(key, stored);
      expect(await appStorage.get(key)).toBeUndefined();
      // Compares the whole list of calls, so a second warning or an extra argument holding the
      // value would fail.
      expect(warn.mock.calls).toEqual([
        [`[storage ${key}] unreadable value read as absent`],
      ]);
    },
  );

  it('stores a valid value over an unreadable one', async () => {
    await deviceStorage.setItem('@VORNA-APP:review-app-hook', '{quebrado');
    // Writing does not depend on the old value being readable, so the next set repairs a damaged
    // entry.
    await appStorage.set('@VORNA-APP:review-app-hook', record);
    expect(await appStorage.get('@VORNA-APP:review-app-hook')).toEqual(record);
  });

  it('drops the items of a stored list that are not what the list holds', async () => {
    // Of the six items just entry survives. null and [] both count as objects to typeof, so that
    // test alone would not keep them out.
    await deviceStorage.setItem(
      '@servicesFavorite',
      JSON.stringify([null, 1, 'IPVA', {title: 'sem nome'}, entry, []]),
    );
    await deviceStorage.setItem(
      '@vornaapp/permissions/blocked',
      '["android.permission.CAMERA",7,null]',
    );
    expect(await appStorage.get('@servicesFavorite')).toEqual([entry]);
    expect(await appStorage.get('@vornaapp/permissions/blocked')).toEqual([
      'android.permission.CAMERA',
    ]);
  });

  // Each case spoils one field of a valid entry. The optional ones may be missing, as navigate is
  // from entry, but a null in its place is refused.
  it.each([
    ['an image that is not a text', {image: {svg: '<svg/>'}}],
    ['a description that is not a text', {description: 12}],
    ['a link that is not a text', {link: ['https://vorna.example']}],
    ['a route that is not a text', {navigate: null}],
    ['a flag that is not a boolean', {isPdf: 'sim'}],
    ['services that are not a list', {services: {}}],
    ['no name', {name: undefined}],
  ])('drops a favorite with %s, keeping the others', async (_case, fields) => {
    // The fields are spread last so that they win over the name set here; JSON.stringify then
    // leaves out an undefined name altogether.
    await deviceStorage.setItem(
      '@servicesFavorite',
      JSON.stringify([{...entry, name: 'Quebrado', ...fields}, entry]),
    );
    expect(await appStorage.get('@servicesFavorite')).toEqual([entry]);
  });

  it('drops the services of a stored menu that do not fit, keeping the menu', async () => {
    // Nested services are checked item by item like the outer list: entry, a service with a
    // numeric image and null shrink to entry alone, which makes the first menu equal to the
    // second.
    const menu = {...entry, type: 'menu', name: 'Saúde', services: [entry]};
    await deviceStorage.setItem(
      '@servicesFavorite',
      JSON.stringify([
        {...menu, services: [entry, {...entry, image: 1}, null]},
        menu,
      ]),
    );
    expect(await appStorage.get('@servicesFavorite')).toEqual([menu, menu]);
  });

  it('drops the cached queries and mutations that cannot be restored', async () => {
    // The three bad queries are null, one whose key is a text and not a list, and one whose state
    // is a number; this one has all its parts in the right form.
    const query = {
      queryKey: ['catalogo'],
      queryHash: '["catalogo"]',
      state: {data: 1, dataUpdatedAt: 1, status: 'success'},
    };
    const mutation = {state: {status: 'idle'}};
    await deviceStorage.setItem(
      '@Vornaapp:MostAccessedServices',
      JSON.stringify({
        ...rootCache,
        clientState: {
          queries: [null, {queryKey: 'catalogo'}, {...query, state: 1}, query],
          mutations: [null, 3, mutation],
        },
      }),
    );
    // The timestamp and buster come through unchanged: bad items cost the cache those items, not
    // the rest of its content.
    expect(await appStorage.get('@Vornaapp:MostAccessedServices')).toEqual({
      ...rootCache,
      clientState: {queries: [query], mutations: [mutation]},
    });
  });

  it('keeps the notice silenced for any non-empty text', async () => {
    // set writes 'true', yet reading accepts other text as well, unlike acceptTerm, where a
    // different text reads as absent.
    await deviceStorage.setItem('@FASTO:doNotAppearDataWarning', 'sim');
    expect(await appStorage.get('@FASTO:doNotAppearDataWarning')).toBe(true);
  });

  it('passes a storage failure on to the caller', async () => {
    // Rejects one read only; later reads reach the real driver again.
    jest
      .spyOn(deviceStorage, 'getItem')
      .mockRejectedValueOnce(new Error('disco cheio'));
    // A failed read must stay distinct from an absent key: undefined here would look as if the
    // term had never been accepted.
    await expect(appStorage.get('acceptTerm')).rejects.toThrow('disco cheio');
  });
});

it('declares the data-sharing keys of the twelve notices, each of the same form', () => {
  expect(dataWarningKeys).toHaveLength(12);
  for (const key of dataWarningKeys)
    expect(key).toMatch(/^@\w+:doNotAppearDataWarning$/);
});
