// In sandbox builds the pages of sandbox hosts (under ".example") are files the app's own origin serves:
// https://<host>/<path> is /sandbox-pages/<host>/<path>.html, and "index.html" stands for a path ending in "/".
const PAGES_ROOT = '/sandbox-pages/';
const SANDBOX_DOMAIN = '.example';

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The sandbox page of an address on a sandbox host, on the given origin; undefined for any other address. */
export function sandboxPageOf(
  address: string,
  origin: string,
): string | undefined {
  const url = parse(address);
  if (
    !url ||
    url.protocol !== 'https:' ||
    url.port !== '' ||
    !url.hostname.endsWith(SANDBOX_DOMAIN)
  )
    return undefined;
  const file = url.pathname.endsWith('/')
    ? `${url.pathname}index.html`
    : /\.[A-Za-z0-9]+$/.test(url.pathname)
      ? url.pathname
      : `${url.pathname}.html`;
  return `${origin}${PAGES_ROOT}${url.hostname}${file}${url.search}${url.hash}`;
}

/** The address that a sandbox page on the given origin stands for; any other location as it is. */
export function addressOfPage(location: string, origin: string): string {
  const url = parse(location);
  if (!url || url.origin !== origin || !url.pathname.startsWith(PAGES_ROOT))
    return location;
  const [host, ...path] = url.pathname.slice(PAGES_ROOT.length).split('/');
  const file = `/${path.join('/')}`
    .replace(/(\/)index\.html$/, '$1')
    .replace(/\.html$/, '');
  return `https://${host}${file}${url.search}${url.hash}`;
}
