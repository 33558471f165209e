// Resolves the app's "@/" imports to src/, as the bundler does, for the sources this benchmark loads.
import {existsSync} from 'node:fs';
import {fileURLToPath, pathToFileURL} from 'node:url';

const src = new URL('../../src/', import.meta.url);
const CANDIDATES = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

export async function resolve(specifier, context, nextResolve) {
  if (specifier.startsWith('@/')) {
    const base = new URL(specifier.slice(2), src);
    for (const suffix of CANDIDATES) {
      const path = fileURLToPath(base) + suffix;
      if (existsSync(path))
        return {url: pathToFileURL(path).href, shortCircuit: true};
    }
  }
  return nextResolve(specifier, context);
}
