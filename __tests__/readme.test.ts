import {existsSync, readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';

import {configSettings, storeBuildSettings} from '../app.config';

// The README is what a newcomer and a store build follow: its switch table and its settings are read from
// the code they describe, so a new switch or setting without its README line fails here.

const read = (file: string) =>
  readFileSync(path.join(__dirname, '..', file), 'utf8');
const readme = read('README.md');

const difference = (from: Iterable<string>, without: Set<string>) =>
  [...new Set(from)].filter(name => !without.has(name)).sort();

/**
 * The switches of sandbox/scenario.ts: those its comment lists ("- name: …", "- one, other: …", "…, name:
 * …" on a bullet's first line) and those it reads with a literal name (`params.get('name')`).
 */
function scenarioSwitches(): Set<string> {
  const source = read('sandbox/scenario.ts');
  const listed = [...source.matchAll(/^\s*\*\s+-\s+([^(\n]*)/gm)].flatMap(
    ([, bullet]) =>
      [...bullet.matchAll(/(?:^|, )([a-z][A-Za-z0-9]*)(?=[:,])/g)].map(
        ([, name]) => name,
      ),
  );
  const readInCode = [
    ...source.matchAll(/\bparams\.get\(\s*(['"`])([^'"`]+)\1\s*\)/g),
  ].map(([, , name]) => name);
  return new Set([...listed, ...readInCode]);
}

/** The switches named (in backticks) in the first cell of each row of the README's switch table. */
function tableSwitches(): Set<string> {
  const lines = readme.split('\n');
  const header = lines.findIndex(line => /^\|\s*Switch\s*\|/.test(line));
  if (header < 0) throw new Error('README.md has no "| Switch |" table');
  const rows = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.startsWith('|')) break;
    rows.push(line.split('|')[1]);
  }
  return new Set(
    rows.flatMap(cell => [...cell.matchAll(/`([^`]+)`/g)].map(([, n]) => n)),
  );
}

/** The README's section under that heading, up to the next heading. */
function section(heading: string): string {
  const start = readme.indexOf(`\n${heading}\n`);
  if (start < 0) throw new Error(`README.md has no "${heading}" section`);
  const next = readme.slice(start + 1).search(/\n##/);
  return readme.slice(start, next < 0 ? undefined : start + 1 + next);
}

/** The variables exported in the README's "Store builds" section. */
function storeBuildExports(): Set<string> {
  return new Set(
    [...section('### Store builds').matchAll(/^export (\w+)=/gm)].map(
      ([, name]) => name,
    ),
  );
}

const tryIt = section('## Try it');
/** The numbered items of "Try it", each with its nested lines. */
const tryItItems = tryIt.split(/^\d+\. /m).slice(1);
const modules = readdirSync(path.join(__dirname, '..', 'src/modules'), {
  withFileTypes: true,
})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);
/** The switches that the text's addresses set (`?name=…&other=…`, alone or after the app's address). */
const switchesIn = (text: string) =>
  [...text.matchAll(/`(?:http:\/\/localhost:8081\/)?\?([^`]+)`/g)].flatMap(
    ([, query]) => [...new URLSearchParams(query).keys()],
  );

describe("the README's sandbox switch table", () => {
  it('has a row for every switch of sandbox/scenario.ts (the missing ones are listed)', () => {
    expect(difference(scenarioSwitches(), tableSwitches())).toEqual([]);
  });

  it('has no row for a switch that sandbox/scenario.ts no longer has', () => {
    expect(difference(tableSwitches(), scenarioSwitches())).toEqual([]);
  });
});

describe("the README's store-build settings", () => {
  const demanded = new Set([...storeBuildSettings(), 'VORNA_RELEASE']);

  it('export every setting that app.config.ts demands of a store build (the missing ones are listed)', () => {
    expect(difference(demanded, storeBuildExports())).toEqual([]);
  });

  it('export nothing that app.config.ts no longer demands', () => {
    expect(difference(storeBuildExports(), demanded)).toEqual([]);
  });

  it('name every setting that src/config reads, demanded or not', () => {
    const unnamed = configSettings()
      .map(({name}) => name)
      .filter(name => !new RegExp(`\\b${name}\\b`).test(readme));
    expect(unnamed).toEqual([]);
  });
});

describe("the README's try-it walk", () => {
  it('names every module folder in an item of its own (the missing ones are listed)', () => {
    const unnamed = modules.filter(
      name => !tryItItems.some(item => item.includes(`src/modules/${name}\``)),
    );
    expect(unnamed).toEqual([]);
  });

  it("gives every module an address switch that shows a failure, in the module's item", () => {
    const switches = scenarioSwitches();
    const withoutFailure = modules.filter(name =>
      tryItItems
        .filter(item => item.includes(`src/modules/${name}\``))
        .every(item => !switchesIn(item).some(used => switches.has(used))),
    );
    expect(withoutFailure).toEqual([]);
  });

  it('uses only switches that sandbox/scenario.ts reads', () => {
    expect(difference(switchesIn(tryIt), scenarioSwitches())).toEqual([]);
  });

  it('points only at files and folders that exist', () => {
    const paths = [...tryIt.matchAll(/`((?:src|sandbox)\/[^`]+)`/g)].map(
      ([, named]) => named,
    );
    expect(paths.length).toBeGreaterThan(0);
    expect(
      paths.filter(named => !existsSync(path.join(__dirname, '..', named))),
    ).toEqual([]);
  });
});
