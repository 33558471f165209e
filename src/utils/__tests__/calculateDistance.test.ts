import {calculateDistance, formatIntlDistance} from '../calculateDistance';

describe('calculateDistance', () => {
  it.each([
    ['0', '0'],
    ['-5,0892', '-42,8019'],
    ['-3.7319', '-38.5267'],
    ['89.9999', '179.9999'],
    ['-5.08921234', '-42.80191234'],
  ])('is 0 between (%p, %p) and itself', (latitude, longitude) => {
    expect(
      calculateDistance(latitude, longitude, latitude, longitude, 'K'),
    ).toBe(0);
  });

  it.each([
    ['M', 69.09],
    ['K', 111.19],
    ['N', 60.0],
    [undefined, 69.09],
  ])('one degree along a meridian in unit %p is about %p', (unit, expected) => {
    expect(calculateDistance('0', '0', '1', '0', unit)).toBeCloseTo(
      expected,
      2,
    );
  });

  it('reads commas as decimal points and measures between two cities', () => {
    const commas = calculateDistance(
      '-5,0892',
      '-42,8019',
      '-3,7319',
      '-38,5267',
      'K',
    );
    expect(commas).toBe(
      calculateDistance('-5.0892', '-42.8019', '-3.7319', '-38.5267', 'K'),
    );
    expect(commas).toBeGreaterThan(490);
    expect(commas).toBeLessThan(500);
  });

  it.each([
    ['-5.0892', '-42.8019', '-5.08920001', '-42.8019'],
    ['10.123456789', '20.123456789', '10.123456788', '20.123456789'],
  ])(
    'gives a small number, never NaN, between (%p, %p) and a point next to it',
    (lat1, lon1, lat2, lon2) => {
      const distance = calculateDistance(lat1, lon1, lat2, lon2, 'K');
      expect(distance).toBeGreaterThanOrEqual(0);
      expect(distance).toBeLessThan(0.01);
    },
  );

  it('measures half the globe between antipodes', () => {
    expect(calculateDistance('0', '0', '0', '180')).toBeCloseTo(
      180 * 60 * 1.1515,
      6,
    );
  });
});

describe('formatIntlDistance', () => {
  it.each([
    ['-3,7319', undefined, undefined, -3.7319],
    ['1,2,3', undefined, undefined, 1.2],
    ['1.23', [['.', ',']], false, '1,23'],
    [
      '12.345',
      [
        ['.', ','],
        ['3', '$&'],
      ],
      false,
      '12,$&45',
    ],
    ['', undefined, undefined, ''],
    [undefined, [['.', ',']], false, ''],
  ] as const)(
    '%p with %p and %p gives %p',
    (value, pairs, toNumber, expected) => {
      expect(formatIntlDistance(value, pairs as never, toNumber as never)).toBe(
        expected,
      );
    },
  );
});
