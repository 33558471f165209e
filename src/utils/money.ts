// Built by hand instead of Intl: Hermes, the browser and Node do not agree on the currency text.

const NO_BREAK_SPACE = '\u00A0';

/** The shortest decimal text of a non-negative number, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, integer, fraction = '', power] = exponent;
  const digits = integer + fraction;
  const point = integer.length + Number(power);
  if (point <= 0) return `0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return digits + '0'.repeat(point - digits.length);
  return `${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** Cents of a non-negative amount, halves rounded up, as a digit text. */
function toCents(value: number): string {
  const [integer, fraction = ''] = plainDecimal(value).split('.');
  const padded = fraction.padEnd(3, '0');
  const roundUp = padded[2] >= '5';
  return (BigInt(integer + padded.slice(0, 2)) + BigInt(roundUp ? 1 : 0))
    .toString()
    .padStart(3, '0');
}

const groupThousands = (integer: string) =>
  integer.replace(/\B(?=(\d{3})+$)/g, '.');

/**
 * Reads the amount at the start of a text, after a currency sign it may already carry ("R$ 10,00"). A
 * separator that appears once, last, is the decimal mark ("12,50", "1.234,56", "1234.5", and "10.000",
 * since callers pass amounts with a point before the cents); a separator that repeats only groups
 * thousands ("1.234.567").
 */
function readAmount(text: string): number {
  const head = /^\s*([+-]?)\s*(?:R\$)?\s*([+-]?)([\d.,]*)/.exec(text);
  const [, signBefore, signAfter, body] = head ?? ['', '', '', ''];
  const sign = signBefore || signAfter;
  const separators = body.replace(/\d/g, '');
  const last = separators.slice(-1);
  let plain = body.replace(/[.,]/g, '');
  if (last && separators.indexOf(last) === separators.length - 1) {
    const mark = body.lastIndexOf(last);
    plain = `${body.slice(0, mark).replace(/[.,]/g, '')}.${body.slice(mark + 1)}`;
  }
  return /\d/.test(plain) ? Number(`${sign}${plain}`.replace(/\.$/, '')) : NaN;
}

/** An amount in reais: "R$", a no-break space, points between thousands and a comma before the cents. */
export function formatMoney(value?: number | string | null): string {
  const amount = typeof value === 'string' ? readAmount(value) : value;
  // No value, or one that cannot be read as an amount.
  if (amount === undefined || amount === null || !Number.isFinite(amount))
    return 'R$ 0,00';
  const cents = toCents(Math.abs(amount));
  const sign = amount < 0 && /[1-9]/.test(cents) ? '-' : '';
  return `${sign}R$${NO_BREAK_SPACE}${groupThousands(cents.slice(0, -2))},${cents.slice(-2)}`;
}
