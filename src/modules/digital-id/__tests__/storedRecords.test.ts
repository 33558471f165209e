/*
 * Checks the records kept on the device: sealed with AES-GCM under one key from secure storage,
 * bound to the name they are stored under, and opened, checked and if need be sealed anew when
 * read. Most tests write through sealedRecords and then look at or change the raw text in
 * deviceStorage, to see both sides of the seal. What cannot be opened or has the wrong shape reads
 * as undefined and is removed. The last tests cover clearing the session's items, where order and
 * completeness both count.
 */
import {aesGcm} from '@/platform/aesGcm';
import {secureStorage} from '@/platform/secureStorage';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {SEALED_MARK} from '@/storage/rgDigitalStorage';
import {base64ToBytes, bytesToBase64} from '@/utils/base64';
import {utf8Bytes} from '@/utils/utf8';
import {sealedRecords} from '../services/sealedRecords';
import {
  clearAllItensRGDigitalStorage,
  storedSession,
} from '../services/storedSession';

// what a record sealed bound to its key begins with; SEALED_MARK is the format before it
const BOUND_MARK = 'sealed:v2:';
const QR = {time: 172800, qr_code: 'VADIDOV abc', inicial_time: null};
const SIDES = {
  front: 'data:image/jpeg;base64,/9j/f',
  back: 'data:image/jpeg;base64,/9j/b',
};
const USER = {name: 'Marina', thumbnail: '', shortName: 'Marina'};
// a record that both the citizen's and the document's reader would take
const BOTH = {...USER, personal_documents: {rg: '1234567'}};
/**
 * The warning names only the record's key, not its content.
 */
const DISCARDED = (key: string) =>
  `[RGDigital records] ${key} could not be read: removed`;

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The reset also drops the sealing key, so each test starts without one.
afterEach(async () => {
  warn.mockRestore();
  secureStorageSandbox.reset();
  await deviceStorage.clear();
});

describe('sealed records', () => {
  it('keep a record sealed under its key and give it back', async () => {
    await sealedRecords.set('@RGDigitalAuth:email', 'marina@vadidov.example');
    const stored = (await deviceStorage.getItem('@RGDigitalAuth:email'))!;
    expect(stored.startsWith(BOUND_MARK)).toBe(true);
    // The mark alone would not prove sealing; the content must not be readable either.
    expect(stored).not.toContain('marina');
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe(
      'marina@vadidov.example',
    );
  });

  // AES-GCM authenticates what it opens, so a single changed character is enough to refuse it. The
  // sixth character from the end is clear of any "=" padding, and the swap of A and B makes sure
  // it really changes. The cut text keeps the 10 characters of the mark and 20 of base64, which is
  // 15 bytes.
  it.each([
    [
      'a changed byte',
      (text: string) =>
        text.slice(0, -6) + (text.at(-6) === 'A' ? 'B' : 'A') + text.slice(-5),
    ],
    ['a cut text', (text: string) => text.slice(0, 30)],
    ['text that is no base64 at all', () => `${SEALED_MARK}%%%`],
  ])(
    'read a sealed text with %s as absent, and remove it',
    async (_case, spoil) => {
      await sealedRecords.set('@RGDigitalData:qrcode', QR);
      const stored = (await deviceStorage.getItem('@RGDigitalData:qrcode'))!;
      await deviceStorage.setItem('@RGDigitalData:qrcode', spoil(stored));
      expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
      expect(await deviceStorage.getItem('@RGDigitalData:qrcode')).toBeNull();
    },
  );

  // With the key gone the record can never be opened again, so keeping it would serve nothing.
  it('read a record sealed under a key that is gone as absent', async () => {
    await sealedRecords.set('@RGDigitalData:rg', SIDES);
    secureStorageSandbox.reset();
    expect(await sealedRecords.get('@RGDigitalData:rg')).toBeUndefined();
    expect(await deviceStorage.getItem('@RGDigitalData:rg')).toBeNull();
  });

  // The first read returns the value and replaces the plain text; the second read then has to open
  // the sealed one.
  it('seal a plain record of earlier versions the first time it is read', async () => {
    await deviceStorage.setItem('@RGDigitalData:qrcode', JSON.stringify(QR));
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toEqual(QR);
    const stored = (await deviceStorage.getItem('@RGDigitalData:qrcode'))!;
    expect(stored.startsWith(BOUND_MARK)).toBe(true);
    expect(stored).not.toContain('VADIDOV');
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toEqual(QR);
  });

  it('remove a plain record that holds no such value', async () => {
    await deviceStorage.setItem('@RGDigitalData:qrcode', '{"time":"soon"}');
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
    expect(await deviceStorage.getItem('@RGDigitalData:qrcode')).toBeNull();
  });

  // Neither call finds a key when it starts. If each made its own, the one stored last would win
  // and the other record could not be opened; reading both back shows that they share one.
  it('make one key for records sealed at the same time', async () => {
    await Promise.all([
      sealedRecords.set('@RGDigitalAuth:email', 'a@b.example'),
      sealedRecords.set('@RGDigitalData:rg', SIDES),
    ]);
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe('a@b.example');
    expect(await sealedRecords.get('@RGDigitalData:rg')).toEqual(SIDES);
  });

  // A storage that fails says nothing about the record, unlike a key that is gone. The read must
  // reject rather than answer undefined, or a passing fault would delete good data.
  it('leave a record in place when the key cannot be read', async () => {
    await sealedRecords.set('@RGDigitalAuth:email', 'a@b.example');
    secureStorageSandbox.fail('getItem');
    await expect(sealedRecords.get('@RGDigitalAuth:email')).rejects.toThrow();
    secureStorageSandbox.fail('getItem', false);
    expect(await sealedRecords.get('@RGDigitalAuth:email')).toBe('a@b.example');
  });
});

