/*
 * Checks the two functions that read a source map's package data: one totals bytecode per package,
 * the other finds packages that are in the bundle more than once. Both work on plain paths and a
 * hand-made map, so no build is needed. The cases set real duplicates against look-alikes that
 * must not be reported.
 */
import {bytesByPackage, packagesBundledTwice} from '../phoneBundleContents.mjs';

describe('bytecode per package', () => {
  it('gives each source the bytes up to the next segment, unmapped bytes to none', () => {
    // Segments at offsets 0 (the app), 10 (a), 20 (@s/b), 30 (unmapped), 40 (a again), 45 (unmapped).
    const map = {
      sources: [
        '/src/app/App.tsx',
        '/node_modules/a/index.js',
        '/node_modules/@s/b/lib/x.js',
      ],
      mappings: 'AAAA,UCAA,UCAA,U,UDAA,K',
    };
    expect(bytesByPackage(map)).toEqual([
      {name: 'a', bytes: 15},
      {name: null, bytes: 10},
      {name: '@s/b', bytes: 10},
    ]);
  });
});

describe('packages bundled twice', () => {
  // Keeps just the names, so the table's cases don't depend on the copies' paths.
  const twice = (sources: string[]) =>
    packagesBundledTwice(sources).map(({name}) => name);

  it.each([
    [
      'a nested copy beside the top-level one',
      [
        '/node_modules/react-is/index.js',
        '/node_modules/hoist-non-react-statics/node_modules/react-is/index.js',
      ],
      ['react-is'],
    ],
    [
      'the CommonJS and the ES build of one package',
      [
        '/node_modules/@sentry/core/build/esm/utils/worldwide.js',
        '/node_modules/@sentry/core/build/cjs/utils/worldwide.js',
      ],
      ['@sentry/core'],
    ],
    [
      "a library's commonjs and module folders",
      [
        '/node_modules/lib-x/lib/commonjs/index.js',
        '/node_modules/lib-x/lib/module/index.js',
      ],
      ['lib-x'],
    ],
    [
      'an .mjs file beside its .js twin',
      ['/node_modules/u/dist/u.mjs', '/node_modules/u/dist/u.js'],
      ['u'],
    ],
    [
      'a top-level file that re-exports its build',
      [
        '/node_modules/@expo/vector-icons/AntDesign.js',
        '/node_modules/@expo/vector-icons/build/AntDesign.js',
      ],
      [],
    ],
    [
      'a folder and a file of the same name',
      [
        '/node_modules/css-tree/lib/syntax/index.js',
        '/node_modules/css-tree/lib/syntax/node/index.js',
      ],
      [],
    ],
    [
      'one copy of each package, the app beside them',
      [
        '/src/modules/traffic/index.tsx',
        '/src/index.ts',
        '/node_modules/axios/lib/axios.js',
        '/node_modules/expo/node_modules/@expo/cli/build/require.js',
      ],
      [],
    ],
  ])('%s', (_case, sources, expected) => {
    expect(twice(sources)).toEqual(expected);
  });

  // Two files under /node_modules/p count as one copy, so p has two copies, not three.
  it('names every copy it found', () => {
    expect(
      packagesBundledTwice([
        '/node_modules/a/node_modules/p/index.js',
        '/node_modules/p/index.js',
        '/node_modules/p/lib.js',
      ]),
    ).toEqual([
      {
        name: 'p',
        copies: ['/node_modules/a/node_modules/p', '/node_modules/p'],
      },
    ]);
  });
});
