// Long-list benchmark: the sandbox web export served from 127.0.0.1 in headless Chromium with the CPU slowed
// 4×, each page fresh. A fast scroll (20 wheel turns of 1,500 px, 120 ms apart) through each of the app's
// long lists, then through its floor in the same run: a plain FlatList, every setting at its default, of as
// many rows holding only the same texts, in a box of the list's size (sandbox/floorPage.tsx). The lists:
// the medical guide's "Credenciados" of 5,000 providers, the transparency's February of 3,000 payments and
// the health units listed for a blank typed in the city field (all 264). Long tasks are counted from the
// first turn until the page is quiet again, frames until 1 s after the last turn. Then the health-unit map
// is dragged 20 steps and its long tasks counted.
// Bounds, on the medians: a list's long-task total at most 1.5× its floor's, no frame gap over 100 ms, and
// no long task of the drag over 50 ms. Machines are noisy: the floor runs beside its list, so ratios hold.
//   --no-build       reuse the last export (dist/sandbox)
//   --dist <folder>  time the export in that folder (implies --no-build)
//   BENCH_RUNS       rounds (3)
import {readFileSync} from 'node:fs';
import {setTimeout as sleep} from 'node:timers/promises';

import {launchChromium} from '../../e2e/chromium.mjs';
import {serveStatic} from '../../e2e/serveStatic.mjs';
import {median} from '../median.mjs';
import {installQuiet, quiet} from '../pageQuiet.mjs';
import {CPU_SLOWDOWN, openThrottledPage} from '../throttledPage.mjs';
import {exportedBuild} from '../webExport.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const TURNS = 20;
const TURN_PX = 1500;
const TURN_GAP_MS = 120;
// frames are watched this long after the last turn, while the list fills in what it scrolled to
const FRAME_TAIL_MS = 1000;
const DRAG_STEPS = 20;
const BOUNDS = {longTaskRatio: 1.5, frameGapMs: 100, dragTaskMs: 50};
const STEP_TIMEOUT_MS = 60000;

const signedInSession = readFileSync(
  new URL('../../sandbox/fixtures/signedInSession.json', import.meta.url),
  'utf8',
);
// As after earlier visits: terms accepted, the tutorial done and the modules' notices silenced.
const STORED = {
  acceptTerm: 'termo aceito',
  acceptPrivacyPolicy: 'termo aceito',
  '@vornaapp/accept_tutorial': '{"accept":true}',
  '@CIVENT:doNotAppearDataWarning': 'true',
  '@TAVIK:doNotAppearDataWarning': 'true',
  '@TAVIK:doNotAppearAlertReajuste': 'true',
  '@UPAS:doNotAppearDataWarning': 'true',
};
// Ana's sign-on session, where the sandbox build's secure storage keeps it.
const SIGNED_IN = {'vorna-secure-stand-in:Civent.user': signedInSession};

const text = (page, words) => page.getByText(words, {exact: true});
const byTestId = testId => `[data-testid="${testId}"]`;

async function fromHome(page, ...names) {
  await page
    .getByRole('button', {name: 'Fumelo Social', exact: true})
    .waitFor({timeout: STEP_TIMEOUT_MS});
  for (const name of names) await text(page, name).click();
}

const LISTS = [
  {
    name: 'medical guide, "Credenciados"',
    rows: 5000,
    path: '/?tavik=guideLarge',
    list: 'guide-list',
    row: 'guide-row',
    floor: 'providers',
    async open(page) {
      await fromHome(page, 'Saúde', 'Tavik Digital', 'Guia Saúde Tavik');
      await text(page, 'Credenciados').click();
    },
  },
  {
    name: 'transparency, February',
    rows: 3000,
    path: '/',
    stored: SIGNED_IN,
    list: 'payments-list',
    row: 'payment-row',
    floor: 'payments',
    async open(page) {
      await fromHome(page, 'Saúde', 'Tavik Digital', 'Transparência');
      await page.getByText(/^Janeiro de \d{4}$/).click();
      await text(page, 'Fevereiro').click();
      // the months page, then the years page, the current year chosen
      const confirm = page.getByRole('button', {
        name: 'Confirmar',
        exact: true,
      });
      await confirm.click();
      await confirm.click();
    },
  },
  {
    name: 'health units, a blank typed',
    rows: 264,
    path: '/',
    list: 'health-unit-suggestions',
    row: 'health-unit-row',
    floor: 'units',
    async open(page) {
      await fromHome(page, 'Saúde', 'Unidades de Saúde');
      await page.getByPlaceholder('Informe uma cidade').fill(' ');
    },
  },
];

