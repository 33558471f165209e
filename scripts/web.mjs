// Starts the app on the web target against the sandbox back end: http://localhost:8081
import {spawnSync} from 'node:child_process';

const result = spawnSync('npx', ['expo', 'start', '--web', '--port', '8081'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
    EXPO_PUBLIC_SANDBOX: 'true',
  },
});
process.exit(result.status ?? 1);
