/**
 * Checks that the kept maps and sets survive a page reload, which is imitated without a browser.
 * browserTab puts a session storage and a listener hook on the global object; load evaluates the
 * kept module afresh, leave runs the pagehide listeners, and the next load of the same tab reads
 * what was stored. The order matters: the tab comes before load, and leave before the reload.
 */
type KeptModule = typeof import('../kept');

/** A browser tab: its session storage, and what runs as its page goes away. */
function browserTab(stored = new Map<string, string>()) {
  const leaving: (() => void)[] = [];
  Object.assign(globalThis, {
    sessionStorage: {
      // Session storage gives null for a missing key, where a Map gives undefined.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'pagehide') leaving.push(listener);
    },
  });
  return {
    stored,
    /** The page as a fresh load evaluates it. */
    load(): KeptModule {
      let loaded: KeptModule | undefined;
      // A registry of its own makes the module run again with nothing left from an earlier load.
      // The callback runs synchronously, so `loaded` is set before it is returned.
      jest.isolateModules(() => {
        loaded = jest.requireActual<KeptModule>('../kept');
      });
      return loaded!;
    },
    // splice empties the list as it hands the listeners over, so a second leave runs only those
    // added since.
    leave: () => leaving.splice(0).forEach(listener => listener()),
  };
}

interface Session {
  vehicle: string;
  fineTokens: Map<string, string>;
  statement?: string[];
}

const seedCpfs = () => ['23171375591'];

afterEach(() => {
  const page = globalThis as {
    sessionStorage?: unknown;
    addEventListener?: unknown;
  };
  delete page.sessionStorage;
  delete page.addEventListener;
});

describe('what a sandbox server issued', () => {
  it('comes back after a reload of the tab, values changed in place and nested maps included', () => {
    const tab = browserTab();
    const first = tab.load();
    const sessions = new first.KeptMap<string, Session>('portal-sessions');
    const accounts = new first.KeptSet('server-accounts', seedCpfs);
    sessions.set('s1', {
      vehicle: 'RVN2A26',
      fineTokens: new Map([['A1', 't']]),
    });
    // Changed in place after `set`, so a copy saved by `set` alone would miss the statement.
    sessions.get('s1')!.statement = ['A1'];
    accounts.add('71501840061');
    tab.leave();

    const reloaded = tab.load();
    const keptSessions = new reloaded.KeptMap<string, Session>(
      'portal-sessions',
    );
    expect([...keptSessions]).toEqual([
      [
        's1',
        {
          vehicle: 'RVN2A26',
          fineTokens: new Map([['A1', 't']]),
          statement: ['A1'],
        },
      ],
    ]);
    // The kept values win over the seed passed again here, which lacks the CPF added before the
    // reload.
    expect([...new reloaded.KeptSet('server-accounts', seedCpfs)]).toEqual([
      '23171375591',
      '71501840061',
    ]);
    expect([...tab.stored.keys()]).toEqual([
      'vorna-sandbox:portal-sessions',
      'vorna-sandbox:server-accounts',
    ]);
  });

  it.each([
    ['a new tab', () => new Map<string, string>()],
    [
      'a tab whose kept text cannot be read',
      () => new Map([['vorna-sandbox:server-accounts', '{"$set": [']]),
    ],
    [
      'a tab whose kept text is no list',
      () => new Map([['vorna-sandbox:server-accounts', '{"a": 1}']]),
    ],
  ])('starts from the seed in %s', (_case, stored) => {
    const {KeptSet} = browserTab(stored()).load();
    expect([...new KeptSet('server-accounts', seedCpfs)]).toEqual(seedCpfs());
  });

  it('is reset to the seed, and the kept copy is forgotten', () => {
    const tab = browserTab();
    // The parentheses make `new` apply to KeptMap; without them it would take tab.load as the
    // constructor.
    const tokens = new (tab.load().KeptMap)<string, string>(
      'server-tokens',
      () => [['grant-fixture', '23171375591']],
    );
    tokens.set('grant-1', '71501840061');
    tab.leave();
    expect(tab.stored.has('vorna-sandbox:server-tokens')).toBe(true);

    tokens.reset();
    expect([...tokens]).toEqual([['grant-fixture', '23171375591']]);
    // Gone at once, with no further leave needed.
    expect(tab.stored.has('vorna-sandbox:server-tokens')).toBe(false);
  });
});
