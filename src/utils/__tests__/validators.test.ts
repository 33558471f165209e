/*
 * Checks the plate, e-mail and password rules with plain values, including undefined. The e-mail
 * check answers the other way round from the others: true means the address is refused.
 */
import {
  hasLeastCharacters,
  hasLowercase,
  hasNumber,
  hasSpecialCharacters,
  hasUppercase,
  isValidPlacaBr,
  validateFormatEmailCorrect,
} from '../validators';

describe('isValidPlacaBr', () => {
  // Case is ignored and the plate may stand inside a longer text, but a hyphen breaks the match.
  // The letter among the digits is accepted in the fifth place (abc1d23) as well as the sixth
  // (ABC12D3).
  it.each([
    ['ABC1234', true],
    ['abc1d23', true],
    ['ABC12D3', true],
    ['placa ABC1D23', true],
    ['ABC-1234', false],
    ['AB1234', false],
    ['ABC1D2', false],
    ['', false],
    [undefined, false],
  ])('%p gives %p', (plate, expected) => {
    expect(isValidPlacaBr(plate)).toBe(expected);
  });
});

describe('validateFormatEmailCorrect (true means invalid)', () => {
  it.each([
    'joao.silva@mail.vorna.br',
    'a@b.co',
    'nome-sobrenome@dominio-x.com.br',
    'a_b@c_d.io',
    'Maria@Sefaz.Vorna.GOV.BR',
  ])('accepts %p', email => {
    expect(validateFormatEmailCorrect(email)).toBe(false);
  });

  // A missing value counts as invalid, just like a malformed one. A "+" tag is refused too,
  // although mail standards allow it.
  it.each([
    'joao+tag@mail.com',
    'joao@mail.c',
    'joao@mail',
    'jo ao@mail.com',
    ' joao@mail.com',
    'joão@mail.com',
    'joao..silva@mail.com',
    'joao.-silva@mail.com',
    '.joao@mail.com',
    'joao.@mail.com',
    'joao@.mail.com',
    'joao@mail.com.',
    'joao@mail..com',
    'joao@mail.co-m',
    'joao@@mail.com',
    'a@b@c.com',
    '@mail.com',
    'joao@',
    '',
    undefined,
    null,
  ])('rejects %p', email => {
    expect(validateFormatEmailCorrect(email)).toBe(true);
  });

  // A pattern that backtracks would take time growing steeply with the length on these texts,
  // which fail only at or near their end. The 50 ms limit catches such a change.
  it.each([
    ['a run of word characters without an at sign', 'a'.repeat(10000)],
    ['a run followed by a stray character', `${'a'.repeat(10000)}!`],
    ['separated words without an at sign', `${'a.'.repeat(5000)}a!`],
    ['a long domain that fails at its end', `joao@${'a-'.repeat(5000)}com.`],
  ])('decides %s of 10,000 characters at once', (_case, text) => {
    const started = performance.now();
    expect(validateFormatEmailCorrect(text)).toBe(true);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('password rules', () => {
  // Only unaccented letters count as lower or upper case: "ÉÇ" has neither and passes as special.
  // A space and an underscore are special as well.
  it.each([
    // text, number, lower, upper, special
    ['Senha@123', true, true, true, true],
    ['senha123', true, true, false, false],
    ['SENHA', false, false, true, false],
    ['Senha_123', true, true, true, true],
    ['Senha 123', true, true, true, true],
    ['Sênha123', true, true, true, true],
    ['ÉÇ', false, false, false, true],
    ['', false, false, false, false],
    [undefined, false, false, false, false],
  ])('%p', (text, number, lower, upper, special) => {
    expect([
      hasNumber(text),
      hasLowercase(text),
      hasUppercase(text),
      hasSpecialCharacters(text),
    ]).toEqual([number, lower, upper, special]);
  });

  // A missing text has no characters, so it fails a minimum of 1, while the empty text meets a
  // minimum of 0.
  it.each([
    ['12345678', 8, true],
    ['1234567', 8, false],
    ['', 0, true],
    [undefined, 1, false],
  ])('hasLeastCharacters(%p, %p) is %p', (text, count, expected) => {
    expect(hasLeastCharacters(text, count)).toBe(expected);
  });
});
