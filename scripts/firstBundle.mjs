// The first bundle: the scripts that the exported page loads itself, before any chunk is asked for.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

// Every import on the start path counts against this: a module or a heavy library that the splash does not
// draw loads with import() instead (see src/app/routes/moduleRoots.web.tsx).
export const FIRST_BUNDLE_BUDGET_GZIP = 250 * 1024;

/** The script files (base names) that `<root>/index.html` loads. */
export function firstBundleFiles(root) {
  const page = readFileSync(path.join(root, 'index.html'), 'utf8');
  return new Set(
    [...page.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map(([, src]) =>
      path.basename(src),
    ),
  );
}

/** Raw and gzip bytes of one file. */
export function sizeOf(file) {
  const content = readFileSync(file);
  return {raw: content.length, gzip: gzipSync(content).length};
}
