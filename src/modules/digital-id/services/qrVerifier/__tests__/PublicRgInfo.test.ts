/*
 * Checks how PublicRgInfo.fromJson turns loose public data into the holder record and which values
 * it refuses. Each case changes a field or two of a valid holder, so the result can be traced to
 * that change.
 */
import {InvalidQrCodeException} from '../exceptions';
import {PublicRgInfo} from '../PublicRgInfo';

/**
 * The birthday is noon UTC, so the calendar day stays the same in time zones up to almost twelve
 * hours either side.
 */
const HOLDER = {
  name: 'Marina Costa Araújo',
  social: null,
  fill1: 'Joana Costa Araújo e Pedro Araújo Lima',
  rg: '1234567',
  birthday: 631195200000,
};

// Both 1e15 values are safe integers and valid dates, so the year range refuses them. Number would
// read "0x10" as 16 and true as 1; the decimal pattern and the type check stop them first.
describe('the holder record', () => {
  it.each([
    ['a name that is a record', {name: {first: 'Marina'}}],
    ['a filiation that is a list', {fill1: ['Joana', 'Pedro']}],
    ['an RG that is a record', {rg: {number: '1'}}],
    ['an RG that is true', {rg: true}],
    ['a birthday far before any four-digit year', {birthday: -1e15}],
    ['a birthday after year 9999', {birthday: 1e15}],
    ['a birthday in hexadecimal', {birthday: '0x10'}],
    ['a birthday in exponent form', {birthday: '6.3e11'}],
    ['a birthday with spaces', {birthday: ' 631195200000'}],
    ['a birthday with a fraction', {birthday: 631195200000.5}],
    ['a birthday that is true', {birthday: true}],
    ['a birthday that is a record', {birthday: {}}],
  ])('refuses the code for %s', (_case, change) => {
    expect(() => PublicRgInfo.fromJson({...HOLDER, ...change})).toThrow(
      InvalidQrCodeException,
    );
  });

  it.each([
    ['milliseconds as a number', 631195200000, '01/01/1990'],
    ['milliseconds as decimal text', '631195200000', '01/01/1990'],
    ['a birth before 1970', '-631141200000', '01/01/1950'],
    ['an empty birthday', '', 'NÃO CONSTA'],
    ['no birthday', null, 'NÃO CONSTA'],
  ])('shows %s', (_case, birthday, shown) => {
    // The record keeps the birthday as text, so a number is read back through the decimal-text
    // branch when shown.
    const info = PublicRgInfo.fromJson({...HOLDER, birthday});
    expect(info.getFormatedBirthdayDate()).toBe(shown);
  });

  it('takes absent and null texts as empty, and a social name that is no text as none', () => {
    const info = PublicRgInfo.fromJson({
      name: null,
      social: {name: 'Mari'},
      birthday: HOLDER.birthday,
    });
    // A missing fill1 or rg gives an empty text, while a social name of the wrong type is dropped
    // without refusing the code.
    expect(info).toMatchObject({
      name: '',
      filiation: '',
      rg: '',
      socialName: undefined,
    });
    expect(PublicRgInfo.fromJson({...HOLDER, social: 'Mari'}).socialName).toBe(
      'Mari',
    );
  });
});
