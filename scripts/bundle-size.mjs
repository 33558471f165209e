// Exports the production web build, prints its script size (raw and gzip) and fails when any sandbox
// code made it into the export.
import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {gzipSync} from 'node:zlib';

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('node', ['scripts/export-web.mjs'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const root = 'dist/production';
const dir = path.join(root, '_expo/static/js/web');
const SANDBOX_MARKERS = ['mockServiceWorker', '[MSW]'];

let raw = 0;
let gzip = 0;
const found = [];
for (const name of readdirSync(dir).filter(file => file.endsWith('.js'))) {
  const content = readFileSync(path.join(dir, name));
  raw += content.length;
  gzip += gzipSync(content).length;
  const text = content.toString('utf8');
  for (const marker of SANDBOX_MARKERS)
    if (text.includes(marker)) found.push(`${name}: ${marker}`);
}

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
console.info(`production web bundle: ${kb(raw)} raw, ${kb(gzip)} gzip`);
if (found.length) {
  console.error(
    `sandbox code found in the production bundle:\n  ${found.join('\n  ')}`,
  );
  process.exit(1);
}
console.info('no sandbox code in the production bundle');
