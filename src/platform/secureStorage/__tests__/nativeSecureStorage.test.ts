/*
 * Tests the phone's secure storage against an in-memory expo-secure-store that can be told to fail
 * after a number of writes or deletions. A short value sits under its own key, while a long one is
 * split into parts such as `Civent.user.a0`, with a header under the key itself. The cases check
 * both what `getItem` returns and which raw entries remain in `mockStored`, since leftover parts
 * would not show in a read.
 */
import {createSecureStore, secureStorage} from '../index';

const mockStored = new Map<string, string>();
/**
 * Counts the calls that may still succeed: with 1, the first passes and the second throws, as do
 * later ones until the counter is set again. Infinity minus one is still Infinity, so by default
 * nothing fails.
 */
const mockFailures = {setAfter: Infinity, deleteAfter: Infinity};
/**
 * Logs each successful deletion, even of a key that wasn't stored, so needless deletions can be
 * counted.
 */
const mockDeletes: string[] = [];

jest.mock('expo-secure-store', () => ({
  getItemAsync: async (key: string) => mockStored.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    if (mockFailures.setAfter-- <= 0) throw new Error('keystore failed');
    mockStored.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    if (mockFailures.deleteAfter-- <= 0) throw new Error('keystore failed');
    mockDeletes.push(key);
    mockStored.delete(key);
  },
}));

/**
 * The limit is in bytes, not characters: '€' is one character but three bytes.
 */
const utf8Length = (text: string) => Buffer.byteLength(text, 'utf8');

