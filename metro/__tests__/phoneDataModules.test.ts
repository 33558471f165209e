/*
 * Checks the helpers that shrink data for the phone bundles: picking out quoted names, cutting a
 * glyph map down to them, and packing JSON as a deflated module. Packed modules are executed here
 * and unpacked by the real `inflatedJson`, so packing and unpacking are tested as a pair.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {
  deflatedJsonModule,
  glyphMapSubset,
  quotedTexts,
} from '../phoneDataModules';
import {inflatedJson} from '../inflatedJson';

/** What a generated module gives, run with the phone's helper as its one import. */
function exportsOf(moduleText: string) {
  const module: {exports?: unknown} = {};
  // Runs the text as a CommonJS module; the stub `require` gives the helper whatever path is asked
  // for.
  new Function('module', 'require', moduleText)(module, () => ({inflatedJson}));
  return module.exports;
}

describe('phone data modules', () => {
  it('finds the glyph names a file writes in any quotes, and no identifier', () => {
    const source = `
      <Icon type="feather" name={open ? 'chevron-up' : \`chevron-down\`} />
      const glyph = kind === 'error' ? "x-circle" : home;
      const label = \`row-\${index}\`;
    `;
    // The template `row-${index}` is left out because its value is not fixed text.
    expect([...quotedTexts(source)].sort()).toEqual([
      'chevron-down',
      'chevron-up',
      'error',
      'feather',
      'x-circle',
    ]);
  });

  it('keeps the code points of the named glyphs only', () => {
    const glyphMap = {alert: 61, 'alert-circle': 62, home: 63};
    // `nope` has no glyph and is dropped, and `alert` does not bring in `alert-circle`.
    expect(
      glyphMapSubset(glyphMap, new Set(['home', 'alert', 'nope'])),
    ).toEqual({alert: 61, home: 63});
  });

  // Deflated sizes of 0, 1 and 2 past a multiple of three: base64 with no, two and one padding signs.
  it.each([[{a: 'ç'}], ['SAÚDE'], ['x']])(
    'a deflated module of %j gives it back',
    value => {
      expect(exportsOf(deflatedJsonModule(JSON.stringify(value)))).toEqual(
        value,
      );
    },
  );

  it('the health units travel deflated, to the same records', () => {
    const json = readFileSync(
      path.join(
        __dirname,
        '../../src/modules/health-units/data/hospitalList.json',
      ),
      'utf8',
    );
    const text = deflatedJsonModule(json);
    // Base64 writes 4 characters for 3 bytes, so the deflated data must stay below about a quarter
    // of the JSON's length.
    expect(text.length).toBeLessThan(json.length / 3);
    expect(exportsOf(text)).toEqual(JSON.parse(json));
  });
});
