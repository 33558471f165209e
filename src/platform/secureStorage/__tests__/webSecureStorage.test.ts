function loadStandIn(sandbox: boolean, storage?: Storage) {
  let standIn: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/config', () => ({settings: {sandbox}}));
    const previous = globalThis.localStorage;
    Object.defineProperty(globalThis, 'localStorage', {
      value: storage,
      configurable: true,
    });
    standIn = jest.requireActual<typeof import('../index.web')>('../index.web');
    Object.defineProperty(globalThis, 'localStorage', {
      value: previous,
      configurable: true,
    });
  });
  return standIn!;
}

// Like the page's local storage: the stored keys are its own enumerable properties.
class PageStorage {
  getItem(key: string): string | null {
    // The own-property test keeps inherited names such as "getItem" from reading as stored values.
    return Object.hasOwn(this, key) ? (this as never)[key] : null;
  }
  setItem(key: string, value: string) {
    Object.assign(this, {[key]: value});
  }
  removeItem(key: string) {
    delete (this as Record<string, unknown>)[key];
  }
}

const pageStorage = () => new PageStorage() as unknown as Storage;

describe('secure storage in the browser', () => {
  it('keeps values in the page storage under its own prefix in sandbox builds', async () => {
    const storage = pageStorage();
    // A key without the prefix stands for the page's other data and must survive the reset below.
    storage.setItem('acceptTerm', 'termo aceito');
    const {secureStorage, secureStorageSandbox, SECURE_STAND_IN_PREFIX} =
      loadStandIn(true, storage);

    await secureStorage.setItem('Civent.user', '{"userId":"1"}');
    expect(storage.getItem(`${SECURE_STAND_IN_PREFIX}Civent.user`)).toBe(
      '{"userId":"1"}',
    );
    expect(storage.getItem('Civent.user')).toBeNull();

    // what a browser test seeds is read back
    storage.setItem(`${SECURE_STAND_IN_PREFIX}Other.key`, 'seeded');
    expect(await secureStorage.getItem('Other.key')).toBe('seeded');

    secureStorageSandbox.reset();
    expect(await secureStorage.getItem('Civent.user')).toBeNull();
    expect(storage.getItem('acceptTerm')).toBe('termo aceito');
  });

  it('keeps values in memory only in other web builds', async () => {
    const storage = pageStorage();
    const {secureStorage} = loadStandIn(false, storage);

    await secureStorage.setItem('Civent.user', 'secret');
    expect(await secureStorage.getItem('Civent.user')).toBe('secret');
    // Checked on the whole storage, so a value kept under another key would show too.
    expect(Object.keys(storage)).toEqual([]);
  });
});
