import {dateFormatPattern} from '@/utils/dates';

const NOT_GIVEN = 'NÃO CONSTA';

// absent and null count as empty; anything else as it comes
const textOf = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);

/** The holder's public data that a checked code carries. */
export class PublicRgInfo {
  name = '';
  filiation = '';
  socialName: string | undefined = undefined;
  birthday = '';
  rg = '';

  static fromJson(data: Record<string, unknown>): PublicRgInfo {
    const info = new PublicRgInfo();
    info.name = textOf(data.name);
    const social = textOf(data.social);
    info.socialName = social === 'null' || social === '' ? undefined : social;
    info.filiation = textOf(data.fill1);
    info.rg = textOf(data.rg);
    info.birthday = textOf(data.birthday);
    return info;
  }

  /** The birth date for display; a missing or unreadable one is "NÃO CONSTA". */
  getFormatedBirthdayDate(): string {
    if (this.birthday === '') return NOT_GIVEN;
    const instant = Number(this.birthday);
    if (!Number.isFinite(instant)) return NOT_GIVEN;
    return dateFormatPattern(new Date(instant)) || NOT_GIVEN;
  }
}
