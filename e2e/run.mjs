// Builds the sandbox web export, serves it on 127.0.0.1 and runs every browser test against it. With
// E2E_SKIP_BUILD=1 it tests the export already in dist/sandbox, provided it is newer than its sources.
import {spawn, spawnSync} from 'node:child_process';
import {readdirSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {findChromium} from './chromium.mjs';
import {sandboxExportProblem} from './exportCheck.mjs';
import {serveStatic} from './serveStatic.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const files = process.argv.slice(2);
const tests = files.length
  ? files
  : readdirSync(path.join(root, 'e2e'))
      .filter(name => name.endsWith('.test.mjs'))
      .map(name => path.join('e2e', name));

/** Ends the run before anything was built or started. */
function stop(message) {
  console.error(message);
  process.exit(1);
}

// Without a browser every test would fail: say so before a build of some minutes.
try {
  findChromium();
} catch (error) {
  stop(error.message);
}

if (process.env.E2E_SKIP_BUILD) {
  const problem = sandboxExportProblem(root);
  if (problem) stop(problem);
} else {
  const build = spawnSync('node', ['scripts/export-web.mjs', '--sandbox'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic(path.join(root, 'dist/sandbox'));
const {port} = server.address();
const runner = spawn('node', ['--test', '--test-concurrency=1', ...tests], {
  cwd: root,
  stdio: 'inherit',
  env: {...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}/`},
});
runner.on('exit', code => {
  server.close();
  process.exit(code ?? 1);
});
