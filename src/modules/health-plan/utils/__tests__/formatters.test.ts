/*
 * Pins the exact texts the formatters show for ordinary, odd and absent values. Amounts run
 * through a table of inputs and results, one table checks both name functions on the same input,
 * and the month list is checked for its content and for being new at each call. Absent values must
 * also warn, so those cases silence `console.warn` and count its calls.
 */
import {
  formatedFirstWord,
  formatedName,
  formatMoney,
  getMonths,
} from '../formatters';

/**
 * Intl writes a no-break space after "R$"; with a plain blank the expected texts would look right
 * and still not match.
 */
const NBSP = '\u00a0';

describe('formatMoney', () => {
  // -0.004 rounds to zero cents and loses its sign, while -0.005 rounds away from zero to one cent
  // and keeps it.
  it.each([
    ['1234,5', `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    ['', `R$${NBSP}0,00`],
    [98.1, `R$${NBSP}98,10`],
    ['1000000,999', `R$${NBSP}1.000.001,00`],
    // only the first comma is the decimal one; what then reads as no number shows the dash
    ['1.234,50', 'R$ -'],
    ['1,2,3', 'R$ -'],
    ['abc', 'R$ -'],
    // no finite number, no amount
    [Infinity, 'R$ -'],
    [-Infinity, 'R$ -'],
    ['1e400', 'R$ -'],
    ['-1e400', 'R$ -'],
    // nothing owed carries no minus sign
    [-0, `R$${NBSP}0,00`],
    ['-0', `R$${NBSP}0,00`],
    [-0.004, `R$${NBSP}0,00`],
    ['-0,001', `R$${NBSP}0,00`],
    [-0.005, `-R$${NBSP}0,01`],
    [-12.5, `-R$${NBSP}12,50`],
  ])('%p gives %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  it.each([undefined, null])('%p gives "R$ -" with a warning', value => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatMoney(value)).toBe('R$ -');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('names', () => {
  it.each([
    ['CLINICA DE OLHOS', 'Clinica De Olhos', 'Clinica de olhos'],
    ['PEDRO  TAVARES', 'Pedro  Tavares', 'Pedro  tavares'],
    [' ana ', ' Ana ', ' ana '],
    ['', '', ''],
    ['ÁGUAS claras', 'Águas Claras', 'Águas claras'],
  ])('%p', (text, name, firstWord) => {
    expect(formatedName(text)).toBe(name);
    expect(formatedFirstWord(text)).toBe(firstWord);
  });

  it('an absent text gives the dashes with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatedName(undefined)).toBe('- - - - - -');
    expect(formatedFirstWord(null)).toBe('- - - - - -');
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

it('getMonths gives a new list of the twelve months, January first', () => {
  const months = getMonths();
  expect(months).toHaveLength(12);
  expect(months[0]).toEqual({key: 1, value: 'Janeiro'});
  expect(months[2]).toEqual({key: 3, value: 'Março'});
  expect(months[11]).toEqual({key: 12, value: 'Dezembro'});
  // `toBe` compares identity: with one shared array, a caller's change would reach the next
  // caller.
  expect(getMonths()).not.toBe(months);
});
