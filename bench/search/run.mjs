// Search benchmark: each query of the table typed keystroke by keystroke over the flattened catalog, with
// the search tab's `searchCatalog` and with a naïve filter that normalises every tag on every keystroke,
// in the same run. Both must give the same results. Prints the median time per keystroke of each and fails
// when ours passes 1 ms or a third of the naïve filter's.
//   BENCH_ROUNDS   times the whole table is typed (30)
import {register} from 'node:module';

register('./typescriptHooks.mjs', import.meta.url);

const {data} = await import('../../src/data/data.ts');
const {flattenCatalog} = await import('../../src/app/hooks/flattenCatalog.ts');
const {searchCatalog, normaliseSearchText} =
  await import('../../src/screens/Search/searchCatalog.ts');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 30);
// repeated calls per timing, so one reading is well above the clock's grain
const CALLS_PER_READING = 20;
const MAX_MEDIAN_MS = 1;
const MAX_RATIO = 1 / 3;
const QUERIES = ['saude', 'Saúde', 'ipva', 'a', ' ', 'xilofone'];

const listLocalDataBase = flattenCatalog(data.categories);

/** The baseline: every tag normalised again on every keystroke. */
const naiveSearch = (list, query) => {
  const needle = normaliseSearchText(query);
  return list.filter(entry =>
    (entry.tags ?? []).some(tag => normaliseSearchText(tag).includes(needle)),
  );
};

const keystrokes = QUERIES.flatMap(query =>
  Array.from(query, (_, end) => query.slice(0, end + 1)),
);

for (const text of keystrokes) {
  const ours = searchCatalog(listLocalDataBase, text).map(({name}) => name);
  const naive = naiveSearch(listLocalDataBase, text).map(({name}) => name);
  if (JSON.stringify(ours) !== JSON.stringify(naive)) {
    console.error(`different results for ${JSON.stringify(text)}`);
    process.exit(1);
  }
}

function timePerKeystroke(search) {
  const readings = [];
  for (let round = 0; round < ROUNDS; round += 1)
    for (const text of keystrokes) {
      const start = performance.now();
      for (let call = 0; call < CALLS_PER_READING; call += 1)
        search(listLocalDataBase, text);
      readings.push((performance.now() - start) / CALLS_PER_READING);
    }
  readings.sort((a, b) => a - b);
  return readings[Math.floor(readings.length / 2)];
}

// in turn, twice, so neither side alone pays for the warm-up
timePerKeystroke(searchCatalog);
timePerKeystroke(naiveSearch);
const ours = timePerKeystroke(searchCatalog);
const naive = timePerKeystroke(naiveSearch);
const ratio = ours / naive;

console.info(
  `search: ${listLocalDataBase.length} entries, ${keystrokes.length} keystrokes × ${ROUNDS} rounds`,
);
console.info(
  `  searchCatalog  median ${(ours * 1000).toFixed(1)} µs per keystroke`,
);
console.info(
  `  naïve filter   median ${(naive * 1000).toFixed(1)} µs per keystroke`,
);
console.info(
  `  ratio          ${ratio.toFixed(3)} (bound ${MAX_RATIO.toFixed(3)})`,
);

const failures = [];
if (ours >= MAX_MEDIAN_MS)
  failures.push(
    `median ${ours.toFixed(3)} ms is not under ${MAX_MEDIAN_MS} ms`,
  );
if (ratio > MAX_RATIO)
  failures.push(`ratio ${ratio.toFixed(3)} is above ${MAX_RATIO.toFixed(3)}`);
for (const failure of failures) console.error(`search: ${failure}`);
process.exit(failures.length ? 1 : 0);
