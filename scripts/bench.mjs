// `npm run bench`: every benchmark of bench/ (each folder with a run.mjs) in turn, each printing its figures
// and failing past its bounds; `npm run bench -- html-reader` runs the named ones. Not part of `npm test`.
// The start benchmark exports two builds and has its own command, `npm run bench:start`.
import {spawnSync} from 'node:child_process';
import {existsSync, readdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const benchRoot = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../bench',
);
const SEPARATE = new Set(['start', 'empty-app']);
const named = process.argv.slice(2);
const benchmarks = readdirSync(benchRoot, {withFileTypes: true})
  .filter(
    entry =>
      entry.isDirectory() &&
      existsSync(path.join(benchRoot, entry.name, 'run.mjs')) &&
      !SEPARATE.has(entry.name) &&
      (named.length === 0 || named.includes(entry.name)),
  )
  .map(entry => entry.name)
  .sort();

if (benchmarks.length === 0) {
  console.error(`no benchmark named ${named.join(', ')} in bench/`);
  process.exit(1);
}

const failed = [];
for (const name of benchmarks) {
  console.info(`\n== bench/${name}`);
  const {status} = spawnSync(
    process.execPath,
    ['--expose-gc', path.join(benchRoot, name, 'run.mjs')],
    {stdio: 'inherit'},
  );
  if (status !== 0) failed.push(name);
}

if (failed.length) {
  console.error(
    `\nbenchmarks over their bounds or failed: ${failed.join(', ')}`,
  );
  process.exit(1);
}
