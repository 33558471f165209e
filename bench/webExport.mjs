// The web export a browser benchmark times, made anew unless the command line says otherwise:
//   --no-build       reuse the last export (dist/production, or dist/sandbox for the sandbox build)
//   --dist <folder>  time the export in that folder (implies --no-build)
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The folder of the export to time; `sandbox` for the build that answers from the sandbox back end. */
export function exportedBuild({sandbox = false} = {}) {
  const distArgument = process.argv.indexOf('--dist');
  if (distArgument > 0) return path.resolve(process.argv[distArgument + 1]);
  const build = sandbox ? 'sandbox' : 'production';
  if (!process.argv.includes('--no-build')) {
    console.info(`exporting the ${build} web build...`);
    const result = spawnSync(
      'node',
      ['scripts/export-web.mjs', ...(sandbox ? ['--sandbox'] : [])],
      {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
    );
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  return path.join(root, 'dist', build);
}
