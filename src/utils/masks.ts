import {textOf, type TextOrNumber} from './textOf';

// Masks run on every keystroke of a form field, so each one is a single pass over the text.

type Empty = null | undefined;

/** A mask that hands an empty input (no value or "") back exactly as it came. */
interface KeepsEmpty<In> {
  (value: In): string;
  <E extends Empty>(value: E): E;
  (value: In | Empty): string | Empty;
}

function keepingEmpty<In extends string | number>(
  mask: (text: string) => string,
): KeepsEmpty<In> {
  return ((value: In | Empty) =>
    value === undefined || value === null || value === ''
      ? value
      : mask(String(value))) as KeepsEmpty<In>;
}

const onlyDigits = (text: string) => text.replace(/\D/g, '');

export function maskCPF(value?: TextOrNumber): string {
  return onlyDigits(textOf(value)).replace(
    /(\d{3})(\d{3})(\d{3})(\d{2})/g,
    '$1.$2.$3-$4',
  );
}

export const maskCNPJ = keepingEmpty<string>(text =>
  onlyDigits(text).replace(
    /(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/g,
    '$1.$2.$3/$4-$5',
  ),
);

/** The root of a CNPJ: the first run of eight digits, wherever it stands. */
export const maskCNPJBase = keepingEmpty<string | number>(text =>
  text.replace(/(\d{2})(\d{3})(\d{3})/, '$1.$2.$3'),
);

/** A 13-digit state registration; anything without 13 digits in a row (a date) stays as it is. */
export const inscricaoMask = keepingEmpty<string | number>(text =>
  text.replace(/(\d{4})(\d{8})(\d)/, '$1.$2-$3'),
);

/** Like the other masks, an absent value gives the empty text. */
export function formatCPForCNPJ(text?: string | null): string {
  if (!text) return '';
  return text.length <= 11 ? maskCPF(text) : maskCNPJ(text);
}

export const maskCEP = keepingEmpty<string>(text =>
  text.replace(/^(\d{2})(\d{3})(\d{3})/, '$1.$2-$3'),
);

export function cellPhoneMask(value?: TextOrNumber): string {
  const text = textOf(value);
  if (!text) return '';
  const digits = onlyDigits(text);
  // Only a number that arrives whole can take the toll-free form: typing "080" already reads as an area code.
  if (text.startsWith('0800')) {
    return digits
      .replace(/^(\d{4})(\d)/, '$1 $2')
      .replace(/(\d{3})(\d{4})/, '$1 $2');
  }
  return digits
    .replace(/^(\d{2})(\d)/, '($1) $2')
    .replace(/(\d{5})(\d{4})/, '$1-$2');
}

/** Keeps letters, digits and "_": a plate keeps its letters, accented letters go. */
export function removeMask(value?: TextOrNumber): string {
  return textOf(value).replace(/\W/g, '');
}

export function removeMaskPhoneNumber(value?: TextOrNumber): string {
  return onlyDigits(textOf(value));
}

/** A unified process number, recognised by a year of the current century. */
export const applyNupMask = keepingEmpty<string>(text => {
  const century = String(new Date().getFullYear()).slice(0, 2);
  const nup = new RegExp(
    `([A-Za-z0-9]{5})([A-Za-z0-9]{6})(${century}\\d{2})([A-Za-z0-9]{2})`,
  );
  return text.replace(nup, '$1.$2/$3-$4');
});
