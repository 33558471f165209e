// Compiles the Android and iOS script bundles as the phones' builds ship them (Hermes bytecode, its debug
// locations in a source map; the phones' own builds need their platform tools), prints each bundle's size
// and its largest packages, and fails when a bundle is over its budget or carries a package twice.
import {spawnSync} from 'node:child_process';
import {readFileSync, statSync} from 'node:fs';
import path from 'node:path';

import {bytesByPackage, packagesBundledTwice} from './phoneBundleContents.mjs';
import {readAppConfig} from './readAppConfig.mjs';

// What each bundle weighs today, so that it only shrinks; the aim is 4.5 MB.
const BUDGET_BYTES = 5.1e6;
const AIM_BYTES = 4.5e6;
const LARGEST = 10;

const mb = bytes => `${(bytes / 1e6).toFixed(2)} MB`;
const kb = bytes => `${(bytes / 1e3).toFixed(1)} KB`;

function exportBundle(platform) {
  const outputDir = `dist/${platform}`;
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--source-maps',
      '--output-dir',
      outputDir,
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
  const metadata = JSON.parse(
    readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'),
  );
  return path.join(outputDir, metadata.fileMetadata[platform].bundle);
}

/** Prints the bundle's figures; returns what is wrong with it. */
function reportBundle(platform, bundle) {
  const size = statSync(bundle).size;
  const map = JSON.parse(readFileSync(`${bundle}.map`, 'utf8'));
  const byPackage = bytesByPackage(map);
  const mapped = byPackage.reduce((sum, {bytes}) => sum + bytes, 0);
  const share = bytes => `${((100 * bytes) / size).toFixed(1)}%`.padStart(6);
  const row = (bytes, label) =>
    `    ${kb(bytes).padStart(10)} ${share(bytes)}  ${label}`;
  const app = byPackage.find(({name}) => name === null);

  console.info(
    `${platform}: Hermes bundle ${mb(size)} (budget ${mb(BUDGET_BYTES)}, aim ${mb(AIM_BYTES)}${size > AIM_BYTES ? ', not reached' : ''})`,
  );
  console.info(`  bytecode of the ${LARGEST} largest packages:`);
  for (const {name, bytes} of byPackage
    .filter(({name}) => name !== null)
    .slice(0, LARGEST))
    console.info(row(bytes, name));
  if (app) console.info(row(app.bytes, "the app's own code"));
  console.info(
    row(size - mapped, 'strings, literals and tables (not per package)'),
  );

  const problems = [];
  if (size > BUDGET_BYTES)
    problems.push(
      `the Hermes bundle is ${mb(size)}, over its ${mb(BUDGET_BYTES)} budget`,
    );
  for (const {name, copies} of packagesBundledTwice(map.sources)) {
    const shown = copies.slice(0, 4).join(', ');
    const more = copies.length > 4 ? ` and ${copies.length - 4} more` : '';
    problems.push(`${name} is bundled twice: ${shown}${more}`);
  }
  return problems.map(problem => `${platform}: ${problem}`);
}

readAppConfig();
const problems = [];
for (const platform of ['android', 'ios'])
  problems.push(...reportBundle(platform, exportBundle(platform)));
for (const problem of problems) console.error(problem);
if (problems.length) process.exit(1);
