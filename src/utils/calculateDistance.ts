const radians = (degrees: number) => (Math.PI * degrees) / 180;
const readCoordinate = (value: string | number) =>
  parseFloat(String(value).replace(/,/g, '.'));

/** Great-circle distance in statute miles, or in kilometres ("K") or nautical miles ("N"). */
export function calculateDistance(
  latitude1: string | number,
  longitude1: string | number,
  latitude2: string | number,
  longitude2: string | number,
  unit?: string,
): number {
  const [lat1, lon1, lat2, lon2] = [
    latitude1,
    longitude1,
    latitude2,
    longitude2,
  ].map(readCoordinate);
  // The arccos form is ill-conditioned at zero: one point and itself would come out a few centimetres apart.
  if (lat1 === lat2 && lon1 === lon2) return 0;
  const phi1 = radians(lat1);
  const phi2 = radians(lat2);
  const deltaLambda = radians(lon1 - lon2);
  const cosine =
    Math.sin(phi1) * Math.sin(phi2) +
    Math.cos(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  // Rounding can push the cosine of two close points just past 1, where arccos has no value.
  const angle = Math.acos(Math.min(1, Math.max(-1, cosine)));
  const miles = ((angle * 180) / Math.PI) * 60 * 1.1515;
  if (unit === 'K') return miles * 1.609344;
  if (unit === 'N') return miles * 0.8684;
  return miles;
}

export type ReplacementPair = [search: string, replacement: string];

/**
 * Replaces the first occurrence of each pair's text, in order; then reads the result as a number
 * unless told not to ("-3,7319" becomes -3.7319; with [['.', ',']] and false, "1.23" becomes "1,23").
 */
export function formatIntlDistance(
  value?: string | null,
  pairs?: ReplacementPair[],
  toNumber?: true,
): number | '';
export function formatIntlDistance(
  value: string | null | undefined,
  pairs: ReplacementPair[],
  toNumber: false,
): string;
export function formatIntlDistance(
  value?: string | null,
  pairs: ReplacementPair[] = [[',', '.']],
  toNumber = true,
): number | string {
  if (!value) return '';
  const replaced = pairs.reduce(
    (text, [search, replacement]) => text.replace(search, () => replacement),
    value,
  );
  return toNumber ? parseFloat(replaced) : replaced;
}
