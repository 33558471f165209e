// HTML reader benchmark: the traffic module's TagHtml against htmlparser2 + domutils, in the same run, on
// generated pages. Machines are noisy: it prints medians and ratios, and exits non-zero past a bound.
//   (a) a 1 MB fines table (2,000 rows of seven cells and a hidden input), read as the fines screen reads
//       it: TagHtml at most 0.5× htmlparser2's parse plus the same lookups;
//   (b) divisions nested 200 deep at 100 KB and 1 MB, every division: at most 1× at both sizes, and the
//       1 MB result retaining at most half the heap of htmlparser2's document.
// Needs --expose-gc (npm run bench passes it). BENCH_RUNS: timed runs of each reader (15).
import {mkdtempSync, readFileSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';
import {fileURLToPath, pathToFileURL} from 'node:url';

import {getElementsByTagName, textContent} from 'domutils';
import {parseDocument} from 'htmlparser2';
import ts from 'typescript';

const root = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../..',
);
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const ROWS = 2000;
const DEPTH = 200;
const KB = 1024;

if (typeof globalThis.gc !== 'function') {
  console.error('html-reader: run with node --expose-gc (npm run bench)');
  process.exit(2);
}

/** The reader as the app ships it: its one source file, its types stripped. */
async function loadTagHtml() {
  const source = readFileSync(
    path.join(root, 'src/modules/traffic/utils/TagHtml.ts'),
    'utf8',
  );
  const {outputText} = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
    },
  });
  const folder = mkdtempSync(path.join(tmpdir(), 'html-reader-'));
  const file = path.join(folder, 'TagHtml.mjs');
  writeFileSync(file, outputText);
  try {
    return (await import(pathToFileURL(file).href)).TagHtml;
  } finally {
    rmSync(folder, {recursive: true, force: true});
  }
}

const TagHtml = await loadTagHtml();

// ---- pages -------------------------------------------------------------------------------------------

