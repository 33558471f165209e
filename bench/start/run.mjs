// Start benchmark: the production web export against an empty app of the same Expo SDK, both served
// from 127.0.0.1 and opened in turn in headless Chromium with the CPU slowed 4×, each in a fresh context.
// Machines are noisy: it prints medians and ratios, fails when a ratio passes its bound, and is run by hand
// (`npm run bench:start`).
//   --no-build   reuse the last exports (dist/production and bench/empty-app/dist)
//   BENCH_RUNS   runs of each app (7)
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {launchChromium} from '../../e2e/chromium.mjs';
import {serveStatic} from '../../e2e/serveStatic.mjs';
import {
  FIRST_BUNDLE_BUDGET_GZIP,
  firstBundleFiles,
  sizeOf,
} from '../../scripts/firstBundle.mjs';
import {median} from '../median.mjs';
import {CPU_SLOWDOWN, openThrottledPage} from '../throttledPage.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const emptyApp = path.join(root, 'bench/empty-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const MIN_SPLASH_MS = 2550;
// react-native-web's modal fade, which the splash closes with
const SPLASH_FADE_MS = 250;
const RUN_TIMEOUT_MS = 60000;
const EMPTY_TEXT = 'Empty app';
const TARGETS = {splash: 1.5, tabBar: 1.05, heap: 4};

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_TYPESCRIPT_SETUP: '1',
    },
  });
  if (result.status !== 0) {
    console.error(`failed: ${command} ${args.join(' ')} (in ${cwd})`);
    process.exit(result.status ?? 1);
  }
}

if (!process.argv.includes('--no-build')) {
  console.info('exporting the production web build and the empty app...');
  run('node', ['scripts/export-web.mjs'], root);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    emptyApp,
  );
}

// Said on the console once every milestone is in: waiting for it evaluates nothing in the page, where a
// waitForFunction would load Playwright's own script in the middle of the start it measures.
const ALL_IN = '[start bench] all milestones in';

// Runs in the page before its scripts: records when each milestone was drawn, on the page's clock.
function recordMilestones({emptyText, done, allIn}) {
  const seen = {};
  window.__startBench = seen;
  // Held from the start: the page's own code may replace the console's methods.
  const say = console.info.bind(console);
  const record = (name, time) => {
    seen[name] = time;
    if (done.every(key => typeof seen[key] === 'number')) say(allIn);
  };
  // A message posted in a rAF lands once that frame is out.
  const afterThisFrame = name => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => record(name, performance.now());
    channel.port2.postMessage(0);
  };
  // For what a change of the page brings: the next frame draws it.
  const whenDrawn = name => {
    if (name in seen) return;
    seen[name] = null;
    requestAnimationFrame(() => afterThisFrame(name));
  };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint')
        record('fcp', entry.startTime);
  }).observe({type: 'paint', buffered: true});

  // Seen by the citizen: no ancestor fully transparent, and the element on top at its own centre.
  const onTop = element => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node = element; node; node = node.parentElement)
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    const hit = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    return element.contains(hit);
  };
  // Checked before every frame: a frame held back by a long task is not seen; the frame that the check
  // passes in is the first to show it.
  const watch = (name, isSeen, then) => {
    const check = () => {
      if (isSeen()) {
        seen[name] = null;
        afterThisFrame(name);
        then?.();
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  // The tab bar takes taps once no modal is left and a tap at a tab's centre lands on that tab.
  const tabBarFree = () => {
    if (document.querySelector('[aria-modal="true"]')) return false;
    const tab = document.querySelector('[role="tablist"] [role="tab"]');
    return Boolean(tab) && onTop(tab);
  };

  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    // The first element the page's script draws: the page's own launch look is outside the root.
    if (!('firstJs' in seen) && root?.firstElementChild) whenDrawn('firstJs');
    if (emptyText) {
      if (root?.textContent.includes(emptyText)) {
        whenDrawn('text');
        observer.disconnect();
      }
    } else {
      const splash = document.querySelector('[data-testid="splash-animation"]');
      if (splash) {
        watch(
          'splash',
          () => onTop(splash),
          () => watch('tabBar', tabBarFree),
        );
        observer.disconnect();
      }
    }
  });
  observer.observe(document, {childList: true, subtree: true});
}

