// Compiles the Android and iOS script bundles (the phones' own builds need their platform tools).
import {spawnSync} from 'node:child_process';

import {readAppConfig} from './readAppConfig.mjs';

readAppConfig();
for (const platform of ['android', 'ios']) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      `dist/${platform}`,
    ],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_NO_TYPESCRIPT_SETUP: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  console.info(`${platform} bundle compiled`);
}
