// Installs the locked dependencies with `npm ci` unless node_modules already holds exactly this lock.
import {spawnSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';

const stamp = 'node_modules/.vorna-lock-hash';
const lockHash = createHash('sha256')
  .update(readFileSync('package-lock.json'))
  .digest('hex');

if (
  process.env.CI ||
  !existsSync(stamp) ||
  readFileSync(stamp, 'utf8') !== lockHash
) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  writeFileSync(stamp, lockHash);
}
