/** A breadcrumb as far as scrubbing goes: URLs and bodies may sit in the message or anywhere in data. */
export interface ScrubbableBreadcrumb {
  message?: string;
  data?: {[key: string]: unknown};
}

const FILTERED = '[Filtered]';
const URL_WITH_QUERY = /(\bhttps?:\/\/[^\s?#"']+)\?[^\s#"']*/gi;
// Formatted or bare; an eleven-digit phone number goes with it.
const CPF = /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[\w\-.~+/=]+/gi;
// Keys whose values are secrets or personal data whatever they hold.
const SECRET_KEY = /pass|senha|token|secret|auth|cookie|cpf|jwt|session/i;
// Deeper than any body the app logs; also ends a cycle.
const MAX_DEPTH = 8;

/** Query strings can carry CPFs and tokens: they never leave the phone. */
export function stripQueryStrings(text: string): string {
  return text.replace(URL_WITH_QUERY, '$1');
}

/** A text without query strings, CPFs or tokens. */
export function scrubText(text: string): string {
  return stripQueryStrings(text)
    .replace(JWT, FILTERED)
    .replace(AUTH_SCHEME, `$1 ${FILTERED}`)
    .replace(CPF, FILTERED);
}

const isPlainObject = (value: object) => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function scrubValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (Array.isArray(value))
    return value.map(item => scrubValue(item, depth + 1));
  if (value instanceof Error)
    return `${value.name}: ${scrubText(value.message)}`;
  if (!isPlainObject(value)) return scrubText(String(value));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      SECRET_KEY.test(key) ? FILTERED : scrubValue(field, depth + 1),
    ]),
  );
}

/** Every text of the message and of the data (console arguments, addresses, bodies) is scrubbed. */
export function scrubBreadcrumb<B extends ScrubbableBreadcrumb>(
  breadcrumb: B,
): B {
  const scrubbed = {...breadcrumb};
  if (scrubbed.message) scrubbed.message = scrubText(scrubbed.message);
  if (scrubbed.data) scrubbed.data = scrubValue(scrubbed.data, 0) as B['data'];
  return scrubbed;
}
