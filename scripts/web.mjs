// Starts the app on the web target against the sandbox back end: http://localhost:8081, on this machine
// only (--localhost binds the dev server to 127.0.0.1; other devices on the network cannot reach it).
import {spawnSync} from 'node:child_process';

const result = spawnSync(
  'npx',
  ['expo', 'start', '--web', '--localhost', '--port', '8081'],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_SANDBOX: 'true',
    },
  },
);
process.exit(result.status ?? 1);
