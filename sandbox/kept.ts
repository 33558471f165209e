// What a sandbox server issued (sessions, tokens, accounts) outlives a reload of the page, the web target's
// restart of the app, as it would on a real server: the page's session storage holds it under the
// sandbox's prefix. A new browser context starts clean; Jest, with no page session, keeps it in memory.
//
// A server declares each collection it issues into once, with a name of its own, instead of `new Map()`:
//   const sessions = new KeptMap<string, Session>('myServer-sessions');
//   const accounts = new KeptSet('myServer-accounts', () => fixtureCpfs); // the seed, when nothing is kept
// then uses it as the Map or Set it is, changing values in place as it likes: everything is written out
// when the page goes away. Values must be JSON data (Maps and Sets inside them are kept too). The server's
// own reset calls `reset()`, which goes back to the seed and forgets the kept copy.

const PREFIX = 'vorna-sandbox:';

const pageSession = (): Storage | undefined => {
  try {
    return globalThis.sessionStorage;
  } catch {
    // a page whose storage is blocked keeps nothing
    return undefined;
  }
};

const replacer = (_key: string, value: unknown) => {
  if (value instanceof Map) return {$map: [...value]};
  if (value instanceof Set) return {$set: [...value]};
  return value;
};

const reviver = (_key: string, value: unknown) => {
  if (typeof value !== 'object' || value === null) return value;
  if ('$map' in value) return new Map(value.$map as [unknown, unknown][]);
  if ('$set' in value) return new Set(value.$set as unknown[]);
  return value;
};

/** Every collection kept in this page, by name, with what it holds now. */
const keptHere = new Map<string, () => unknown[]>();

function saveAll() {
  const storage = pageSession();
  for (const [name, contents] of keptHere)
    storage?.setItem(PREFIX + name, JSON.stringify(contents(), replacer));
}

// A module evaluated again (a fast refresh) takes over its name.
function register(name: string, contents: () => unknown[]) {
  if (keptHere.size === 0) globalThis.addEventListener?.('pagehide', saveAll);
  keptHere.set(name, contents);
}

/** The entries kept under the name, or undefined when none are (or they cannot be read). */
function readKept(name: string): unknown[] | undefined {
  try {
    const text = pageSession()?.getItem(PREFIX + name);
    const kept: unknown = text ? JSON.parse(text, reviver) : undefined;
    return Array.isArray(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}

const forget = (name: string) => pageSession()?.removeItem(PREFIX + name);

export class KeptMap<Key, Value> extends Map<Key, Value> {
  constructor(
    private readonly name: string,
    private readonly seed: () => Iterable<readonly [Key, Value]> = () => [],
  ) {
    super();
    const kept = readKept(name) as [Key, Value][] | undefined;
    for (const [key, value] of kept ?? seed()) super.set(key, value);
    register(name, () => [...this]);
  }

  /** Back to the seed, with the kept copy forgotten. */
  reset() {
    super.clear();
    for (const [key, value] of this.seed()) super.set(key, value);
    forget(this.name);
  }
}

export class KeptSet<Item> extends Set<Item> {
  constructor(
    private readonly name: string,
    private readonly seed: () => Iterable<Item> = () => [],
  ) {
    super();
    const kept = readKept(name) as Item[] | undefined;
    for (const item of kept ?? seed()) super.add(item);
    register(name, () => [...this]);
  }

  /** Back to the seed, with the kept copy forgotten. */
  reset() {
    super.clear();
    for (const item of this.seed()) super.add(item);
    forget(this.name);
  }
}
