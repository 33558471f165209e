import {readFileSync} from 'node:fs';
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

/** The variables exported in the README's "Store builds" section. */
function storeBuildExports(): Set<string> {
  const start = readme.indexOf('\n### Store builds\n');
  if (start < 0) throw new Error('README.md has no "### Store builds" section');
  const next = readme.slice(start + 1).search(/\n##/);
  const section = readme.slice(start, next < 0 ? undefined : start + 1 + next);
  return new Set(
    [...section.matchAll(/^export (\w+)=/gm)].map(([, name]) => name),
  );
}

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
