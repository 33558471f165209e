// Whether the sandbox export in dist/sandbox can be tested as it stands (E2E_SKIP_BUILD=1): it has to exist
// and be newer than everything it is built from, or the tests would pass or fail on code that is gone.
import {readdirSync, statSync} from 'node:fs';
import path from 'node:path';

export const EXPORT_COMMAND = 'node scripts/export-web.mjs --sandbox';

/** What the sandbox export is built from, relative to the project's root. */
export const EXPORT_SOURCES = [
  'src',
  'sandbox',
  'public',
  'metro',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  'scripts/export-web.mjs',
  'scripts/firstBundle.mjs',
];

/** The latest modification time (ms) of the files at and below `paths`; 0 when none of them exists. */
export function newestChange(paths) {
  let newest = 0;
  const visit = entry => {
    let stats;
    try {
      stats = statSync(entry);
    } catch {
      return;
    }
    if (!stats.isDirectory()) {
      newest = Math.max(newest, stats.mtimeMs);
      return;
    }
    for (const name of readdirSync(entry)) visit(path.join(entry, name));
  };
  paths.forEach(visit);
  return newest;
}

/**
 * Why the export cannot be tested as it stands, or undefined when it can. `exportedAt` is the time the export
 * was written (undefined when there is none), `sourcesChangedAt` the latest change of its sources.
 */
export function exportProblem(exportedAt, sourcesChangedAt) {
  if (exportedAt === undefined)
    return `dist/sandbox is missing: export first (${EXPORT_COMMAND})`;
  if (exportedAt < sourcesChangedAt)
    return `dist/sandbox is older than the sources: export first (${EXPORT_COMMAND})`;
  return undefined;
}

/** The problem of the export below `root`, read from the disk; its page is the last file the export writes. */
export function sandboxExportProblem(root) {
  let exportedAt;
  try {
    exportedAt = statSync(path.join(root, 'dist/sandbox/index.html')).mtimeMs;
  } catch {
    exportedAt = undefined;
  }
  const sources = EXPORT_SOURCES.map(source => path.join(root, source));
  return exportProblem(exportedAt, newestChange(sources));
}
