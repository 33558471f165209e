import {
  capitalize,
  capitalizeEachWord,
  removeAllSpecialChars,
  shortName,
  truncateStringWithDots,
} from '../strings';

describe('truncateStringWithDots', () => {
  const a80 = 'a'.repeat(80);

  it.each([
    [
      '85 characters are cut at the last blank',
      `${a80} bbbb`,
      undefined,
      undefined,
      `${a80} ...`,
    ],
    [
      '84 characters stay whole',
      `${a80} bbb`,
      undefined,
      undefined,
      `${a80} bbb`,
    ],
    [
      'a blank past the window is not used',
      `${'a'.repeat(40)} ${'a'.repeat(40)} b c`,
      undefined,
      undefined,
      `${'a'.repeat(40)} ...`,
    ],
    [
      'a limit of 100 keeps 96 characters',
      `${'x'.repeat(95)} ${'y'.repeat(10)}`,
      100,
      undefined,
      `${'x'.repeat(95)} ...`,
    ],
    ['a suffix of its own', 'um texto longo demais', 10, '...', 'um...'],
    [
      'a single long word is cut inside it',
      'x'.repeat(90),
      undefined,
      undefined,
      `${'x'.repeat(80)} ...`,
    ],
    ['empty text', '', undefined, undefined, ''],
    ['no text', undefined, undefined, undefined, ''],
  ])('%s', (_case, text, limit, suffix, expected) => {
    expect(truncateStringWithDots(text, limit, suffix)).toBe(expected);
  });

  it.each([[37], [40], [50], [85], [100]])(
    'always gives less than the limit %p',
    limit => {
      const text =
        'Secretaria de Estado da Fazenda do Vorna e suas unidades de atendimento ao cidadão '.repeat(
          2,
        );
      expect(truncateStringWithDots(text, limit).length).toBeLessThan(limit);
      expect(
        truncateStringWithDots('x'.repeat(200), limit).length,
      ).toBeLessThan(limit);
    },
  );
});

describe('removeAllSpecialChars', () => {
  it.each([
    ['São João, Piauí', 'Sao Joao, Piaui'],
    ['AÇÃO ÔNIBUS ÜBER', 'ACAO ONIBUS UBER'],
    [
      'âàáãÂÀÁÃêèéÊÈÉîìíÎÌÍõôòóÕÔÒÓüûúùÜÛÚÙçÇ',
      'aaaaAAAAeeeEEEiiiIIIooooOOOOuuuuUUUUcC',
    ],
    ['ä ë ï ö ñ 123 -/', 'ä ë ï ö ñ 123 -/'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(removeAllSpecialChars(input)).toBe(expected);
  });
});

describe('capitalize and capitalizeEachWord', () => {
  it.each([
    ['sÃO pAULO', 'São paulo', 'São Paulo'],
    ['SECRETARIA DA SAÚDE', 'Secretaria da saúde', 'Secretaria da Saúde'],
    ['JOÃO E  MARIA', 'João e  maria', 'João e  Maria'],
    ['a', 'A', 'a'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives %p and %p', (input, first, each) => {
    expect(capitalize(input)).toBe(first);
    expect(capitalizeEachWord(input)).toBe(each);
  });
});

describe('shortName', () => {
  it.each([
    ['AAA DE BBB CCC', 'Aaa Bbb'],
    ['AAA BBB DE CCC', 'Aaa Bbb'],
    ['MARIA J SILVA', 'Maria J'],
    ['  JOSÉ   RIBAMAR ', 'José Ribamar'],
    ['JOSÉ', 'José'],
    ['ANA DE', 'Ana'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(shortName(input)).toBe(expected);
  });
});