function finesPage() {
  const rows = [];
  for (let index = 0; index < ROWS; index += 1) {
    const ait = `A${String(100000 + index)}`;
    rows.push(`      <tr class="${index % 2 ? 'impar' : 'par'}">
        <td class="selecao" title="Selecione para incluir no extrato"><input type="checkbox" id="chk_${ait}" data-valor="195,23" /></td>
        <td>${ait}</td>
        <td><b>TRANSITAR EM VELOCIDADE SUPERIOR À MÁXIMA PERMITIDA EM ATÉ 20%</b></td>
        <td>${String((index % 28) + 1).padStart(2, '0')}/03/2026</td>
        <td>${String((index % 28) + 1).padStart(2, '0')}/05/2026</td>
        <td>R$ 195,23</td>
        <td>R$ 156,18<br><small>com desconto &amp; juros</small></td>
        <input type="hidden" name="multas[${ait}]" value="t${index}Zm9vYmFyYmF6cXV4LTEyMzQ1Njc4OTA=" />
      </tr>`);
  }
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head><meta charset="utf-8" /><title>Multas</title>
<script>window.portal = {pagina: "multas"};</script></head>
<body>
  <!-- lista de multas -->
  <form action="/central/veiculos/emitir_extrato_multas" method="post">
    <input type="hidden" name="form" value="dG9rZW4tZGEtcGFnaW5hLWRlLW11bHRhcw==" />
    <table class="table table-striped">
      <tr><th>#</th><th>AIT</th><th>Motivo</th><th>Infração</th><th>Vencimento</th><th>Valor</th><th>A pagar</th></tr>
${rows.join('\n')}
      <tr><td colspan="7">Total de multas: ${ROWS}</td></tr>
    </table>
  </form>
</body>
</html>
`;
}

function nestedPage(bytes) {
  const block = [];
  for (let depth = 0; depth < DEPTH; depth += 1)
    block.push(`<div class="nivel-${depth}">`);
  block.push('<p>conteúdo &amp; texto</p>');
  for (let depth = 0; depth < DEPTH; depth += 1) block.push('</div>');
  const text = block.join('\n');
  const blocks = [];
  let size = 0;
  while (size < bytes) {
    blocks.push(text);
    size += text.length + 1;
  }
  return `<!DOCTYPE html><html><head><title>Divisões</title></head><body>\n${blocks.join('\n')}\n</body></html>\n`;
}

// ---- the two readers ---------------------------------------------------------------------------------

const clean = text => text.replaceAll('R', '').replaceAll('$ ', '');

/** As the fines screen reads the page with TagHtml. */
function finesWithTagHtml(html) {
  const page = new TagHtml(html);
  const token = page.getInputByName('form').value();
  const rows = page.getElementsByTag('tr').slice(1, -1);
  const items = rows.map(row => {
    const cells = row.getElementsByTag('td');
    const ait = cells[1].innerText();
    const name = `multas[${ait}]`;
    return {
      ait,
      name,
      tokenName: row.getInputByName(name).value(),
      reason: cells[2].innerText(),
      infractionDate: cells[3].innerText(),
      dueDate: cells[4].innerText(),
      value: clean(cells[5].innerText()),
      amountToPay: clean(cells[6].innerText()),
    };
  });
  return {token, items};
}

const inputNamed = (node, name) =>
  getElementsByTagName('input', node).find(
    input => input.attribs.name === name,
  );

/** The same lookups over htmlparser2's document. */
function finesWithHtmlparser2(html) {
  const document = parseDocument(html);
  const token = inputNamed(document, 'form')?.attribs.value ?? '';
  const rows = getElementsByTagName('tr', document).slice(1, -1);
  const items = rows.map(row => {
    const cells = getElementsByTagName('td', row);
    const text = index => textContent(cells[index]).trim();
    const ait = text(1);
    const name = `multas[${ait}]`;
    return {
      ait,
      name,
      tokenName: inputNamed(row, name)?.attribs.value ?? '',
      reason: text(2),
      infractionDate: text(3),
      dueDate: text(4),
      value: clean(text(5)),
      amountToPay: clean(text(6)),
    };
  });
  return {token, items};
}

const divisionsWithTagHtml = html => new TagHtml(html).getElementsByTag('div');
const divisionsWithHtmlparser2 = html =>
  getElementsByTagName('div', parseDocument(html));

// ---- measuring ---------------------------------------------------------------------------------------

const median = values => {
  const sorted = [...values].sort((one, other) => one - other);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Median time of `read` over the page, both readers interleaved run by run. */
function time(reads, html) {
  const times = reads.map(() => []);
  for (let run = 0; run < WARM_UP + RUNS; run += 1)
    reads.forEach((read, index) => {
      const start = process.hrtime.bigint();
      read(html);
      const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
      if (run >= WARM_UP) times[index].push(elapsed);
    });
  return times.map(median);
}

/** Heap that the result of `make` keeps alive, after forced collections. */
function retained(make) {
  globalThis.gc();
  globalThis.gc();
  const before = process.memoryUsage().heapUsed;
  const kept = make();
  globalThis.gc();
  globalThis.gc();
  const after = process.memoryUsage().heapUsed;
  if (!kept) throw new Error('nothing was kept');
  return Math.max(after - before, 0);
}

const misses = [];
function check(name, ratio, bound, detail) {
  const within = ratio <= bound;
  if (!within) misses.push(name);
  console.info(
    `  ${name}: ${detail} → ratio ${ratio.toFixed(2)} (≤ ${bound}) ${within ? 'within' : 'OVER'}`,
  );
}

const ms = value => `${value.toFixed(2)} ms`;
const mb = value => `${(value / (KB * KB)).toFixed(2)} MB`;

console.info(
  `html-reader benchmark: TagHtml against htmlparser2 + domutils, medians of ${RUNS} runs`,
);

const fines = finesPage();
const ours = finesWithTagHtml(fines);
const theirs = finesWithHtmlparser2(fines);
if (
  ours.items.length !== ROWS ||
  JSON.stringify(ours.items.map(({ait, tokenName}) => [ait, tokenName])) !==
    JSON.stringify(theirs.items.map(({ait, tokenName}) => [ait, tokenName]))
) {
  console.error('  the two readers read the fines page differently');
  process.exit(1);
}
{
  const [tagHtml, htmlparser2] = time(
    [finesWithTagHtml, finesWithHtmlparser2],
    fines,
  );
  check(
    `(a) fines table, ${(fines.length / KB).toFixed(0)} KB, ${ROWS} rows`,
    tagHtml / htmlparser2,
    0.5,
    `TagHtml ${ms(tagHtml)}, htmlparser2 ${ms(htmlparser2)}`,
  );
}

for (const size of [100 * KB, 1024 * KB]) {
  const html = nestedPage(size);
  const [tagHtml, htmlparser2] = time(
    [divisionsWithTagHtml, divisionsWithHtmlparser2],
    html,
  );
  const count = divisionsWithTagHtml(html).length;
  check(
    `(b) ${DEPTH}-deep divisions, ${(html.length / KB).toFixed(0)} KB, ${count} divisions`,
    tagHtml / htmlparser2,
    1,
    `TagHtml ${ms(tagHtml)}, htmlparser2 ${ms(htmlparser2)}`,
  );
  if (size === 1024 * KB) {
    const ourHeap = retained(() => divisionsWithTagHtml(html));
    const theirHeap = retained(() => parseDocument(html));
    check(
      `(b) heap kept by the 1 MB result`,
      ourHeap / theirHeap,
      0.5,
      `TagHtml's divisions ${mb(ourHeap)}, htmlparser2's document ${mb(theirHeap)}`,
    );
  }
}

if (misses.length) {
  console.error(`html-reader: over its bounds: ${misses.join('; ')}`);
  process.exit(1);
}
