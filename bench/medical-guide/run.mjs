// Medical-guide benchmark, on one generated answer of 5,000 providers in the same run:
// - the answer's mapping (trading names looked up in a map built once) against the same mapping that walks
//   the register for each provider, as baseline; bound: at most half of it;
// - one keystroke of the provider search over names folded once per answer against folding every trading
//   name on each keystroke, as baseline; bound: at most 0.3 of it.
// Both pairs must give the same results. Prints the medians and fails past a bound.
//   BENCH_ROUNDS   timed readings of each side (40)
import {register} from 'node:module';

register('../search/typescriptHooks.mjs', import.meta.url);
register('./aliasHooks.mjs', import.meta.url);

const {largeGuideProviders} =
  await import('../../sandbox/fixtures/tavikGuideLarge.ts');
const {mapGuideProviders, replaceProviderDetails} =
  await import('../../src/modules/health-plan/utils/guideRules.ts');
const {tradingNames} =
  await import('../../src/modules/health-plan/data/tradingNames.ts');
const {specialityNames} =
  await import('../../src/modules/health-plan/data/specialityNames.ts');
const {foldRows, foldText, searchFolded} =
  await import('../../src/modules/health-plan/utils/foldedSearch.ts');

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 40);
const MAX_MAPPING_RATIO = 0.5;
const MAX_KEYSTROKE_RATIO = 0.3;
const KEYSTROKES = ['c', 'cl', 'cli', 'clin', 'fisio', 'são', 'xyz'];

const providers = largeGuideProviders(5000);

/** The baseline mapping: the register walked in order for every provider. */
const walkTradingName = name => {
  const pair = tradingNames.find(
    ([legal, trading]) => legal === name && !/XX|--|\.\.\./.test(trading),
  );
  return pair?.[1] || name;
};
const walkMapping = list =>
  list.map(provider => ({
    ...provider,
    detalhes: replaceProviderDetails({
      providerDetails: provider.detalhes,
      specialityNames,
    }),
    trading_name: walkTradingName(provider.nome),
  }));

const mapped = mapGuideProviders(providers);
if (JSON.stringify(mapped) !== JSON.stringify(walkMapping(providers))) {
  console.error('medical-guide: the mappings differ');
  process.exit(1);
}

const folded = foldRows(mapped, row => row.trading_name);
/** The baseline keystroke: every trading name folded again. */
const naiveKeystroke = text => {
  const needle = foldText(text);
  return mapped.filter(row => foldText(row.trading_name).includes(needle));
};
for (const text of KEYSTROKES)
  if (
    JSON.stringify(searchFolded(folded, text)) !==
    JSON.stringify(naiveKeystroke(text))
  ) {
    console.error(`medical-guide: searches differ for ${JSON.stringify(text)}`);
    process.exit(1);
  }

function median(run) {
  const readings = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    run();
    readings.push(performance.now() - start);
  }
  readings.sort((a, b) => a - b);
  return readings[Math.floor(readings.length / 2)];
}

const oursMapping = () => mapGuideProviders(providers);
const baseMapping = () => walkMapping(providers);
const oursKeys = () => KEYSTROKES.forEach(text => searchFolded(folded, text));
const baseKeys = () => KEYSTROKES.forEach(naiveKeystroke);

// each side once before timing, so neither pays the warm-up alone
[oursMapping, baseMapping, oursKeys, baseKeys].forEach(median);
const mapping = [median(oursMapping), median(baseMapping)];
const keys = [median(oursKeys), median(baseKeys)];

const failures = [];
const report = (label, [ours, base], bound) => {
  const ratio = ours / base;
  console.info(
    `  ${label}: ours ${ours.toFixed(2)} ms, baseline ${base.toFixed(2)} ms, ratio ${ratio.toFixed(3)} (bound ${bound})`,
  );
  if (ratio > bound)
    failures.push(`${label} ratio ${ratio.toFixed(3)} is above ${bound}`);
};
console.info(`medical-guide: ${providers.length} providers, ${ROUNDS} rounds`);
report('mapping', mapping, MAX_MAPPING_RATIO);
report(
  `keystroke (${KEYSTROKES.length} per reading)`,
  keys,
  MAX_KEYSTROKE_RATIO,
);
for (const failure of failures) console.error(`medical-guide: ${failure}`);
process.exit(failures.length ? 1 : 0);
