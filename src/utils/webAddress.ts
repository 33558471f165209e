/** The parts of an http(s) address that decide which site it reaches. */
export interface WebAddress {
  protocol: 'http:' | 'https:';
  /** Lower case. */
  hostname: string;
  /** Empty for the scheme's default port. */
  port: string;
  /** Scheme, host and port, as a browser writes a page's origin. */
  origin: string;
}

const DEFAULT_PORTS = {'http:': '80', 'https:': '443'};

/**
 * Reads where an http(s) address leads; undefined for any other text, and for an address with a user part
 * ("https://site@other/"), which names a host other than the one it seems to. Read here rather than by the
 * phone's URL object, which neither checks nor normalises an address.
 */
export function parseWebAddress(address: string): WebAddress | undefined {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return undefined;
  const host = /^([a-z0-9.-]+)(?::(\d{1,5}))?$/i.exec(match[2]);
  if (!host) return undefined;
  const protocol = `${match[1].toLowerCase()}:` as WebAddress['protocol'];
  const hostname = host[1].toLowerCase();
  const portNumber = host[2] === undefined ? undefined : Number(host[2]);
  if (portNumber !== undefined && portNumber > 65535) return undefined;
  const port =
    portNumber === undefined || String(portNumber) === DEFAULT_PORTS[protocol]
      ? ''
      : String(portNumber);
  return {
    protocol,
    hostname,
    port,
    origin: `${protocol}//${hostname}${port ? `:${port}` : ''}`,
  };
}

/** The origin of an http(s) address; the empty text when it has none. */
export const originOf = (address: string) =>
  parseWebAddress(address)?.origin ?? '';
