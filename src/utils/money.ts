// Built by hand instead of Intl: Hermes, the browser and Node do not agree on the currency text.

const NO_BREAK_SPACE = '\u00A0';

/** A finite number holds at most this many digits before its decimal point. */
const MOST_INTEGER_DIGITS = 309;

/**
 * The amount at the start of a text, after a currency sign it may already carry ("R$ 10,00"), with the
 * exponent a server or a number's own text may write ("1e3", "1e+21"). A separator that appears once, last,
 * is the decimal mark ("12,50", "1.234,56", "1234.5", and "10.000", since callers pass amounts with a point
 * before the cents); a separator that repeats only groups thousands ("1.234.567").
 */
const AMOUNT = /^\s*([+-]?)\s*(?:R\$)?\s*([+-]?)([\d.,]*)(?:[eE]([+-]?\d+))?/;

/**
 * An amount in whole cents, halves away from zero, read from its decimal text so that nothing is lost on the
 * way (a number through its shortest text); null when there is no amount to read. Sums of it are exact.
 */
export function toCents(value?: number | string | null): bigint | null {
  if (value === undefined || value === null) return null;
  const [, signBefore, signAfter, body, exponent = '0'] =
    AMOUNT.exec(String(value)) ?? [];
  if (body === undefined || !/\d/.test(body)) return null;
  const separators = body.replace(/\d/g, '');
  const last = separators.slice(-1);
  const mark =
    last && separators.indexOf(last) === separators.length - 1
      ? body.lastIndexOf(last)
      : body.length;
  const integer = body.slice(0, mark).replace(/[.,]/g, '');
  const allDigits = integer + body.slice(mark + 1);
  const digits = allDigits.replace(/^0+/, '');
  // Digits of `digits` before the decimal point.
  const point =
    integer.length - (allDigits.length - digits.length) + Number(exponent);
  if (digits === '' || point + 2 < 0) return 0n;
  // What Number would read as Infinity.
  if (point > MOST_INTEGER_DIGITS) return null;
  const kept = BigInt(digits.slice(0, point + 2).padEnd(point + 2, '0') || 0);
  const cents = (digits[point + 2] ?? '0') >= '5' ? kept + 1n : kept;
  return (signBefore || signAfter) === '-' ? -cents : cents;
}

const groupThousands = (integer: string) =>
  integer.replace(/\B(?=(\d{3})+$)/g, '.');

/**
 * An amount in reais: "R$", a no-break space, points between thousands and a comma before the cents. No
 * value, or one that cannot be read as an amount, shows as zero reais, written the same way.
 */
export function formatMoney(value?: number | string | null): string {
  const cents = toCents(value) ?? 0n;
  const digits = (cents < 0n ? -cents : cents).toString().padStart(3, '0');
  const sign = cents < 0n ? '-' : '';
  return `${sign}R$${NO_BREAK_SPACE}${groupThousands(digits.slice(0, -2))},${digits.slice(-2)}`;
}
