/*
 * Checks the rule that decides if a built sandbox export is too old to test. A table feeds bare
 * timestamps to the comparison; the nested group then runs the same rule on a temporary project
 * tree, made anew for each test, whose files carry chosen modification times.
 */
import {
  mkdirSync,
  mkdtempSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {
  exportProblem,
  newestChange,
  sandboxExportProblem,
} from '../../e2e/exportCheck.mjs';

describe('whether the sandbox export can be tested as it stands', () => {
  it.each<[string, number | undefined, number, RegExp | undefined]>([
    ['no export', undefined, 1000, /^dist\/sandbox is missing: export first/],
    ['an export older than a source', 1000, 1001, /is older than the sources/],
    ['an export as new as the sources', 1000, 1000, undefined],
    ['an export newer than the sources', 2000, 1000, undefined],
  ])('%s', (_case, exportedAt, changedAt, problem) => {
    // A row without a pattern expects acceptance, which equal times get too: 1000 against 1000
    // passes, 1000 against 1001 is refused.
    const found = exportProblem(exportedAt, changedAt);
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });

  describe('read from the disk', () => {
    let root: string;
    // Sets the file's times explicitly, in seconds, so the order of changes doesn't depend on how
    // fast the test writes.
    const at = (file: string, seconds: number) => {
      const full = path.join(root, file);
      mkdirSync(path.dirname(full), {recursive: true});
      writeFileSync(full, '');
      utimesSync(full, seconds, seconds);
    };
    beforeEach(() => {
      root = mkdtempSync(path.join(tmpdir(), 'export-check-'));
    });
    afterEach(() => rmSync(root, {recursive: true, force: true}));

    it('takes the newest file deep in a folder, and nothing for a path that does not exist', () => {
      at('src/a.ts', 100);
      at('src/deep/er/b.ts', 300);
      at('package.json', 200);
      // 300 s on the nested file beats 200 and 100, and comes back as milliseconds: 300_000.
      expect(
        newestChange(
          ['src', 'package.json', 'gone'].map(p => path.join(root, p)),
        ),
      ).toBe(300_000);
      expect(newestChange([path.join(root, 'gone')])).toBe(0);
    });

    it('refuses an export that a later source change left behind, and takes one made after it', () => {
      at('src/app/App.tsx', 100);
      at('dist/sandbox/index.html', 200);
      expect(sandboxExportProblem(root)).toBeUndefined();
      // 300 is later than the export's 200, so a change under sandbox/ counts as well as one under
      // src/.
      at('sandbox/handlers/x.ts', 300);
      expect(sandboxExportProblem(root)).toMatch(/older than the sources/);
      rmSync(path.join(root, 'dist'), {recursive: true});
      expect(sandboxExportProblem(root)).toMatch(/missing/);
    });
  });
});
