// Module-open benchmark: the production web export served from 127.0.0.1 in headless Chromium with the CPU
// slowed 4×. For every catalog module, in a fresh page: the app starts, the tab bar takes taps and the page
// goes quiet; a tap on another tab is timed to that tab's screen on top (the baseline), then, back home,
// the module's category is opened as a citizen would and the tap on its entry is timed to the module's
// first screen on top, with the bytes fetched meanwhile. Fails when a module's median first open passes
// 1.2× the tab switch's median. Machines are noisy: run it on a quiet one.
//   --no-build       reuse the last export (dist/production)
//   --dist <folder>  time the export in that folder (implies --no-build)
//   BENCH_RUNS       pages per module (3)
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';

import {launchChromium} from '../../e2e/chromium.mjs';
import {serveStatic} from '../../e2e/serveStatic.mjs';
import {median} from '../median.mjs';
import {installQuiet, quiet} from '../pageQuiet.mjs';
import {CPU_SLOWDOWN, openThrottledPage} from '../throttledPage.mjs';
import {exportedBuild} from '../webExport.mjs';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BOUND = 1.2;
const STEP_TIMEOUT_MS = 30000;
const TAG = '[module-open bench]';
const TAB = 'Favoritos';
const HOME_TAB = 'Início';

// Each module a catalog entry opens: the texts tapped from the dashboard, the last one the entry whose press
// is timed, and what the module's first screen shows (a text, or an element for a screen without one).
const MODULES = [
  {
    route: 'Civent',
    road: ['Inovação e dados', 'Civent'],
    shows: {text: 'Manter dados de acesso'},
  },
  {route: 'MainVeltra', road: ['Veículos e condutores', 'Veltra']},
  {
    route: 'MainVRX',
    road: ['Finanças e impostos', 'Zudido ro zodurezerori - VRX'],
  },
  {route: 'MainIPVA', road: ['Veículos e condutores', 'Ravelo']},
  // the module's own splash, before its entry check picks a stack
  {
    route: 'MainTAVIK',
    road: ['Saúde', 'Tavik Digital'],
    shows: {selector: '[data-testid="tavik-splash"]'},
  },
  {
    route: 'MainUpa',
    road: ['Saúde', 'Unidades de Saúde'],
    shows: {selector: 'input[placeholder="Informe uma cidade"]'},
  },
  {
    route: 'MainPassaporteVacinacao',
    road: ['Saúde', 'Passaporte de Vacinação'],
  },
  {route: 'MainTembra', road: ['Saúde', 'Tembra']},
  {route: 'MainPortalDoador', road: ['Saúde', 'Doe Sangue']},
  {route: 'MainDoeLeiteMaterno', road: ['Saúde', 'Doe Leite Humano']},
  {
    route: 'MainCertificatesKolda',
    road: ['Empresas e negócios', 'Certidão Kolda'],
  },
  {route: 'MainRgDigital', road: ['Documentos e certidões', 'VA Vadidov']},
  {
    route: 'MainFasto',
    road: ['Atendimento e participação', 'Fasto', 'Serviços por Unidades'],
    shows: {text: 'Unidades do Fasto'},
  },
  {
    route: 'MainConsultaprocesso',
    road: ['Atendimento e participação', 'Consulta Processual'],
  },
  {
    route: 'MainConsultaFumelo',
    road: ['Atendimento e participação', 'Fumelo Social'],
  },
];

/** The quoted names of a `const <name> = [...]` list in one of the app's files. */
function listInSource(file, name) {
  const source = readFileSync(path.join(root, file), 'utf8');
  const list = new RegExp(`${name} = \\[([^\\]]*)\\]`).exec(source);
  if (!list) throw new Error(`no list ${name} in ${file}`);
  return [...list[1].matchAll(/'([^']+)'/g)].map(match => match[1]);
}

// A module added to the app without a road here would go untimed.
const untimed = listInSource(
  'src/app/routes/moduleRouteNames.ts',
  'moduleRouteNames',
).filter(route => !MODULES.some(module => module.route === route));
if (untimed.length) {
  console.error(
    `no road to these modules in the benchmark: ${untimed.join(', ')}`,
  );
  process.exit(1);
}

