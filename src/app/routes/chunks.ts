// Metro loads and runs a chunk through a global hook, and a prefetch import (`__prefetchImport`) goes through
// the same hook. Swapped for one that only hints the file to the browser, it brings a chunk's bytes into the
// HTTP cache and runs none of its code.
declare global {
  /** Metro's prefetch import: the module's chunk is asked for through the hook, and nothing is run. */
  function __prefetchImport(path: string): void;
}

type LoadBundle = (path: string) => Promise<void>;
type Hooks = Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

const hooks = globalThis as unknown as Hooks;
const hookName = () =>
  `${hooks.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/** True where the code comes in chunks (the web export); false in the phone's one bundle and in tests. */
export const runsFromChunks = (): boolean =>
  typeof document !== 'undefined' && typeof hooks[hookName()] === 'function';

function hint(path: string) {
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/** Runs `prefetch`, whose prefetch imports then fetch their chunks without running them. */
export function hintChunks(prefetch: () => void): void {
  if (!runsFromChunks()) return;
  const name = hookName();
  const load = hooks[name];
  hooks[name] = path => {
    hint(path);
    return Promise.resolve();
  };
  try {
    prefetch();
  } finally {
    hooks[name] = load;
  }
}
