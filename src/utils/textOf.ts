/** What a form field or a server may hand a mask or a check: a text, a JSON number, or no value. */
export type TextOrNumber = string | number | null | undefined;

/** The text form of such a value; no value is the empty text. */
export const textOf = (value: TextOrNumber): string =>
  value === undefined || value === null ? '' : String(value);
