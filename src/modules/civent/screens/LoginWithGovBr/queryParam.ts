/**
 * The first value of a query parameter of an address, decoded; undefined when the address has none. Read by
 * hand: React Native's URL cuts a value at its next "=" and throws on a bad escape.
 */
export function queryParam(address: string, name: string): string | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const key = equals < 0 ? pair : pair.slice(0, equals);
    if (decode(key) !== name) continue;
    return equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return undefined;
}

function decode(text: string): string {
  const plain = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(plain);
  } catch {
    return plain;
  }
}
