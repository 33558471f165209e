// `npm test`: every check, in the order CI runs them. `npm test -- <paths or Jest options>`: Jest alone,
// on those paths. Both install first.
import {spawnSync} from 'node:child_process';

const jestArgs = process.argv.slice(2);
// The project's own Jest: npx would offer to fetch another one while node_modules is still empty.
const localJest = [process.execPath, 'node_modules/jest/bin/jest.js'];

const steps = [
  ['node', 'scripts/ensure-deps.mjs'],
  ...(jestArgs.length
    ? [[...localJest, ...jestArgs]]
    : [
        ['npm', 'run', 'lint'],
        ['npm', 'run', 'typecheck'],
        ['npm', 'run', 'test:unit', '--', '--ci'],
        ['npm', 'run', 'check:native'],
        ['npm', 'run', 'bundle-size'],
        ['npm', 'run', 'test:e2e'],
      ]),
];

for (const [index, [command, ...args]] of steps.entries()) {
  // Once installed, the build config is read here, so the checks below do not each say what it says.
  if (index === 1 && !jestArgs.length)
    (await import('./readAppConfig.mjs')).readAppConfig();
  const {status} = spawnSync(command, args, {stdio: 'inherit'});
  if (status !== 0) process.exit(status ?? 1);
}
