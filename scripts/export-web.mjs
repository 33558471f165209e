// Exports the web build: `--sandbox` for the build that runs against the sandbox back end.
import { spawnSync } from 'node:child_process';

const sandbox = process.argv.includes('--sandbox');
const outDir = sandbox ? 'dist/sandbox' : 'dist/production';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_SANDBOX: sandbox ? 'true' : 'false' },
  },
);
process.exit(result.status ?? 1);
