import {parseWebAddress} from '@/utils/webAddress';
import {VeltraRarivuzuApi} from './api';

// The platform's URL class on the phone joins a base and a path by plain concatenation, so addresses are
// resolved here by hand: only what the portal's pages can print needs to work, and everything else fails.

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const HTTPS_ORIGIN = /^https:\/\/([A-Za-z0-9.-]+(?::\d+)?)(?=[/?#]|$)/;
// Blanks, control characters and backslashes mean something else to each reader of an address.
const AMBIGUOUS = /[\s\\\u0000-\u001f\u007f]/;

/** Drops "." and ".." segments of a path that begins with "/". */
function normalisePath(path: string): string {
  const segments: string[] = [];
  const parts = path.split('/').slice(1);
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (segment === '..') segments.pop();
    if (segment === '.' || segment === '..') {
      if (last) segments.push('');
      return;
    }
    segments.push(segment);
  });
  return `/${segments.join('/')}`;
}

function splitPath(address: string): [string, string] {
  const cut = address.search(/[?#]/);
  return cut < 0 ? [address, ''] : [address.slice(0, cut), address.slice(cut)];
}

/** An address of a page resolved against the base (an absolute https address ending in "/"). */
export function resolveAddress(address: string, base: string): string | null {
  const src = address.trim();
  if (AMBIGUOUS.test(src)) return null;
  const origin = HTTPS_ORIGIN.exec(base)?.[0];
  if (!origin) return null;
  if (SCHEME.test(src)) return src;
  if (src.startsWith('//')) return `https:${src}`;
  const [path, rest] = splitPath(src);
  if (src.startsWith('/')) return `${origin}${normalisePath(path)}${rest}`;
  const [basePath] = splitPath(base.slice(origin.length) || '/');
  const directory = basePath.slice(0, basePath.lastIndexOf('/') + 1);
  if (!path) return `${origin}${basePath}${rest}`;
  return `${origin}${normalisePath(directory + path)}${rest}`;
}

/**
 * The full address of a file a registry page names, when it is https on the registry portal's own host;
 * null otherwise, since the page is outside input and the file is fetched and stored as the certificate.
 */
export function registryFileAddress(address: string): string | null {
  const base = VeltraRarivuzuApi.defaults.baseURL ?? '';
  const resolved = resolveAddress(address, base);
  if (!resolved) return null;
  const target = parseWebAddress(resolved);
  return target?.protocol === 'https:' &&
    target.origin === parseWebAddress(base)?.origin
    ? resolved
    : null;
}
