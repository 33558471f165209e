import {pathSegment} from '../pathSegment';

describe('pathSegment', () => {
  it.each([
    ['12345678909', '12345678909'],
    ['123/456?x=1#y', '123%2F456%3Fx%3D1%23y'],
    ['a b&c', 'a%20b%26c'],
    ['../admin', '..%2Fadmin'],
  ])('encodes %p as one segment', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  it.each([
    ['', 'would name another resource'],
    ['.', 'would move the path'],
    ['..', 'would move the path'],
    ['12\uD800', 'has no UTF-8 form (a lone surrogate)'],
    ['\uDC0012', 'has no UTF-8 form (a lone surrogate)'],
  ])('refuses %p, which %s', value => {
    expect(() => pathSegment(value)).toThrow(new Error('Invalid path value'));
  });
});
