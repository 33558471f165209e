// Exports the production web build, prints the initial JS (the scripts index.html loads) and every chunk
// loaded later, raw and gzip, and fails when the initial JS passes its budget or when any sandbox code
// made it into the export.
//   --no-build   measure the last export (dist/production)
import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

import {
  FIRST_BUNDLE_BUDGET_GZIP as INITIAL_JS_BUDGET_GZIP,
  firstBundleFiles,
  sizeOf,
} from './firstBundle.mjs';

// Expo's common chunk (what two or more chunks share) loads with the first chunk, not with the page
// (scripts/export-web.mjs).

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const root = 'dist/production';
const dir = path.join(root, '_expo/static/js/web');
// The mock server, the sandbox pages' list and the stand-in camera's test button.
const SANDBOX_MARKERS = [
  'mockServiceWorker',
  '[MSW]',
  '/sandbox-pages/',
  'webview-test.example',
  'Ler QR code de teste',
];

const initial = firstBundleFiles(root);

const found = [];
const sizes = readdirSync(dir)
  .filter(file => file.endsWith('.js'))
  .map(name => {
    const text = readFileSync(path.join(dir, name), 'utf8');
    for (const marker of SANDBOX_MARKERS)
      if (text.includes(marker)) found.push(`${name}: ${marker}`);
    return {
      name,
      ...sizeOf(path.join(dir, name)),
      initial: initial.has(name),
    };
  });

const allFiles = folder =>
  readdirSync(folder, {withFileTypes: true}).flatMap(entry =>
    entry.isDirectory()
      ? allFiles(path.join(folder, entry.name))
      : [path.join(folder, entry.name)],
  );
for (const file of allFiles(root).filter(
  name => /\.(js|html)$/.test(name) && !name.startsWith(dir),
)) {
  const text = readFileSync(file, 'utf8');
  for (const marker of SANDBOX_MARKERS)
    if (path.basename(file).includes(marker) || text.includes(marker))
      found.push(`${file}: ${marker}`);
}

// The sandbox's own web pages stay out of the export as a whole.
if (existsSync(path.join(root, 'sandbox-pages')))
  found.push(`${path.join(root, 'sandbox-pages')}: sandbox pages`);

const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
const line = ({name, raw, gzip}) =>
  `  ${kb(raw).padStart(10)} raw ${kb(gzip).padStart(10)} gzip  ${name}`;
const sum = (files, key) => files.reduce((total, file) => total + file[key], 0);
const bySize = (a, b) => b.gzip - a.gzip;

const first = sizes.filter(file => file.initial).sort(bySize);
const chunks = sizes.filter(file => !file.initial).sort(bySize);
const missing = [...initial].filter(
  name => !sizes.some(file => file.name === name),
);
if (missing.length) {
  console.error(`index.html loads scripts the export lacks: ${missing}`);
  process.exit(1);
}

console.info('initial JS (loaded by index.html):');
for (const file of first) console.info(line(file));
const initialGzip = sum(first, 'gzip');
console.info(
  `  ${kb(sum(first, 'raw')).padStart(10)} raw ${kb(initialGzip).padStart(10)} gzip  in all (budget ${kb(INITIAL_JS_BUDGET_GZIP)} gzip)`,
);
console.info(`chunks loaded when first needed (${chunks.length}):`);
for (const file of chunks) console.info(line(file));
console.info(
  `  ${kb(sum(chunks, 'raw')).padStart(10)} raw ${kb(sum(chunks, 'gzip')).padStart(10)} gzip  in all`,
);

let failed = false;
if (initialGzip > INITIAL_JS_BUDGET_GZIP) {
  console.error(
    `the initial JS is ${kb(initialGzip)} gzip, over its budget of ${kb(INITIAL_JS_BUDGET_GZIP)}`,
  );
  failed = true;
}
if (found.length) {
  console.error(
    `sandbox code found in the production bundle:\n  ${found.join('\n  ')}`,
  );
  failed = true;
} else console.info('no sandbox code in the production bundle');
process.exit(failed ? 1 : 0);
