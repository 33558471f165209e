import {
  cellPhoneMask,
  dateMask,
  maskCPF,
  removeMask,
  removeMaskPhoneNumber,
  validateFormatEmailCorrect,
} from '..';

const checks = {
  maskCPF,
  cellPhoneMask,
  removeMask,
  removeMaskPhoneNumber,
  dateMask,
  validateFormatEmailCorrect,
};

// A server's JSON may carry a number where a text was meant, or null: the masks and checks read it as
// its text, or as no value, instead of throwing.
describe('masks and checks on a server value', () => {
  it.each<[keyof typeof checks, number | null, string | boolean]>([
    ['maskCPF', 12345678901, '123.456.789-01'],
    ['maskCPF', null, ''],
    ['cellPhoneMask', 86912345678, '(86) 91234-5678'],
    ['cellPhoneMask', null, ''],
    ['removeMask', 12345678901, '12345678901'],
    ['removeMask', null, ''],
    ['removeMaskPhoneNumber', 86912345678, '86912345678'],
    ['removeMaskPhoneNumber', null, ''],
    ['dateMask', 20051990, '20/05/1990'],
    ['dateMask', null, ''],
    ['validateFormatEmailCorrect', 42, true],
    ['validateFormatEmailCorrect', null, true],
  ])('%s of %p gives %p', (name, value, expected) => {
    expect(checks[name](value)).toBe(expected);
  });
});
