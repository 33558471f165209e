// What a Hermes bundle is made of, read from its source map: the bytecode of each package, and the
// packages it carries more than once.

const BASE64 =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The numbers of one mapping segment (base64 VLQ). */
function segmentFields(segment) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined)
      throw new Error(`bad source map segment ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/**
 * Bytes of bytecode per source index. Hermes maps bytecode offsets as columns: each segment covers the
 * bytes up to the next one. The string table, the literal buffers and the function headers map to no
 * source.
 */
export function bytecodeBySource({mappings}) {
  const bytes = new Map();
  let source = 0;
  for (const line of mappings.split(';')) {
    let column = 0;
    let open; // [source, column] of the segment that covers the bytes seen so far
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = segmentFields(segment);
      column += fields[0];
      if (open)
        bytes.set(open[0], (bytes.get(open[0]) ?? 0) + column - open[1]);
      if (fields.length > 1) {
        source += fields[1];
        open = [source, column];
      } else open = undefined;
    }
  }
  return bytes;
}

/** The package a bundled file belongs to: its name, its folder and the file inside it. */
export function packageOf(source) {
  const match = source
    .replace(/\\/g, '/')
    .match(/^(.*\/node_modules\/((?:@[^/]+\/)?[^/]+))\/(.*)$/);
  return match ? {name: match[2], root: match[1], file: match[3]} : undefined;
}

/** Bytecode per package, largest first; the app's own files count as one entry named `null`. */
export function bytesByPackage(map) {
  const totals = new Map();
  for (const [index, bytes] of bytecodeBySource(map)) {
    const name = packageOf(map.sources[index] ?? '')?.name ?? null;
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return [...totals]
    .map(([name, bytes]) => ({name, bytes}))
    .sort((a, b) => b.bytes - a.bytes);
}

// Folders and extensions that name a build of a package (its CommonJS, ES module or other output).
const BUILD_FOLDERS = new Set([
  'build',
  'dist',
  'lib',
  'src',
  'cjs',
  'commonjs',
  'esm',
  'es',
  'es5',
  'es6',
  'es2015',
  'es2017',
  'es2020',
  'esnext',
  'module',
  'mjs',
  'umd',
]);
const extensionKind = file => file.match(/\.([cm])[jt]s$/)?.[1] ?? '';

/** A file's place in its package once the build folders and the extension are set aside. */
function buildOf(file) {
  const parts = file.split('/');
  const folders = parts.slice(0, -1).filter(part => BUILD_FOLDERS.has(part));
  const place = parts
    .filter(
      (part, index) => index === parts.length - 1 || !BUILD_FOLDERS.has(part),
    )
    .join('/')
    .replace(/\.[cm]?[jt]sx?$/, '');
  return {place, folders: folders.join('/'), extension: extensionKind(file)};
}

// Two builds of one file: different extensions (.mjs beside .js), or two build folders (build/cjs beside
// build/esm). A file at the package's top beside one in a folder is a re-export, not a second build.
const twoBuilds = (a, b) =>
  a.extension !== b.extension ||
  (a.folders !== '' && b.folders !== '' && a.folders !== b.folders);

/**
 * Packages the bundle carries twice: two folders of one package name (two versions, or one nested copy),
 * or two builds of one package's files (its CommonJS and ES module outputs).
 */
export function packagesBundledTwice(sources) {
  const roots = new Map();
  const builds = new Map();
  for (const source of sources) {
    const found = packageOf(source);
    if (!found) continue;
    if (!roots.has(found.name)) roots.set(found.name, new Set());
    roots.get(found.name).add(found.root);
    const build = buildOf(found.file);
    const key = `${found.root}\n${build.place}`;
    if (!builds.has(key)) builds.set(key, []);
    builds.get(key).push({...build, file: found.file});
  }
  const twice = new Map();
  const note = (name, copy) => {
    if (!twice.has(name)) twice.set(name, new Set());
    twice.get(name).add(copy);
  };
  for (const [name, folders] of roots)
    if (folders.size > 1) for (const folder of folders) note(name, folder);
  for (const [key, files] of builds) {
    const [root] = key.split('\n');
    const name = packageOf(`${root}/x`).name;
    for (const [index, a] of files.entries())
      for (const b of files.slice(index + 1))
        if (twoBuilds(a, b)) {
          note(name, `${root}/${a.file}`);
          note(name, `${root}/${b.file}`);
        }
  }
  return [...twice].map(([name, copies]) => ({
    name,
    copies: [...copies].sort(),
  }));
}
