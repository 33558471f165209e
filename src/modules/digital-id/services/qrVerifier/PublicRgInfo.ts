import {dateFormatPattern} from '@/utils/dates';
import {InvalidQrCodeException} from './exceptions';

const NOT_GIVEN = 'NÃO CONSTA';
const WHOLE_DECIMAL = /^-?\d+$/;
const LAST_YEAR = 9999;

const invalidData = () =>
  new InvalidQrCodeException('dados públicos do qr code inválidos');

/** A shown field: absent and null count as empty, any value but a text makes the code invalid. */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw invalidData();
  return value;
}

/** A birth instant in whole milliseconds since the epoch, as a number or decimal text, on a four-digit year. */
function birthInstant(value: unknown): number | undefined {
  const instant =
    typeof value === 'number' ||
    (typeof value === 'string' && WHOLE_DECIMAL.test(value))
      ? Number(value)
      : NaN;
  if (!Number.isSafeInteger(instant)) return undefined;
  const year = new Date(instant).getFullYear();
  return year >= 1 && year <= LAST_YEAR ? instant : undefined;
}

/** The holder's public data that a checked code carries; fields the alert could not show refuse the code. */
export class PublicRgInfo {
  name = '';
  filiation = '';
  socialName: string | undefined = undefined;
  birthday = '';
  rg = '';

  static fromJson(data: Record<string, unknown>): PublicRgInfo {
    const info = new PublicRgInfo();
    info.name = textOf(data.name);
    // kept, never shown: what is no text is none
    const social = typeof data.social === 'string' ? data.social : '';
    info.socialName = social === 'null' || social === '' ? undefined : social;
    info.filiation = textOf(data.fill1);
    info.rg = textOf(data.rg);
    const birthday = data.birthday ?? '';
    if (birthday !== '' && birthInstant(birthday) === undefined)
      throw invalidData();
    info.birthday = String(birthday);
    return info;
  }

  /** The birth date for display; a missing one is "NÃO CONSTA". */
  getFormatedBirthdayDate(): string {
    const instant = birthInstant(this.birthday);
    return instant === undefined ? NOT_GIVEN : dateFormatPattern(instant);
  }
}