describe('records of one key', () => {
  const KEY = '@RequestRGDigital:photo';
  const photo = (photoPath: string) => ({
    state: {photoPath, qrcode: ''},
    version: 0,
  });
  type Step = 'get' | 'remove' | {set: string};
  // Starts a step without waiting for it, so that several can be under way on the same key.
  const run = (step: Step) =>
    step === 'get'
      ? sealedRecords.get(KEY)
      : step === 'remove'
        ? sealedRecords.remove(KEY)
        : sealedRecords.set(KEY, photo(step.set));

  // A plain record makes the order matter, because reading it also writes it back sealed. In "a
  // read, then a write", a late write-back of old.jpg would otherwise cover new.jpg; after a
  // removal it would bring the record back.
  it.each<[string, Step[]]>([
    ['a read, then a write', ['get', {set: 'new.jpg'}]],
    ['a write, then a read', [{set: 'new.jpg'}, 'get']],
    ['two reads around a write', ['get', {set: 'new.jpg'}, 'get']],
    ['two reads, then a write', ['get', 'get', {set: 'new.jpg'}]],
    ['a read, a removal, a write', ['get', 'remove', {set: 'new.jpg'}]],
    ['a read, two writes', ['get', {set: 'one.jpg'}, {set: 'two.jpg'}]],
    ['a read, a write, a removal', ['get', {set: 'new.jpg'}, 'remove']],
  ])('run in the order called on a plain record: %s', async (_case, steps) => {
    await deviceStorage.setItem(KEY, JSON.stringify(photo('old.jpg')));
    // each read sees what the calls before it left
    let held: ReturnType<typeof photo> | undefined = photo('old.jpg');
    // The steps are first played one by one on a plain variable. For a read, a write and a read
    // this expects old.jpg, then new.jpg, and new.jpg at the end.
    const expected: unknown[] = [];
    for (const step of steps)
      if (step === 'get') expected.push(held);
      else held = step === 'remove' ? undefined : photo(step.set);
    // All steps are called before any has finished; only the order of the calls can give the
    // expected results.
    const results = await Promise.all(steps.map(run));
    // Writes and removals give results too; only those of the reads are compared.
    expect(results.filter((_, at) => steps[at] === 'get')).toEqual(expected);
    expect(await sealedRecords.get(KEY)).toEqual(held);
  });
});

describe('the request store', () => {
  it('takes the kept items when it first loads', async () => {
    const kept = {photoPath: 'file:///face.jpg', qrcode: 'VADIDOV abc'};
    // a fresh copy of the records and of the store, so that the store's first load comes after the write
    await jest.isolateModulesAsync(async () => {
      // Both modules are loaded inside the same isolated registry, so the store uses this very
      // copy of the records and its read joins the same order of calls.
      const records = jest.requireActual<
        typeof import('../services/sealedRecords')
      >('../services/sealedRecords').sealedRecords;
      await records.set('@RequestRGDigital:photo', {state: kept, version: 0});
      const store = jest.requireActual<
        typeof import('../state/useRequestRGDigital')
      >('../state/useRequestRGDigital').useRequestRGDigital;
      // reads of one key run in order: this one ends after the store's own
      await records.get('@RequestRGDigital:photo');
      expect(store.getState()).toMatchObject(kept);
    });
  });
});

