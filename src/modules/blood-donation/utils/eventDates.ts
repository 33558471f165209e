const DAY_MS = 24 * 60 * 60 * 1000;
const END_OF_DAY_MS = DAY_MS - 1000;

/**
 * The local midnight that begins the day of a date text ("2025-03-14", with or without a time after it);
 * NaN for a text that names no day.
 */
export function dayStart(text: string): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return NaN;
  const [, year, month, day] = match.map(Number);
  return new Date(year, month - 1, day).getTime();
}

/** 23:59:59 of that day, local time. */
export const dayEnd = (text: string) => dayStart(text) + END_OF_DAY_MS;
