import {readdirSync} from 'node:fs';
import path from 'node:path';

// Every module is laid out alike: a reader finds the same names in each, and nothing loose at the top.
const LAYOUT = new Set([
  'index.ts',
  'root.tsx',
  'routes.tsx',
  'screens',
  'components',
  'hooks',
  'services',
  'state',
  'utils',
  'types.ts',
  'data',
  '__tests__',
]);

const MODULES = path.join(__dirname, '..', 'src', 'modules');
const modules = readdirSync(MODULES, {withFileTypes: true})
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

describe('the module folders', () => {
  it.each(modules)('%s holds only the names of the module layout', module => {
    const names = readdirSync(path.join(MODULES, module));
    expect(names.filter(name => !LAYOUT.has(name))).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['index.ts', 'root.tsx']));
  });
});
