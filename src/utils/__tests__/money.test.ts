import {formatMoney, toCents} from '../money';

const nbsp = '\u00A0';

describe('formatMoney', () => {
  it.each([
    // no value shows as zero reais, with the same no-break space as every other amount
    [undefined, `R$${nbsp}0,00`],
    [null, `R$${nbsp}0,00`],
    [0, `R$${nbsp}0,00`],
    [1234.5, `R$${nbsp}1.234,50`],
    [1234567.891, `R$${nbsp}1.234.567,89`],
    [0.5, `R$${nbsp}0,50`],
    [1.005, `R$${nbsp}1,01`],
    [999.995, `R$${nbsp}1.000,00`],
    [-1234.5, `-R$${nbsp}1.234,50`],
    [-0.001, `R$${nbsp}0,00`],
    [0.0000001, `R$${nbsp}0,00`],
    [1e21, `R$${nbsp}1.000.000.000.000.000.000.000,00`],
  ])('%p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([
    ['1234.5', `R$${nbsp}1.234,50`],
    ['12,50', `R$${nbsp}12,50`],
    ['1.234,56', `R$${nbsp}1.234,56`],
    ['1.234.567', `R$${nbsp}1.234.567,00`],
    ['1.234.567,8', `R$${nbsp}1.234.567,80`],
    ['1,234.56', `R$${nbsp}1.234,56`],
    [' 12,5 reais', `R$${nbsp}12,50`],
    ['-12,50', `-R$${nbsp}12,50`],
    ['12,', `R$${nbsp}12,00`],
    ['0', `R$${nbsp}0,00`],
    // callers pass amounts with a point before the cents: a single point is the decimal mark
    ['10.000', `R$${nbsp}10,00`],
    // a text that already carries the currency keeps its amount
    ['R$ 10,00', `R$${nbsp}10,00`],
    [`R$${nbsp}1.234,50`, `R$${nbsp}1.234,50`],
    [`-R$${nbsp}12,50`, `-R$${nbsp}12,50`],
    ['R$ -12,50', `-R$${nbsp}12,50`],
    // the exponent a server may write counts, as it does in a sum
    ['1e3', `R$${nbsp}1.000,00`],
    ['1.5E-2', `R$${nbsp}0,02`],
    ['2e', `R$${nbsp}2,00`],
    // a text is read from its digits, never through a rounded number
    ['1.005', `R$${nbsp}1,01`],
    ['0.005', `R$${nbsp}0,01`],
    ['0.0049', `R$${nbsp}0,00`],
    ['9007199254740993.01', `R$${nbsp}9.007.199.254.740.993,01`],
  ])('the text %p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['a word', 'abc'],
    ['a currency sign alone', 'R$'],
    ['another currency', 'US$ 12,50'],
    ['a separator alone', ','],
    ['an exponent alone', 'e3'],
    ['an exponent past the finite numbers', '1e400'],
    ['400 digits', '1'.repeat(400)],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
  ])('%s cannot be read: zero reais, never NaN', (_case, value) => {
    expect(toCents(value)).toBeNull();
    expect(formatMoney(value)).toBe(`R$${nbsp}0,00`);
  });

  it.each([
    [100.55, 10055n],
    ['200.50', 20050n],
    ['1e3', 100000n],
    ['1.005', 101n],
    [1.005, 101n],
    [0.285, 29n],
    ['-0.005', -1n],
    ['-0,004', 0n],
    ['0e999', 0n],
    ['5e-999', 0n],
    ['1.234,56', 123456n],
  ])('%p reads as %p cents', (value, cents) => {
    expect(toCents(value)).toBe(cents);
  });

  it('writes numbers as the pt-BR currency format does', () => {
    const currency = new Intl.NumberFormat('pt-BR', {
      style: 'currency',
      currency: 'BRL',
    });
    let draw = 7;
    for (let i = 0; i < 300; i += 1) {
      draw = (draw * 48271) % 2147483647;
      const value = ((draw % 2000000) - 1000000) / [1, 10, 100, 1000][i % 4];
      expect(formatMoney(value)).toBe(currency.format(value));
    }
  });
});
