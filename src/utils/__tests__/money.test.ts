import {formatMoney} from '../money';

const nbsp = '\u00A0';

describe('formatMoney', () => {
  it.each([
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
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
  ])('the number %p gives %p', (value, expected) => {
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
  ])('the text %p gives %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  it.each([[''], ['abc'], ['R$'], ['US$ 12,50'], [','], [NaN], [Infinity]])(
    'an amount that cannot be read (%p) gives R$ 0,00, never NaN',
    value => {
      expect(formatMoney(value)).toBe('R$ 0,00');
    },
  );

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