describe('secure storage on the phone', () => {
  beforeEach(() => {
    mockStored.clear();
    mockFailures.setAfter = Infinity;
    mockFailures.deleteAfter = Infinity;
    mockDeletes.length = 0;
  });

  it('keeps a short value under its own key', async () => {
    await secureStorage.setItem('Civent.user', '{"userId":"1"}');

    expect([...mockStored.keys()]).toEqual(['Civent.user']);
    expect(await secureStorage.getItem('Civent.user')).toBe('{"userId":"1"}');
    expect(await secureStorage.getItem('Other.key')).toBeNull();
  });

  // Splitting by string length would overrun the limit on the multi-byte row, and 2049 ASCII
  // characters are the fewest that need a second part.
  it.each([
    ['ASCII', 'x'.repeat(5000)],
    ['multi-byte characters', 'ção€😀'.repeat(700)],
    ['exactly one byte over the limit', 'y'.repeat(2049)],
  ])(
    'splits a long value of %s into parts of at most 2048 bytes, read back and removed whole',
    async (_case, value) => {
      await secureStorage.setItem('Civent.user', value);

      // Leaves out the entry under the key itself, which is the header and not a part.
      const parts = [...mockStored.entries()].filter(
        ([key]) => key !== 'Civent.user',
      );
      expect(parts.length).toBeGreaterThan(1);
      parts.forEach(([key, part]) => {
        expect(key).toMatch(/^Civent\.user\.[ab]\d+$/);
        expect(utf8Length(part)).toBeLessThanOrEqual(2048);
      });
      expect(await secureStorage.getItem('Civent.user')).toBe(value);

      await secureStorage.removeItem('Civent.user');
      expect(mockStored.size).toBe(0);
    },
  );

  it('leaves no part behind when a long value is replaced by a short or another long one', async () => {
    await secureStorage.setItem('Civent.user', 'a'.repeat(7000));
    await secureStorage.setItem('Civent.user', 'b'.repeat(3000));
    // 3000 bytes make two parts (2048 + 952), plus the header: three entries. The four parts of
    // the 7000-byte value must be gone.
    expect(mockStored.size).toBe(3);
    expect(await secureStorage.getItem('Civent.user')).toBe('b'.repeat(3000));

    await secureStorage.setItem('Civent.user', 'short');
    expect([...mockStored.entries()]).toEqual([['Civent.user', 'short']]);
  });

  it('keeps the previous value whole when a long write stops half-way', async () => {
    const previous = 'p'.repeat(4500);
    await secureStorage.setItem('Civent.user', previous);
    // One write passes and the second throws. For the old value to survive, that first write must
    // touch neither its header nor its parts.
    mockFailures.setAfter = 1;

    await expect(
      secureStorage.setItem('Civent.user', 'n'.repeat(6000)),
    ).rejects.toThrow('keystore failed');
    expect(await secureStorage.getItem('Civent.user')).toBe(previous);
  });

  const long1 = 'a'.repeat(7000);
  // 5000 bytes make three parts (2048 + 2048 + 904), which with the header gives the 4 entries
  // expected below.
  const long2 = 'b'.repeat(5000);
  const write = (value: string) => (key: string) =>
    secureStorage.setItem(key, value);
  // the expected entries are the value's key and its parts only, nothing of the other operation
  it.each([
    ['two long writes', [write(long1), write(long2)], long2, 4],
    [
      'a long write and a short one',
      [write(long1), write('short')],
      'short',
      1,
    ],
    [
      'a long write and a removal',
      [write(long1), secureStorage.removeItem],
      null,
      0,
    ],
    [
      'a removal and a long write',
      [secureStorage.removeItem, write(long2)],
      long2,
      4,
    ],
  ])(
    'runs %s started at once on one key one after the other',
    async (_case, operations, expected, entries) => {
      // Starts from a value that is already split, so both operations also have old parts to clear
      // away.
      await secureStorage.setItem('Civent.user', 'p'.repeat(3000));

      // Neither operation waits for the other here, so the store itself has to queue them; the one
      // started last decides the result.
      await Promise.all(operations.map(operation => operation('Civent.user')));

      expect(await secureStorage.getItem('Civent.user')).toBe(expected);
      expect(mockStored.size).toBe(entries);
    },
  );

  it('reads a long value whole while another write to its key runs', async () => {
    await secureStorage.setItem('Civent.user', long1);

    // The read starts second and so must wait for the write. Reading between the write's steps
    // could find the old header with its parts already deleted.
    const [, read] = await Promise.all([
      secureStorage.setItem('Civent.user', 'short'),
      secureStorage.getItem('Civent.user'),
    ]);

    expect(read).toBe('short');
  });

  it.each([
    ['a short write', () => secureStorage.setItem('Civent.user', 'short'), 1],
    ['a long write', () => secureStorage.setItem('Civent.user', long2), 4],
    ['a removal', () => secureStorage.removeItem('Civent.user'), 0],
  ])(
    'sweeps the parts an interrupted write or removal left behind on %s',
    async (_case, next, entriesAfter) => {
      await secureStorage.setItem('Civent.user', 'p'.repeat(4500));
      // four of the new value's five parts are written when the store fails
      mockFailures.setAfter = 4;
      await expect(
        secureStorage.setItem('Civent.user', 'n'.repeat(9000)),
      ).rejects.toThrow('keystore failed');
      mockFailures.setAfter = Infinity;
      // a removal stops after its first deletion
      mockFailures.deleteAfter = 1;
      await expect(secureStorage.removeItem('Civent.user')).rejects.toThrow(
        'keystore failed',
      );
      mockFailures.deleteAfter = Infinity;

      // The failed write left four parts that no header names, so the next operation has to look
      // beyond the current header to clear them.
      await next();

      expect(mockStored.size).toBe(entriesAfter);
    },
  );

  it('removes no more parts than exist when a header claims far more', async () => {
    mockStored.set('Civent.user', '#chunked:a:100000');
    mockStored.set('Civent.user.a0', 'x');
    mockStored.set('Civent.user.a1', 'y');
    mockStored.set('Civent.user.b0', 'z');

    await secureStorage.removeItem('Civent.user');

    expect(mockStored.size).toBe(0);
    // The four are the header, a0, a1 and b0. Looping up to the claimed count would log 100000
    // deletions or more.
    expect(mockDeletes).toHaveLength(4);
  });

  it('reads a value whose part is missing as absent', async () => {
    await secureStorage.setItem('Civent.user', 'z'.repeat(3000));
    mockStored.delete('Civent.user.a1');

    // The first part is still there, but a shortened value must not pass for the whole one.
    expect(await secureStorage.getItem('Civent.user')).toBeNull();
  });

  it('stores a short value that looks like a part header as a value', async () => {
    await secureStorage.setItem('Civent.user', '#chunked:a:2');

    // Stored as it is, this text would be read as a header announcing two parts, and the value
    // would come back as missing.
    expect(await secureStorage.getItem('Civent.user')).toBe('#chunked:a:2');
  });

  it.each(['@Civent:user', 'a/b', 'with space', ''])(
    'refuses the key %p, which the phone cannot store',
    async key => {
      await expect(secureStorage.setItem(key, 'v')).rejects.toThrow(
        'Invalid secure-storage key',
      );
      // Creating a store throws at once, hence the wrapping function, whereas `setItem` reports
      // the same error through a rejected promise.
      expect(() =>
        createSecureStore<Record<string, string>>({[key]: () => undefined}),
      ).toThrow('Invalid secure-storage key');
    },
  );
});
