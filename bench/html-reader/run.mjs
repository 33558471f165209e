// HTML reader benchmark: the traffic module's readers as the app calls them against htmlparser2 given the
// same work and inputs, in the same run, on generated pages. Machines are noisy: it prints medians and
// ratios, and exits non-zero past a bound.
//   (a) a 1 MB fines table (2,000 rows of seven cells and a hidden input) read by `readFines` as the fines
//       screen reads it, against htmlparser2's document and the same lookups; every field must match;
//   (b) divisions nested 200 deep at 100 KB and 1 MB, every division as a range of the text: TagHtml's
//       search against htmlparser2's streaming parser yielding the same ranges, and the heap each 1 MB
//       result keeps.
// Needs --expose-gc (npm run bench passes it). BENCH_RUNS: timed runs of each reader (15).
import {register} from 'node:module';

import {findOne, getElementsByTagName, textContent} from 'domutils';
import {parseDocument, Parser} from 'htmlparser2';

register('../search/typescriptHooks.mjs', import.meta.url);
register('../medical-guide/aliasHooks.mjs', import.meta.url);
// the bundler defines it; the app's settings read it when the portal clients load
globalThis.__DEV__ = false;

const {TagHtml} = await import('../../src/modules/traffic/utils/TagHtml.ts');
const {readFines} =
  await import('../../src/modules/traffic/services/readFines.ts');
const {capitalize} = await import('../../src/utils/strings.ts');

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const ROWS = 2000;
const DEPTH = 200;
const KB = 1024;
// On a quiet machine (a) reads in about 0.1 of htmlparser2's time, (b) in 0.15 to 0.3, and the 1 MB
// divisions keep about 1.3 times the heap of the parser's plain ranges.
const MAX_FINES_RATIO = 0.25;
const MAX_DIVISIONS_RATIO = 0.5;
const MAX_HEAP_RATIO = 2;

if (typeof globalThis.gc !== 'function') {
  console.error('html-reader: run with node --expose-gc (npm run bench)');
  process.exit(2);
}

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

// ---- the readers -------------------------------------------------------------------------------------

// The app's reader keeps character references as written ("&amp;" stays five characters): htmlparser2 is
// told to keep them too, so that both read the same texts.
const AS_WRITTEN = {decodeEntities: false};

/** As the fines screen reads the portal's page. */
const finesWithTagHtml = html => readFines(new TagHtml(html));

const amount = text => text.replace(/R/g, '').replace(/\$ /g, '');
const inputNamed = (nodes, name) =>
  findOne(element => element.attribs.name === name, nodes);

/** The same fields over htmlparser2's document. */
function finesWithHtmlparser2(html) {
  const document = parseDocument(html, AS_WRITTEN);
  const token = inputNamed(document.children, 'form')?.attribs.value ?? '';
  const rows = getElementsByTagName('tr', document).slice(1, -1);
  const items = rows.map(row => {
    const cells = getElementsByTagName('td', row);
    const text = index => textContent(cells[index]).trim();
    const ait = text(1);
    const name = `multas[${ait}]`;
    return {
      ait,
      name,
      tokenName: inputNamed(row.children, name)?.attribs.value ?? '',
      reason: capitalize(text(2)),
      infractionDate: text(3),
      dueDate: text(4),
      value: amount(text(5)),
      amountToPay: amount(text(6)),
    };
  });
  return {token, items};
}

const divisionsWithTagHtml = html => new TagHtml(html).getElementsByTag('div');

/** Every division's range of the text, in the order of their closing tags, as the parser streams by. */
function divisionsWithHtmlparser2(html) {
  const ranges = [];
  const starts = [];
  const parser = new Parser(
    {
      onopentagname(name) {
        if (name === 'div') starts.push(parser.startIndex);
      },
      onclosetag(name) {
        if (name === 'div')
          ranges.push({start: starts.pop(), end: parser.endIndex + 1});
      },
    },
    AS_WRITTEN,
  );
  parser.end(html);
  return ranges;
}

// ---- measuring ---------------------------------------------------------------------------------------

const median = values => {
  const sorted = [...values].sort((one, other) => one - other);
  return sorted[Math.floor(sorted.length / 2)];
};

/** Median time of each read over the page, the readers interleaved run by run. */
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

/** Fails the run when the two readers do not give the same result. */
function same(what, ours, theirs) {
  const [one, other] = [ours, theirs].map(result => JSON.stringify(result));
  if (one === other) return;
  let at = 0;
  while (one[at] === other[at]) at += 1;
  const around = text => text.slice(Math.max(at - 60, 0), at + 60);
  console.error(
    `  the two readers read ${what} differently:\n    TagHtml:     …${around(one)}…\n    htmlparser2: …${around(other)}…`,
  );
  process.exit(1);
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
  `html-reader benchmark: the app's readers against htmlparser2, medians of ${RUNS} runs`,
);

{
  const fines = finesPage();
  const ours = finesWithTagHtml(fines);
  if (ours.items.length !== ROWS) {
    console.error(
      `  readFines read ${ours.items.length} fines of ${ROWS} rows`,
    );
    process.exit(1);
  }
  same('the fines page', ours, finesWithHtmlparser2(fines));
  const [tagHtml, htmlparser2] = time(
    [finesWithTagHtml, finesWithHtmlparser2],
    fines,
  );
  check(
    `(a) fines table, ${(fines.length / KB).toFixed(0)} KB, ${ROWS} rows`,
    tagHtml / htmlparser2,
    MAX_FINES_RATIO,
    `readFines ${ms(tagHtml)}, htmlparser2 + domutils ${ms(htmlparser2)}`,
  );
}

// the offsets TagHtml keeps for each element (private to the app's code, read here to compare)
const rangesOf = elements =>
  elements.map(element => ({start: element.start, end: element.end}));

for (const size of [100 * KB, 1024 * KB]) {
  const html = nestedPage(size);
  const divisions = divisionsWithTagHtml(html);
  same(
    `the ${DEPTH}-deep divisions`,
    rangesOf(divisions),
    divisionsWithHtmlparser2(html),
  );
  const [tagHtml, htmlparser2] = time(
    [divisionsWithTagHtml, divisionsWithHtmlparser2],
    html,
  );
  check(
    `(b) ${DEPTH}-deep divisions, ${(html.length / KB).toFixed(0)} KB, ${divisions.length} divisions`,
    tagHtml / htmlparser2,
    MAX_DIVISIONS_RATIO,
    `TagHtml ${ms(tagHtml)}, htmlparser2's streaming parser ${ms(htmlparser2)}`,
  );
  if (size === 1024 * KB) {
    const ourHeap = retained(() => divisionsWithTagHtml(html));
    const theirHeap = retained(() => divisionsWithHtmlparser2(html));
    check(
      `(b) heap kept by the 1 MB result`,
      ourHeap / theirHeap,
      MAX_HEAP_RATIO,
      `TagHtml's divisions ${mb(ourHeap)}, htmlparser2's ranges ${mb(theirHeap)}`,
    );
  }
}

if (misses.length) {
  console.error(`html-reader: over its bounds: ${misses.join('; ')}`);
  process.exit(1);
}
