/*
 * Checks that the transformer blanks Expo's virtual streams module on the phones, and passes other
 * sources on unchanged.
 */
import {transform} from '../phoneBabelTransformer';

// The mock hands the source back, so `polyfill` in a result means it arrived untouched and an
// empty string means it was dropped.
jest.mock('@expo/metro-config/babel-transformer', () => ({
  transform: jest.fn(({src}: {src: string}) => src),
}));

const STREAMS = 'node_modules/expo/virtual/streams.js';

describe("the bundles' Babel transformer", () => {
  it.each([
    ['android', STREAMS, ''],
    ['ios', `/app/${STREAMS}`, ''],
    ['web', STREAMS, 'polyfill'],
    ['android', 'node_modules/expo/virtual/env.js', 'polyfill'],
    ['ios', 'src/virtual/streams.js', 'polyfill'],
  ])('%s, %s: transforms %j', (platform, filename, expected) => {
    expect(transform({filename, src: 'polyfill', options: {platform}})).toBe(
      expected,
    );
  });
});