// As after earlier visits: terms accepted, the favorites tutorial done and every module's data-sharing
// notice silenced, so that each first screen is the module's own.
const STORED = {
  acceptTerm: 'termo aceito',
  acceptPrivacyPolicy: 'termo aceito',
  '@vornaapp/accept_tutorial': '{"accept":true}',
  ...Object.fromEntries(
    listInSource('src/storage/appStorage.ts', 'dataWarningKeys').map(key => [
      key,
      'true',
    ]),
  ),
};

const dist = exportedBuild();

// Runs in the page before its scripts. It says on the console when the tab bar takes taps and when a
// timed screen is on top, so that nothing is evaluated in the page between a press and its screen.
function recorder({tag}) {
  const say = console.info.bind(console);

  const hidden = element => {
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.opacity === '0' || style.visibility === 'hidden') return true;
    }
    return false;
  };
  /** Nothing covers the element's centre, and it is not see-through. */
  const onTop = element => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(
      box.x + box.width / 2,
      box.y + box.height / 2,
    );
    // an element that takes no pointer events lets the hit fall on its parent
    return (
      !!hit &&
      (element.contains(hit) || hit.contains(element)) &&
      !hidden(element)
    );
  };
  const find = ({text, selector}) => {
    if (selector) return [...document.querySelectorAll(selector)];
    const found = document.evaluate(
      `//*[text()[normalize-space(.)="${text}"]]`,
      document,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    return Array.from({length: found.snapshotLength}, (_, index) =>
      found.snapshotItem(index),
    );
  };

  const tabBarFree = () => {
    if (document.querySelector('[aria-modal="true"]')) return false;
    const tab = document.querySelector('[role="tablist"] [role="tab"]');
    return !!tab && onTop(tab);
  };
  const watchTabBar = () => {
    if (tabBarFree()) say(`${tag} tab bar`);
    else requestAnimationFrame(watchTabBar);
  };
  document.addEventListener('DOMContentLoaded', () =>
    requestAnimationFrame(watchTabBar),
  );

  window.__moduleOpenBench = {
    /** The centre of the shown element, on top, brought into view; undefined while there is none. */
    pointAt(shows) {
      for (const element of find(shows)) {
        // off screen or under the tab bar
        if (!onTop(element)) element.scrollIntoView({block: 'center'});
        if (onTop(element)) {
          const {x, y, width, height} = element.getBoundingClientRect();
          return {x: x + width / 2, y: y + height / 2};
        }
      }
      return undefined;
    },
    /** Marks the start of the road to a module: the code its category loads counts from here. */
    roadStarts() {
      window.__moduleOpenBench.roadStart = performance.now();
    },
    /**
     * Times the next press to the first frame drawn with a new element that `shows` finds on top, and sums
     * the files fetched in between and the code run since the road started; says so when done.
     */
    arm(shows) {
      const before = new Set(find(shows));
      let changed = true;
      let candidates = [];
      const changes = new MutationObserver(() => {
        changed = true;
      });
      const watch = pressedAt => {
        if (changed) {
          changed = false;
          candidates = find(shows).filter(element => !before.has(element));
        }
        if (!candidates.some(onTop)) {
          requestAnimationFrame(() => watch(pressedAt));
          return;
        }
        changes.disconnect();
        // This frame paints right after its rAF callbacks: its time, not a later task's, is when the screen
        // is out (a message posted now would queue behind the tasks the app has already posted).
        const drawnAt = performance.now();
        const files = performance.getEntriesByType('resource');
        const sum = (pick, key) =>
          files.filter(pick).reduce((total, entry) => total + entry[key], 0);
        const atTap = entry =>
          entry.startTime >= pressedAt && entry.startTime <= drawnAt;
        const roadStart = window.__moduleOpenBench.roadStart ?? pressedAt;
        window.__moduleOpenBench.result = {
          ms: drawnAt - pressedAt,
          fetched: sum(atTap, 'transferSize'),
          fromCache: sum(
            entry => atTap(entry) && entry.transferSize === 0,
            'encodedBodySize',
          ),
          withCategory: sum(
            entry =>
              entry.initiatorType === 'script' &&
              entry.startTime >= roadStart &&
              entry.startTime < pressedAt,
            'encodedBodySize',
          ),
        };
        say(`${tag} on top`);
      };
      changes.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
      addEventListener(
        'pointerdown',
        event => requestAnimationFrame(() => watch(event.timeStamp)),
        {
          capture: true,
          once: true,
        },
      );
    },
  };
}

