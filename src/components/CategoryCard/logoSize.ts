const SMALL_LOGO_LIMIT = 20;

export interface LogoSize {
  height: number;
  marginTop: number;
}

export const SMALL_LOGO: LogoSize = {height: 22, marginTop: 20};
export const LARGE_LOGO: LogoSize = {height: 51, marginTop: 0};

/**
 * The icon family opens each picture with its width and then its height: the third blank-separated
 * token holds the declared height between quotes. A height that cannot be read draws the logo large.
 */
export function logoSizeOf(svg: string): LogoSize {
  const token = svg.split(' ')[2] ?? '';
  const declared = Number.parseFloat(token.split('"')[1] ?? '');
  return Number.isFinite(declared) && declared <= SMALL_LOGO_LIMIT
    ? SMALL_LOGO
    : LARGE_LOGO;
}
