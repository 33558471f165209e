/*
 * Checks which file the wrapped resolver answers for a request, given the importer, the platform
 * and what the inner resolver finds. Requests pass through a mocked inner resolver, so Metro
 * itself does not run. Rules that match on importer and request apply on android and ios alone,
 * while the swap for a leaner copy looks at the path already found. That swap checks the disk, so
 * its cases need the packages installed in node_modules.
 */
import path from 'node:path';

import {leanPhoneBundles} from '../leanPhoneBundles';

const modules = path.join(__dirname, '../../node_modules');
const inModules = (file: string) => path.join(modules, file);
const BROWSER_INDEX = inModules('@sentry/browser/build/npm/esm/prod/index.js');

/** What the wrapped resolver answers for a request, over a resolver that finds `found`. */
function resolve(
  moduleName: string,
  from: string,
  platform: string,
  found = '/elsewhere/found.js',
) {
  // This mock is handed over as the config's own resolver, so the one in `context` is there but
  // not called. The default path lies outside node_modules, which means the swap for a leaner copy
  // leaves it as it is.
  const inner = jest.fn(() => ({type: 'sourceFile', filePath: found}));
  const context = {originModulePath: from, resolveRequest: jest.fn()};
  return leanPhoneBundles(inner)(context, moduleName, platform);
}

describe('lean phone bundles', () => {
  it.each([
    ['android', {type: 'empty'}],
    ['ios', {type: 'empty'}],
    ['web', {type: 'sourceFile', filePath: '/elsewhere/found.js'}],
  ])(
    "%s: the SDK index's re-export of the session replay",
    (platform, expected) => {
      expect(
        resolve('@sentry-internal/replay', BROWSER_INDEX, platform),
      ).toEqual(expected);
    },
  );

  it('a left-out module imported by another file, and a kept one, resolve as ever', () => {
    // Emptying needs both halves to match: here the request is a listed one but the importer is
    // not the index, and below the importer is the index but the request is not listed.
    const other = inModules('@sentry/browser/build/npm/esm/prod/client.js');
    expect(resolve('@sentry-internal/replay', other, 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere/found.js',
    });
    expect(
      resolve('./integrations/breadcrumbs.js', BROWSER_INDEX, 'android'),
    ).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere/found.js',
    });
  });

  it.each([
    [
      'the CommonJS build of @sentry/core for its ES build',
      '@sentry/core/build/cjs/index.js',
      '@sentry/core/build/esm/index.js',
    ],
    [
      "hoist-non-react-statics' react-is for the top-level copy",
      'hoist-non-react-statics/node_modules/react-is/index.js',
      'react-is/index.js',
    ],
  ])('swaps %s', (_case, found, expected) => {
    // The request `x` matches no rule, so the answer depends on the found path alone:
    // `build/cjs/index.js` becomes `build/esm/index.js`, and the nested react-is gives way to the
    // one directly under node_modules.
    expect(
      resolve('x', inModules('a/index.js'), 'android', inModules(found)),
    ).toEqual({type: 'sourceFile', filePath: inModules(expected)});
  });

  it.each([
    ['android', inModules('pako/dist/browser/pako_inflate.esm.min.mjs')],
    ['web', '/elsewhere/found.js'],
  ])(
    '%s: the QR verifier gets pako for inflating alone',
    (platform, filePath) => {
      // The rule names this importer by absolute path and compares it whole, so the joined path
      // has to come out identical to the one built in the resolver.
      const verifier = path.join(
        __dirname,
        '../../src/modules/digital-id/services/qrVerifier/libraries.ts',
      );
      expect(resolve('pako', verifier, platform)).toEqual({
        type: 'sourceFile',
        filePath,
      });
    },
  );

  it("gives react-native-qrcode-svg's logo the CSS-free stand-in on the phones", () => {
    const logo = inModules(
      'react-native-qrcode-svg/src/LogoSVG/index.native.js',
    );
    expect(resolve('react-native-svg/css', logo, 'ios')).toEqual({
      type: 'sourceFile',
      filePath: path.join(__dirname, '../qrCodeLocalSvgOff.js'),
    });
  });

  it("a stand-in named by its importer's absolute path serves that file on the phones alone", () => {
    const importer = '/app/src/data/list.ts';
    const standIn = {
      from: importer,
      request: './list.json',
      filePath: '/cache/list.js',
    };
    const withStandIn = (from: string, platform: string) =>
      leanPhoneBundles(
        jest.fn(() => ({
          type: 'sourceFile',
          filePath: '/app/src/data/list.json',
        })),
        [standIn],
      )({originModulePath: from}, './list.json', platform);
    expect(withStandIn(importer, 'android')).toEqual({
      type: 'sourceFile',
      filePath: '/cache/list.js',
    });
    expect(withStandIn(importer, 'web').filePath).toBe(
      '/app/src/data/list.json',
    );
    expect(withStandIn('/app/src/other/list.ts', 'ios').filePath).toBe(
      '/app/src/data/list.json',
    );
  });
});
