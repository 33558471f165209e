// Exports the web build: `--sandbox` for the build that runs against the sandbox back end.
import {spawnSync} from 'node:child_process';
import {createHash} from 'node:crypto';
import {existsSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {firstBundleFiles} from './firstBundle.mjs';

const sandbox = process.argv.includes('--sandbox');
const outDir = sandbox ? 'dist/sandbox' : 'dist/production';

/** The digital ID's QR codes in the sandbox are issued for this test key; a real build brings its own. */
function sandboxQrKey() {
  const keys = JSON.parse(
    readFileSync('sandbox/fixtures/rgDigitalQrTestKeys.json', 'utf8'),
  );
  return keys.issuer.privateKeyPem;
}

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
      EXPO_PUBLIC_SANDBOX: sandbox ? 'true' : 'false',
      ...(sandbox && !process.env.EXPO_PUBLIC_RG_DIGITAL_QR_KEY
        ? {EXPO_PUBLIC_RG_DIGITAL_QR_KEY: sandboxQrKey()}
        : {}),
    },
  },
);
// The sandbox's service worker and pages are copied from public/ with everything else; a real build has no
// use for them.
if (!sandbox) {
  rmSync(path.join(outDir, 'mockServiceWorker.js'), {force: true});
  rmSync(path.join(outDir, 'sandbox-pages'), {recursive: true, force: true});
}
if (result.status !== 0) process.exit(result.status ?? 1);

// Expo's export puts the modules shared by two or more chunks in a common chunk and loads it before the
// entry, which never needs it: the page only hints it, and it loads with the first chunk asked for
// (src/app/startup/commonChunk.web.ts).
const page = path.join(outDir, 'index.html');
const scripts = path.join(outDir, '_expo/static/js/web');
const common = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;
// The animation player runs as a script of its own, outside the bundle's modules, so that the page can let
// it go once the splash has played (src/components/LottieAnimation/index.web.tsx); the page hints it, named
// by its content like the chunks.
const player = readFileSync(
  'node_modules/lottie-web/build/player/lottie_light.min.js',
);
const playerName = `lottie_light-${createHash('md5').update(player).digest('hex')}.js`;
writeFileSync(path.join(scripts, playerName), player);
writeFileSync(
  page,
  readFileSync(page, 'utf8')
    .replace(
      common,
      '<link rel="prefetch" as="script" href="$1" data-common-chunk>',
    )
    .replace(
      '</head>',
      `<link rel="prefetch" as="script" href="/_expo/static/js/web/${playerName}" data-lottie-player></head>`,
    ),
);

// Most of what the page's own scripts hold runs at start. Left to itself the engine compiles each function
// on the main thread when it is first called; this hint has it compile them all while the script streams
// in, off the main thread. A source map beside a script gets one empty line to match.
const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';
for (const name of firstBundleFiles(outDir)) {
  const script = path.join(scripts, name);
  writeFileSync(script, COMPILE_ALL_HINT + readFileSync(script, 'utf8'));
  const map = `${script}.map`;
  if (!existsSync(map)) continue;
  const sourceMap = JSON.parse(readFileSync(map, 'utf8'));
  writeFileSync(
    map,
    JSON.stringify({...sourceMap, mappings: `;${sourceMap.mappings}`}),
  );
}
