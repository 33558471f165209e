// In sandbox builds the pages of sandbox hosts (under ".example") are files the app's own origin serves:
// https://<host>/<path> is /sandbox-pages/<host>/<path>.html, and "index.html" stands for a path ending in "/".
// Any other sandbox host is shown by the shared official-page stand-in, which names the address.
const PAGES_ROOT = '/sandbox-pages/';
const OFFICIAL_PAGE = `${PAGES_ROOT}official.html`;
const SANDBOX_DOMAIN = '.example';

/** The sandbox hosts with a folder of pages of their own in public/sandbox-pages/, one per folder. */
export const HOSTS_WITH_PAGES: readonly string[] = [
  'app.lartem.vorna.example',
  'civent.vorna.example',
  'datora.vorna.example',
  'nidora.vorna.example',
  'outro-site.example',
  'servicos.fasto.vorna.example',
  'sso.acesso.gov.example',
  'webview-test.example',
];

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The address as a URL when it is on a sandbox host; undefined for any other address. */
function sandboxAddress(address: string): URL | undefined {
  const url = parse(address);
  return url &&
    url.protocol === 'https:' &&
    url.port === '' &&
    url.username === '' &&
    url.password === '' &&
    url.hostname.endsWith(SANDBOX_DOMAIN)
    ? url
    : undefined;
}

/**
 * The sandbox page of an address on a sandbox host, on the given origin: its own page, or the official-page
 * stand-in for a host without pages; undefined for any other address.
 */
export function sandboxPageOf(
  address: string,
  origin: string,
): string | undefined {
  const url = sandboxAddress(address);
  if (!url) return undefined;
  if (!HOSTS_WITH_PAGES.includes(url.hostname))
    return `${origin}${OFFICIAL_PAGE}?address=${encodeURIComponent(url.href)}`;
  const file = url.pathname.endsWith('/')
    ? `${url.pathname}index.html`
    : /\.[A-Za-z0-9]+$/.test(url.pathname)
      ? url.pathname
      : `${url.pathname}.html`;
  return `${origin}${PAGES_ROOT}${url.hostname}${file}${url.search}${url.hash}`;
}

/** The folder of a sandbox host's own pages on the given origin (no slash at its end); undefined for any other. */
export function sandboxFolderOf(
  address: string,
  origin: string,
): string | undefined {
  const url = sandboxAddress(address);
  return url && HOSTS_WITH_PAGES.includes(url.hostname)
    ? `${origin}${PAGES_ROOT}${url.hostname}`
    : undefined;
}

/** The address that a sandbox page on the given origin stands for; any other location as it is. */
export function addressOfPage(location: string, origin: string): string {
  const url = parse(location);
  if (!url || url.origin !== origin || !url.pathname.startsWith(PAGES_ROOT))
    return location;
  if (url.pathname === OFFICIAL_PAGE) {
    const address = url.searchParams.get('address') ?? '';
    return sandboxAddress(address)?.href ?? location;
  }
  const [host, ...path] = url.pathname.slice(PAGES_ROOT.length).split('/');
  const file = `/${path.join('/')}`
    .replace(/(\/)index\.html$/, '$1')
    .replace(/\.html$/, '');
  return `https://${host}${file}${url.search}${url.hash}`;
}