describe('records bound to their key', () => {
  // a record as the previous version sealed it: under the same key, with no key name bound
  const sealUnbound = async (value: unknown) => {
    // the sealing key, made by a first record
    await sealedRecords.set('@RGDigitalAuth:email', 'a@b.example');
    // The key is kept as base64 inside a JSON string, so it is parsed before it is decoded.
    const key = base64ToBytes(
      JSON.parse((await secureStorage.getItem('RGDigitalData.sealKey'))!),
    );
    // Sealed with the key and the text alone; no record name goes in.
    const sealed = await aesGcm.seal(key, utf8Bytes(JSON.stringify(value)));
    return SEALED_MARK + bytesToBase64(sealed);
  };
  // Moves the raw text without opening it, so the copy is a genuine sealed record lying under the
  // wrong name.
  const copy = async (from: string, to: string) =>
    deviceStorage.setItem(to, (await deviceStorage.getItem(from))!);

  // BOTH has a shape that either key accepts. The refusal can therefore come only from the binding
  // to the name, not from the check of the content.
  it.each([
    ['@RGDigitalData:userData', '@RGDigitalData:user'],
    ['@RGDigitalData:user', '@RGDigitalData:userData'],
  ] as const)(
    'refuse a record of %s copied under %s, and remove the copy',
    async (from, to) => {
      await sealedRecords.set(from, BOTH);
      expect((await deviceStorage.getItem(from))!.startsWith(BOUND_MARK)).toBe(
        true,
      );
      await copy(from, to);
      expect(await sealedRecords.get(to)).toBeUndefined();
      expect(await deviceStorage.getItem(to)).toBeNull();
      expect(warn).toHaveBeenCalledWith(DISCARDED(to));
      // Only the copy is removed; the record it came from still opens.
      expect(await sealedRecords.get(from)).toEqual(BOTH);
    },
  );

  it('open a record sealed without its key once, and seal it again bound to it', async () => {
    const unbound = await sealUnbound(BOTH);
    await deviceStorage.setItem('@RGDigitalData:userData', unbound);
    expect(await sealedRecords.get('@RGDigitalData:userData')).toEqual(BOTH);
    const stored = (await deviceStorage.getItem('@RGDigitalData:userData'))!;
    expect(stored.startsWith(BOUND_MARK)).toBe(true);
    expect(stored).not.toContain('Marina');
    expect(await sealedRecords.get('@RGDigitalData:userData')).toEqual(BOTH);
    // bound now: its copy no longer opens elsewhere
    await copy('@RGDigitalData:userData', '@RGDigitalData:user');
    expect(await sealedRecords.get('@RGDigitalData:user')).toBeUndefined();
    // The one warning is for the copy. Opening the old format is no fault and must pass without
    // any.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // Seals under the same name the test later stores the text under, so that the changed mark is
  // the only thing wrong.
  const sealBound = async (value: typeof SIDES) => {
    await sealedRecords.set('@RGDigitalData:rg', value);
    return (await deviceStorage.getItem('@RGDigitalData:rg'))!;
  };
  // The mark says how a text is to be opened, and swapping it leaves the sealed bytes as they
  // were. A reader that tried the other way after a failure would accept both texts and make the
  // binding worthless.
  it.each([
    [
      'a bound record passed off as one sealed without its key',
      sealBound,
      (text: string) => SEALED_MARK + text.slice(BOUND_MARK.length),
    ],
    [
      'a record sealed without its key passed off as a bound one',
      sealUnbound,
      (text: string) => BOUND_MARK + text.slice(SEALED_MARK.length),
    ],
  ])('refuse %s, and remove it', async (_case, sealAs, relabel) => {
    const text = await sealAs(SIDES);
    await deviceStorage.setItem('@RGDigitalData:rg', relabel(text));
    expect(await sealedRecords.get('@RGDigitalData:rg')).toBeUndefined();
    expect(await deviceStorage.getItem('@RGDigitalData:rg')).toBeNull();
  });
});

describe('what each record must hold', () => {
  const QR_TEXT = JSON.stringify(QR);
  // These are plain texts, so they need no opening and reach the check of the content directly.
  // 1e999 is valid JSON but parses to Infinity, which is no usable lifetime. In QR_TEXT the only
  // null is the moment, so that replacement gives a moment that cannot be read as a date. The
  // sides of the card must both be there, and an https address is refused as an image.
  it.each([
    ['@RGDigitalAuth:email', '42'],
    ['@RGDigitalData:qrcode', '{"time":"soon"}'],
    ['@RGDigitalData:qrcode', QR_TEXT.replace('172800', '1e999')],
    ['@RGDigitalData:qrcode', QR_TEXT.replace('null', '"ontem"')],
    ['@RGDigitalData:qrcode', QR_TEXT.replace('"VADIDOV abc"', '7')],
    [
      '@RGDigitalData:rg',
      JSON.stringify({...SIDES, front: 'https://x.example/f.jpg'}),
    ],
    ['@RGDigitalData:rg', JSON.stringify({front: SIDES.front})],
    ['@RGDigitalData:userData', QR_TEXT],
    ['@RGDigitalData:userData', '{"personal_documents":{"rg":{}}}'],
    ['@RGDigitalData:user', QR_TEXT],
    ['@RGDigitalData:user', JSON.stringify({...USER, shortName: null})],
    ['@RequestRGDigital:photo', QR_TEXT],
    ['@RequestRGDigital:photo', '{"state":null,"version":0}'],
  ] as const)('refuse %s holding %s, and remove it', async (key, text) => {
    await deviceStorage.setItem(key, text);
    expect(await sealedRecords.get(key)).toBeUndefined();
    expect(await deviceStorage.getItem(key)).toBeNull();
    expect(warn).toHaveBeenCalledWith(DISCARDED(key));
  });

  // Softer than the rows above: one wrong item inside a sound state becomes an empty string and
  // the record stays. Only a state that is no object at all costs the whole record.
  it('drop a request item that is no text, keeping the other', async () => {
    await deviceStorage.setItem(
      '@RequestRGDigital:photo',
      '{"state":{"photoPath":7,"qrcode":"CARTAO"},"version":0}',
    );
    expect(await sealedRecords.get('@RequestRGDigital:photo')).toEqual({
      state: {photoPath: '', qrcode: 'CARTAO'},
      version: 0,
    });
  });
});

describe('clearAllItensRGDigitalStorage', () => {
  it('removes the seven items one after the other, in order', async () => {
    const {secureStorage} = jest.requireActual(
      '@/platform/secureStorage/index.web',
    ) as typeof import('@/platform/secureStorage/index.web');
    // More is stored than may be removed: the user record, the request's photo and the warning
    // flag are there to show that they are left alone.
    await storedSession.saveTokens('access', 'refresh');
    await storedSession.saveAccess('a@b.example', 'segredo');
    await storedSession.saveEmail('a@b.example');
    await deviceStorage.setItem('@RGDigitalData:status', '"VALID"');
    await sealedRecords.set('@RGDigitalData:qrcode', QR);
    await sealedRecords.set('@RGDigitalData:rg', SIDES);
    await sealedRecords.set('@RGDigitalData:userData', {nome: 'Marina'});
    await sealedRecords.set('@RGDigitalData:user', USER);
    await sealedRecords.set('@RequestRGDigital:photo', {
      state: {photoPath: '', qrcode: ''},
      version: 0,
    });
    await deviceStorage.setItem('@RGDigital:doNotAppearDataWarning', 'true');

    // The object is taken from the web module and hides the imported one of the same name within
    // this test.
    const secureRemove = jest.spyOn(secureStorage, 'removeItem');
    const plainRemove = jest.spyOn(deviceStorage, 'removeItem');
    // spyOn hands back a function that is already a mock with the calls it has recorded; clearing
    // them leaves only those of the clearing under test.
    plainRemove.mockClear();
    await clearAllItensRGDigitalStorage();
    // both are Jest mocks: their calls share one running order
    const removed = [secureRemove, plainRemove]
      .flatMap(spy =>
        spy.mock.calls.map(([key], index) => ({
          key,
          order: spy.mock.invocationCallOrder[index],
        })),
      )
      .sort((one, other) => one.order - other.order)
      .map(({key}) => key);
    secureRemove.mockRestore();
    // The exact list proves three things at once: the order, that nothing is left out, and that no
    // further key is removed.
    expect(removed).toEqual([
      'RGDigitalAuth.token',
      'RGDigitalAuth.refresh_token',
      '@RGDigitalAuth:email',
      '@RGDigitalData:status',
      '@RGDigitalData:qrcode',
      '@RGDigitalData:rg',
      '@RGDigitalData:userData',
    ]);
  });

  it('removes them for good', async () => {
    await storedSession.saveTokens('access', 'refresh');
    await storedSession.saveAccess('a@b.example', 'segredo');
    await sealedRecords.set('@RGDigitalData:qrcode', QR);
    await sealedRecords.set('@RGDigitalData:user', USER);
    await clearAllItensRGDigitalStorage();
    expect(await storedSession.accessToken()).toBeUndefined();
    expect(await storedSession.refreshToken()).toBeUndefined();
    expect(await sealedRecords.get('@RGDigitalData:qrcode')).toBeUndefined();
    expect(await storedSession.savedAccess()).toEqual({
      email: 'a@b.example',
      password: 'segredo',
      isKeepLogin: true,
    });
    expect(await sealedRecords.get('@RGDigitalData:user')).toEqual(USER);
  });
});