const said = (page, what) =>
  page.waitForEvent('console', {
    predicate: message => message.text() === `${TAG} ${what}`,
    timeout: STEP_TIMEOUT_MS,
  });

async function pointAt(page, shows) {
  const point = await page.waitForFunction(
    target => window.__moduleOpenBench.pointAt(target),
    shows,
    {
      polling: 50,
      timeout: STEP_TIMEOUT_MS,
    },
  );
  return point.jsonValue();
}

// A finger's tap, as on the phone: no pointer hovers first.
async function tap(page, text) {
  const {x, y} = await pointAt(page, {text});
  await page.touchscreen.tap(x, y);
}

/** Presses the text once the page is quiet; how long until `shows` is on top, and the files fetched. */
async function timedPress(page, text, shows) {
  const {x, y} = await pointAt(page, {text});
  await quiet(page);
  await page.evaluate(target => window.__moduleOpenBench.arm(target), shows);
  const onTop = said(page, 'on top');
  await page.touchscreen.tap(x, y);
  await onTop;
  return page.evaluate(() => window.__moduleOpenBench.result);
}

async function openOnce(browser, url, {road, shows}) {
  const {context, page} = await openThrottledPage(browser, {
    stored: STORED,
    // installQuiet also keeps every file's timing entry, which `arm` sums
    scripts: [[installQuiet], [recorder, {tag: TAG}]],
    hasTouch: true,
  });
  try {
    const tabBar = said(page, 'tab bar');
    await page.goto(url);
    await tabBar;
    await quiet(page);
    const tabSwitch = await timedPress(page, TAB, {text: TAB});
    await tap(page, HOME_TAB);
    await page.evaluate(() => window.__moduleOpenBench.roadStarts());
    for (const text of road.slice(0, -1)) await tap(page, text);
    const entry = road.at(-1);
    const open = await timedPress(page, entry, shows ?? {text: entry});
    return {tabSwitch, open};
  } finally {
    await context.close();
  }
}

const range = values =>
  `${median(values).toFixed(0).padStart(5)} ms (${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)})`;
const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

const server = await serveStatic(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
// Kept to loopback by the browser itself: routing would turn the HTTP cache off.
const browser = await launchChromium({loopbackOnly: true});
const tabSwitches = [];
const opens = new Map(MODULES.map(module => [module.route, []]));
try {
  for (let round = 1; round <= RUNS; round += 1)
    for (const [index, module] of MODULES.entries()) {
      const {tabSwitch, open} = await openOnce(browser, url, module);
      tabSwitches.push(tabSwitch.ms);
      opens.get(module.route).push(open);
      process.stderr.write(
        `run ${round}/${RUNS}, module ${index + 1}/${MODULES.length}\r`,
      );
    }
  process.stderr.write('\n');
} finally {
  await browser.close();
  server.close();
}

const baseline = median(tabSwitches);
console.info(
  `\nmodule-open benchmark: ${RUNS} pages per module, each fresh, CPU slowed ${CPU_SLOWDOWN}×, medians (min–max)`,
);
console.info(`  tab switch to "${TAB}"${' '.repeat(24)}${range(tabSwitches)}`);
console.info(
  `  module (entry tapped)${' '.repeat(21)}first screen on top     ÷ tab (≤ ${BOUND})  at the tap: fetched (from cache); code run with the category`,
);
const over = [];
for (const {route, road} of MODULES) {
  const runs = opens.get(route);
  const ratio = median(runs.map(open => open.ms)) / baseline;
  if (ratio > BOUND) over.push(route);
  const kbOf = key => kb(median(runs.map(open => open[key])));
  console.info(
    `  ${road.at(-1).slice(0, 40).padEnd(40)}  ${range(runs.map(open => open.ms)).padEnd(22)}  ${ratio.toFixed(2)} ${ratio <= BOUND ? 'within' : 'over  '}   ${kbOf('fetched').padStart(7)} (${kbOf('fromCache')}); ${kbOf('withCategory')}`,
  );
}
if (over.length) {
  console.error(
    `first opens over ${BOUND}× the tab switch: ${over.join(', ')}`,
  );
  process.exit(1);
}
