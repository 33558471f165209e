// Start benchmark: the production web export against an empty app of the same Expo SDK, both served
// from 127.0.0.1 and opened in turn in headless Chromium with the CPU slowed 4×, each in a fresh context.
// Machines are noisy: it prints medians and ratios, and is run by hand (`npm run bench:start`).
//   --no-build   reuse the last exports (dist/production and bench/empty-app/dist)
//   BENCH_RUNS   runs of each app (7)
import {spawnSync} from 'node:child_process';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {keepToLoopback, launchChromium} from '../../e2e/chromium.mjs';
import {serveStatic} from '../../e2e/serveStatic.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const emptyApp = path.join(root, 'bench/empty-app');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const MIN_SPLASH_MS = 2550;
// react-native-web's modal fade, which the splash closes with
const SPLASH_FADE_MS = 250;
const RUN_TIMEOUT_MS = 60000;
const EMPTY_TEXT = 'Empty app';
const TARGETS = {fcp: 1.5, splash: 2.5, tabBar: 1.1};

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
  // A rAF runs before the frame is drawn; the message after it lands once the frame is out.
  const whenDrawn = name => {
    if (name in seen) return;
    seen[name] = null;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(name, performance.now());
      channel.port2.postMessage(0);
    });
  };
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint')
        record('fcp', entry.startTime);
  }).observe({type: 'paint', buffered: true});

  // The tab bar takes taps once no modal is left and a tap at a tab's centre lands on that tab.
  const tabBarFree = () => {
    if (document.querySelector('[aria-modal="true"]')) return false;
    const tab = document.querySelector('[role="tablist"] [role="tab"]');
    if (!tab) return false;
    const box = tab.getBoundingClientRect();
    const hit = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    return box.width > 0 && tab.contains(hit);
  };
  const watchTabBar = () => {
    if (tabBarFree()) record('tabBar', performance.now());
    else requestAnimationFrame(watchTabBar);
  };

  const observer = new MutationObserver(() => {
    if (emptyText) {
      if (document.getElementById('root')?.textContent.includes(emptyText)) {
        whenDrawn('text');
        observer.disconnect();
      }
    } else if (
      !('splash' in seen) &&
      document.querySelector('[data-testid="splash-animation"]')
    ) {
      whenDrawn('splash');
      requestAnimationFrame(watchTabBar);
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true});
}

async function openOnce(browser, url, {emptyText, done}) {
  const context = await browser.newContext({
    viewport: {width: 390, height: 844},
    locale: 'pt-BR',
  });
  try {
    await keepToLoopback(context);
    // The consent keys are stored before the app runs, as after an earlier start.
    await context.addInitScript(() => {
      localStorage.setItem('acceptTerm', 'termo aceito');
      localStorage.setItem('acceptPrivacyPolicy', 'termo aceito');
    });
    await context.addInitScript(recordMilestones, {
      emptyText,
      done,
      allIn: ALL_IN,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', {rate: CPU_SLOWDOWN});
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

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = values =>
  `${median(values).toFixed(0).padStart(6)} ms  (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const mb = bytes => `${(bytes / 1048576).toFixed(1)} MB`;
const heapSummary = values =>
  `${mb(median(values)).padStart(9)}  (${mb(Math.min(...values))}–${mb(Math.max(...values))})`;

const vornaServer = await serveStatic(path.join(root, 'dist/production'));
const emptyServer = await serveStatic(path.join(emptyApp, 'dist'));
const urlOf = server => `http://127.0.0.1:${server.address().port}/`;
const browser = await launchChromium();
const empty = [];
const vorna = [];
try {
  for (let round = 1; round <= RUNS; round += 1) {
    empty.push(
      await openOnce(browser, urlOf(emptyServer), {
        emptyText: EMPTY_TEXT,
        done: ['text', 'fcp'],
      }),
    );
    vorna.push(
      await openOnce(browser, urlOf(vornaServer), {
        done: ['fcp', 'splash', 'tabBar'],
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
const ratios = [
  [
    'first contentful paint ÷ empty app text',
    median(of(vorna, 'fcp')) / emptyText,
    TARGETS.fcp,
  ],
  [
    'splash first frame ÷ empty app text',
    median(of(vorna, 'splash')) / emptyText,
    TARGETS.splash,
  ],
  [
    `tab bar takes taps ÷ (empty app text + ${MIN_SPLASH_MS} + ${SPLASH_FADE_MS} ms)`,
    median(of(vorna, 'tabBar')) / (emptyText + MIN_SPLASH_MS + SPLASH_FADE_MS),
    TARGETS.tabBar,
  ],
];

console.info(
  `\nstart benchmark: ${RUNS} runs of each app, interleaved, CPU slowed ${CPU_SLOWDOWN}×, medians (min–max)`,
);
console.info(
  `  empty app, text visible            ${summary(of(empty, 'text'))}`,
);
console.info(
  `  empty app, first contentful paint  ${summary(of(empty, 'fcp'))}`,
);
console.info(
  `  Vorna App, first contentful paint  ${summary(of(vorna, 'fcp'))}`,
);
console.info(
  `  Vorna App, splash first frame      ${summary(of(vorna, 'splash'))}`,
);
console.info(
  `  Vorna App, tab bar takes taps      ${summary(of(vorna, 'tabBar'))}`,
);
console.info(
  `  JS heap after start, empty app  ${heapSummary(of(empty, 'heap'))}`,
);
console.info(
  `  JS heap after start, Vorna App  ${heapSummary(of(vorna, 'heap'))}`,
);
console.info(
  `  heap ratio Vorna ÷ empty: ${(median(of(vorna, 'heap')) / median(of(empty, 'heap'))).toFixed(2)}`,
);
console.info('ratios (target):');
for (const [name, ratio, target] of ratios)
  console.info(
    `  ${name}: ${ratio.toFixed(2)} (≤ ${target}) ${ratio <= target ? 'within' : 'over'}`,
  );
