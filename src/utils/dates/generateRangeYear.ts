export interface RangeYearOptions {
  /** How many years before the current one are offered; 4 when absent. */
  yearsBack?: number;
}

/** The years the year pickers offer, newest first, as four-digit texts: the current year and those before. */
export function generateRangeYear({
  yearsBack = 4,
}: RangeYearOptions = {}): string[] {
  const current = new Date().getFullYear();
  return Array.from({length: yearsBack + 1}, (_, index) =>
    String(current - index),
  );
}
