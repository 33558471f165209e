// Installs the locked dependencies with `npm ci` unless node_modules already holds exactly this lock.
import {spawnSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';

const stamp = 'node_modules/.vorna-lock-hash';
// npm's own record of what it installed into node_modules.
const installed = 'node_modules/.package-lock.json';
const lockText = readFileSync('package-lock.json');
const lockHash = createHash('sha256').update(lockText).digest('hex');

const sameEntry = (a, b) =>
  a.version === b.version && a.integrity === b.integrity;

/** Whether node_modules holds every package of the lock, as locked (optional ones may be absent). */
function installedMatchesLock() {
  if (!existsSync(installed)) return false;
  const locked = JSON.parse(lockText).packages ?? {};
  const present = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  const lockedPaths = Object.keys(locked).filter(path => path !== '');
  return (
    lockedPaths.every(path =>
      present[path]
        ? sameEntry(present[path], locked[path])
        : locked[path].optional,
    ) && Object.keys(present).every(path => path in locked)
  );
}

const stamped = existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash;

if (process.env.CI || !(stamped || installedMatchesLock())) {
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
if (!stamped) writeFileSync(stamp, lockHash);
