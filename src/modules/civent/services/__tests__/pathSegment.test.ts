/*
 * Checks that a value stays one URL path segment: separators are percent-encoded, and values that
 * would change the path are refused.
 */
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

  it.each(['', '.', '..'])('refuses %p, which would move the path', value => {
    expect(() => pathSegment(value)).toThrow('Invalid path value');
  });
});
