/*
 * Checks the encoding of texts that go into an address. uriComponent escapes a whole component,
 * queryValue leaves characters such as the comma and slash readable, and both answer null for a
 * text with no UTF-8 form.
 */
import {queryValue, uriComponent} from '../uriComponent';

describe('uriComponent', () => {
  it.each([
    ['Rua A-1_b.c~', 'Rua%20A-1_b.c~'],
    ['\\..\\..\\evil', '%5C..%5C..%5Cevil'],
    ["a/b?c#d&e=f+g%h!'()*", 'a%2Fb%3Fc%23d%26e%3Df%2Bg%25h%21%27%28%29%2A'],
    ['tab\there\nline\r', 'tab%09here%0Aline%0D'],
    ['Doação', 'Doa%C3%A7%C3%A3o'],
  ])('encodes %p', (value, encoded) => {
    expect(uriComponent(value)).toBe(encoded);
  });

  // Half of a surrogate pair has no UTF-8 bytes; callers get null rather than an exception.
  it.each(['posto\uD800', '\uDC00posto'])(
    'refuses %p, a lone surrogate',
    value => {
      expect(uriComponent(value)).toBeNull();
    },
  );
});

describe('queryValue', () => {
  // "&", "#" and "+" would end or alter a value, so they must come out as %26, %23 and %2B.
  it.each([
    [
      'Olá, posto São José/Centro',
      'Ol%C3%A1,%20posto%20S%C3%A3o%20Jos%C3%A9/Centro',
    ],
    ['a&phone=0#x+y', 'a%26phone%3D0%23x%2By'],
  ])(
    'encodes %p, keeping the reserved characters that end no value',
    (value, encoded) => {
      expect(queryValue(value)).toBe(encoded);
    },
  );

  it('refuses a lone surrogate', () => {
    expect(queryValue('posto\uD800')).toBeNull();
  });
});