// Runs in the page before its scripts: every long task, and while a run records, every frame with the
// number of rows mounted then.
function recorder() {
  const tasks = [];
  new PerformanceObserver(list => {
    for (const entry of list.getEntries())
      tasks.push({start: entry.startTime, duration: entry.duration});
  }).observe({type: 'longtask', buffered: true});
  let run;
  window.__longListsBench = {
    start(rowSelector) {
      run = {from: performance.now(), frames: [], mostRows: 0, framing: true};
      const frame = time => {
        if (!run.framing) return;
        run.frames.push(time);
        run.mostRows = Math.max(
          run.mostRows,
          document.querySelectorAll(rowSelector).length,
        );
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    stopFrames() {
      run.framing = false;
    },
    /** The long tasks since the start, the longest time between two frames, the rows, how far it went. */
    result(listSelector) {
      const own = tasks.filter(task => task.start >= run.from);
      let longestGap = 0;
      for (let index = 1; index < run.frames.length; index += 1)
        longestGap = Math.max(
          longestGap,
          run.frames[index] - run.frames[index - 1],
        );
      return {
        longTasks: own.length,
        longTaskMs: own.reduce((total, task) => total + task.duration, 0),
        longestTask: Math.max(0, ...own.map(task => task.duration)),
        longestGap,
        mostRows: run.mostRows,
        scrolled: listSelector
          ? (document.querySelector(listSelector)?.scrollTop ?? 0)
          : 0,
      };
    },
  };
}

async function withPage(browser, url, stored, steps) {
  const {context, page} = await openThrottledPage(browser, {
    stored: {...STORED, ...stored},
    scripts: [[installQuiet], [recorder]],
  });
  try {
    await page.goto(url);
    return await steps(page);
  } finally {
    await context.close();
  }
}

/** The fast scroll over the list, once it shows its rows and the page is quiet. */
async function scrollThrough(page, {list, row}) {
  const rows = byTestId(row);
  await page
    .locator(rows)
    .first()
    .waitFor({state: 'attached', timeout: STEP_TIMEOUT_MS});
  const box = await page.locator(byTestId(list)).boundingBox();
  // The pointer comes over the list once the page is quiet: a pointer that comes while the page draws
  // can keep Chromium from ever calling its idle callbacks again.
  await quiet(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    selector => window.__longListsBench.start(selector),
    rows,
  );
  const start = performance.now();
  for (let turn = 0; turn < TURNS; turn += 1) {
    await sleep(start + turn * TURN_GAP_MS - performance.now());
    await page.mouse.wheel(0, TURN_PX);
  }
  await sleep(
    start + (TURNS - 1) * TURN_GAP_MS + FRAME_TAIL_MS - performance.now(),
  );
  await page.evaluate(() => window.__longListsBench.stopFrames());
  await quiet(page);
  const result = await page.evaluate(
    selector => window.__longListsBench.result(selector),
    byTestId(list),
  );
  return {...result, box};
}

/** A point of the map where nothing but the map lies, from a few candidates. */
const mapOnlyAt = (page, points) =>
  page.evaluate(
    candidates =>
      candidates.find(
        ({x, y}) =>
          document.elementFromPoint(x, y)?.dataset.testid === 'map-surface',
      ),
    points,
  );

/** The map dragged across, in steps, once its markers are drawn and the page is quiet. */
async function dragMap(page) {
  await fromHome(page, 'Saúde', 'Unidades de Saúde');
  await page
    .locator(byTestId('map-marker-263'))
    .waitFor({state: 'attached', timeout: STEP_TIMEOUT_MS});
  const around = (x, y) =>
    [0, 8, -8, 16, -16].flatMap(dx =>
      [0, 8, -8].map(dy => ({x: x + dx, y: y + dy})),
    );
  const from = await mapOnlyAt(page, around(300, 700));
  const to = await mapOnlyAt(page, around(90, 400));
  if (!from || !to) throw new Error('no spot of the map free of markers');
  await quiet(page);
  await page.mouse.move(from.x, from.y);
  await page.evaluate(() =>
    window.__longListsBench.start('[data-testid^="map-marker-"]'),
  );
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, {steps: DRAG_STEPS});
  await page.mouse.up();
  await page.evaluate(() => window.__longListsBench.stopFrames());
  await quiet(page);
  return page.evaluate(() => window.__longListsBench.result());
}

const dist = exportedBuild({sandbox: true});
const server = await serveStatic(dist);
const base = `http://127.0.0.1:${server.address().port}`;
// Kept to loopback by the browser itself: routing would turn the HTTP cache off.
const browser = await launchChromium({loopbackOnly: true});
const runs = new Map(LISTS.map(list => [list, {list: [], floor: []}]));
const drags = [];
try {
  for (let round = 1; round <= RUNS; round += 1) {
    for (const [index, list] of LISTS.entries()) {
      process.stderr.write(
        `round ${round}/${RUNS}, list ${index + 1}/${LISTS.length}\r`,
      );
      const own = await withPage(
        browser,
        base + list.path,
        list.stored,
        async page => {
          await list.open(page);
          return scrollThrough(page, list);
        },
      );
      const {width, height} = own.box;
      const floorUrl = `${base}/?floor=${list.floor}&floorWidth=${Math.round(width)}&floorHeight=${Math.round(height)}`;
      const floor = await withPage(browser, floorUrl, {}, page =>
        scrollThrough(page, {list: 'floor-list', row: 'floor-row'}),
      );
      runs.get(list).list.push(own);
      runs.get(list).floor.push(floor);
    }
    drags.push(await withPage(browser, `${base}/`, {}, dragMap));
  }
  process.stderr.write('\n');
} finally {
  await browser.close();
  server.close();
}

const spread = (values, digits = 0) =>
  `${median(values).toFixed(digits)} (${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)})`;
const of = (results, key) => results.map(result => result[key]);
const describe = results =>
  `long tasks ${spread(of(results, 'longTasks'))}, total ${spread(of(results, 'longTaskMs'))} ms, longest ${spread(of(results, 'longestTask'))} ms; longest frame gap ${spread(of(results, 'longestGap'))} ms; rows drawn, most at once ${spread(of(results, 'mostRows'))}; scrolled ${spread(of(results, 'scrolled'))} px`;

console.info(
  `\nlong-list benchmark: ${RUNS} rounds, each page fresh, CPU slowed ${CPU_SLOWDOWN}×, ${TURNS} wheel turns of ${TURN_PX} px ${TURN_GAP_MS} ms apart; medians (min–max)`,
);
const over = [];
for (const list of LISTS) {
  const {list: own, floor} = runs.get(list);
  const total = median(of(own, 'longTaskMs'));
  const floorTotal = median(of(floor, 'longTaskMs'));
  const ratio = floorTotal > 0 ? total / floorTotal : total > 0 ? Infinity : 0;
  const gap = median(of(own, 'longestGap'));
  const withinRatio = ratio <= BOUNDS.longTaskRatio;
  const withinGap = gap <= BOUNDS.frameGapMs;
  if (!withinRatio || !withinGap) over.push(list.name);
  console.info(`  ${list.name} (${list.rows} rows)`);
  console.info(`    the app's list  ${describe(own)}`);
  console.info(`    plain FlatList  ${describe(floor)}`);
  console.info(
    `    long-task total ÷ floor ${ratio.toFixed(2)} (≤ ${BOUNDS.longTaskRatio}) ${withinRatio ? 'within' : 'over'}; longest frame gap ${gap.toFixed(0)} ms (≤ ${BOUNDS.frameGapMs}) ${withinGap ? 'within' : 'over'}`,
  );
}
const longestDragTask = median(of(drags, 'longestTask'));
const withinDrag = longestDragTask <= BOUNDS.dragTaskMs;
if (!withinDrag) over.push('health-unit map');
console.info(
  `  health-unit map, dragged ${DRAG_STEPS} steps with its 264 markers`,
);
console.info(
  `    long tasks ${spread(of(drags, 'longTasks'))}, longest ${spread(of(drags, 'longestTask'))} ms (≤ ${BOUNDS.dragTaskMs}) ${withinDrag ? 'within' : 'over'}; longest frame gap ${spread(of(drags, 'longestGap'))} ms`,
);
if (over.length) {
  console.error(`long lists over their bounds: ${over.join(', ')}`);
  process.exit(1);
}
