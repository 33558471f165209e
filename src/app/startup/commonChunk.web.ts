// Expo's export puts the modules shared by two or more chunks in a common chunk, which its index.html loads
// before the entry. The entry never needs it (everything it imports is in its own bundle), so the page only
// hints it (scripts/export-web.mjs) and it loads with the first chunk asked for, after the splash is drawn.
type LoadBundle = (path: string) => Promise<void>;
type Loaders = Record<string, LoadBundle | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string;
};

function addScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the common chunk failed: ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Makes every chunk load wait for the common chunk (once; a failed load is tried again with the next chunk). */
export function loadCommonChunkFirst(): void {
  const hint = document.querySelector<HTMLLinkElement>(
    'link[data-common-chunk]',
  );
  const loaders = globalThis as unknown as Loaders;
  // Metro's hook for loading a chunk, set up by Expo's runtime
  const loader = `${loaders.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = loaders[loader];
  if (!hint || !loadBundle) return;
  let common: Promise<void> | undefined;
  const loadCommon = () =>
    (common ??= addScript(hint.href).catch((error: Error) => {
      common = undefined;
      throw error;
    }));
  loaders[loader] = path => loadCommon().then(() => loadBundle(path));
}