async function openOnce(browser, url, {emptyText, done}) {
  const {context, page, cdp} = await openThrottledPage(browser, {
    // The consent keys are stored before the app runs, as after an earlier start.
    stored: {acceptTerm: 'termo aceito', acceptPrivacyPolicy: 'termo aceito'},
    scripts: [[recordMilestones, {emptyText, done, allIn: ALL_IN}]],
  });
  try {
    const allIn = page.waitForEvent('console', {
      predicate: message => message.text() === ALL_IN,
      timeout: RUN_TIMEOUT_MS,
    });
    await page.goto(url);
    await allIn;
    const times = await page.evaluate(() => window.__startBench);
    await cdp.send('HeapProfiler.collectGarbage');
    const {usedSize} = await cdp.send('Runtime.getHeapUsage');
    return {...times, heap: usedSize};
  } finally {
    await context.close();
  }
}

const summary = values =>
  `${median(values).toFixed(0).padStart(6)} ms  (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const mb = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
const heapSummary = values =>
  `${mb(median(values)).padStart(9)}  (${mb(Math.min(...values))}–${mb(Math.max(...values))})`;

const vornaServer = await serveStatic(path.join(root, 'dist/production'));
const emptyServer = await serveStatic(path.join(emptyApp, 'dist'));
const urlOf = server => `http://127.0.0.1:${server.address().port}/`;
// Kept to loopback by the browser itself: routing requests would turn the HTTP cache off.
const browser = await launchChromium({loopbackOnly: true});
const empty = [];
const vorna = [];
try {
  for (let round = 1; round <= RUNS; round += 1) {
    empty.push(
      await openOnce(browser, urlOf(emptyServer), {
        emptyText: EMPTY_TEXT,
        done: ['text', 'fcp', 'firstJs'],
      }),
    );
    vorna.push(
      await openOnce(browser, urlOf(vornaServer), {
        done: ['fcp', 'firstJs', 'splash', 'tabBar'],
      }),
    );
    process.stderr.write(`run ${round}/${RUNS}${round === RUNS ? '\n' : '\r'}`);
  }
} finally {
  await browser.close();
  vornaServer.close();
  emptyServer.close();
}

// A milestone not waited for (the empty app's paint) may be missing from a run.
const of = (runs, name) =>
  runs.map(times => times[name]).filter(Number.isFinite);
const emptyText = median(of(empty, 'text'));
const productionDir = path.join(root, 'dist/production');
const firstBundleGzip = [...firstBundleFiles(productionDir)]
  .map(name => sizeOf(path.join(productionDir, '_expo/static/js/web', name)))
  .reduce((total, size) => total + size.gzip, 0);
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

const ratios = [
  [
    'splash visible ÷ empty app text',
    median(of(vorna, 'splash')) / emptyText,
    TARGETS.splash,
  ],
  [
    `tab bar takes taps ÷ (empty app text + ${MIN_SPLASH_MS} + ${SPLASH_FADE_MS} ms)`,
    median(of(vorna, 'tabBar')) / (emptyText + MIN_SPLASH_MS + SPLASH_FADE_MS),
    TARGETS.tabBar,
  ],
  [
    'JS heap after start ÷ empty app',
    median(of(vorna, 'heap')) / median(of(empty, 'heap')),
    TARGETS.heap,
  ],
  [
    `first bundle ÷ ${kb(FIRST_BUNDLE_BUDGET_GZIP)} gzip (${kb(firstBundleGzip)})`,
    firstBundleGzip / FIRST_BUNDLE_BUDGET_GZIP,
    1,
  ],
];

console.info(
  `\nstart benchmark: ${RUNS} runs of each app, interleaved, CPU slowed ${CPU_SLOWDOWN}×, medians (min–max)`,
);
const rows = [
  ['empty app, text visible', of(empty, 'text')],
  ['empty app, first contentful paint', of(empty, 'fcp')],
  ['Vorna App, first contentful paint', of(vorna, 'fcp')],
  ['Vorna App, first element of the JS', of(vorna, 'firstJs')],
  ['Vorna App, splash visible', of(vorna, 'splash')],
  ['Vorna App, tab bar takes taps', of(vorna, 'tabBar')],
];
for (const [name, values] of rows)
  console.info(`  ${name.padEnd(36)}${summary(values)}`);
console.info(
  `  ${'JS heap after start, empty app'.padEnd(33)}${heapSummary(of(empty, 'heap'))}`,
);
console.info(
  `  ${'JS heap after start, Vorna App'.padEnd(33)}${heapSummary(of(vorna, 'heap'))}`,
);
console.info(
  `  first element of the JS ÷ empty app text: ${(median(of(vorna, 'firstJs')) / emptyText).toFixed(2)}`,
);
console.info('ratios (bound):');
let over = false;
for (const [name, ratio, target] of ratios) {
  const within = ratio <= target;
  over ||= !within;
  console.info(
    `  ${name}: ${ratio.toFixed(2)} (≤ ${target}) ${within ? 'within' : 'over'}`,
  );
}
if (over) {
  console.error('start benchmark: a ratio is over its bound');
  process.exit(1);
}
