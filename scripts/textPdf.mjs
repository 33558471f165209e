// Writes a small text PDF (Helvetica, WinAnsi text) as a base64 module that the app carries: the built-in
// diversity guide and the IPVA leaflet are made with it.
import {Buffer} from 'node:buffer';
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const PAGE = {width: 595, height: 842, margin: 60};
const BODY = {size: 11, leading: 16, chars: 88};

function wrap(text, chars) {
  const lines = [];
  let line = '';
  for (const word of text.split(' ')) {
    if (line && line.length + 1 + word.length > chars) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

// WinAnsi holds the Portuguese letters at their Latin-1 codes and the bullet at 0x95: one byte each.
function pdfText(text) {
  const bytes = [...text].map(char => {
    if (char === '•') return 0x95;
    const code = char.codePointAt(0);
    if (code > 0xff) throw new Error(`[textPdf] no WinAnsi code for "${char}"`);
    return code;
  });
  return `<${Buffer.from(bytes).toString('hex')}>`;
}

/** Lays the text out in lines of [font, size, x, text] and breaks them into pages. */
function layout({title, subtitle, publisher, sections}) {
  const pages = [[]];
  let y = PAGE.height - PAGE.margin;
  const put = (font, size, leading, text, indent = 0) => {
    if (y - leading < PAGE.margin) {
      pages.push([]);
      y = PAGE.height - PAGE.margin;
    }
    y -= leading;
    pages[pages.length - 1].push([font, size, PAGE.margin + indent, y, text]);
  };
  y = PAGE.height / 2 + 60;
  put('F2', 28, 34, title);
  put('F1', 12, 20, subtitle);
  put('F1', 11, 40, publisher);
  // the sections start on a page of their own, after the cover
  y = PAGE.margin;
  for (const [heading, ...paragraphs] of sections) {
    y -= 10;
    put('F2', 14, 22, heading);
    for (const paragraph of paragraphs) {
      const item = paragraph.startsWith('- ');
      const lines = wrap(
        item ? paragraph.slice(2) : paragraph,
        BODY.chars - (item ? 4 : 0),
      );
      lines.forEach((text, i) =>
        put(
          'F1',
          BODY.size,
          BODY.leading,
          item && i === 0 ? `• ${text}` : text,
          item && i > 0 ? 9 : 0,
        ),
      );
      y -= 6;
    }
  }
  return pages;
}

/**
 * A PDF 1.7 document of Helvetica text: a cover (title, subtitle, publisher), then the sections, each a
 * heading and its paragraphs (a paragraph that starts with "- " is a list item), with a footer of page numbers.
 */
function buildTextPdf(document) {
  const {title} = document;
  const pages = layout(document);
  const objects = [];
  const add = body => objects.push(body) && objects.length;
  const catalog = add(null);
  const pageTree = add(null);
  const regular = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const bold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const kids = pages.map((lines, index) => {
    const footer = [
      [
        'F1',
        9,
        PAGE.margin,
        36,
        `${title} - página ${index + 1} de ${pages.length}`,
      ],
    ];
    const ops = [...lines, ...footer]
      .map(
        ([font, size, x, y, text]) =>
          `BT /${font} ${size} Tf 0.094 0.333 0.671 rg ${x} ${y} Td ${pdfText(text)} Tj ET`,
      )
      .join('\n');
    const stream = deflateSync(Buffer.from(ops, 'latin1'));
    const content = add(
      Buffer.concat([
        Buffer.from(
          `<< /Length ${stream.length} /Filter /FlateDecode >>\nstream\n`,
          'latin1',
        ),
        stream,
        Buffer.from('\nendstream', 'latin1'),
      ]),
    );
    return add(
      `<< /Type /Page /Parent ${pageTree} 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
        `/Resources << /Font << /F1 ${regular} 0 R /F2 ${bold} 0 R >> >> /Contents ${content} 0 R >>`,
    );
  });
  objects[catalog - 1] =
    `<< /Type /Catalog /Pages ${pageTree} 0 R /Lang (pt-BR) >>`;
  objects[pageTree - 1] =
    `<< /Type /Pages /Kids [${kids.map(k => `${k} 0 R`).join(' ')}] /Count ${kids.length} >>`;
  const titleUtf16 = Buffer.concat([
    Buffer.from([0xfe, 0xff]),
    Buffer.from(title, 'utf16le').swap16(),
  ]).toString('hex');
  const info = add(`<< /Title <${titleUtf16}> /Producer (Vorna App) >>`);

  const chunks = [Buffer.from('%PDF-1.7\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let offset = chunks[0].length;
  const offsets = objects.map((body, index) => {
    const at = offset;
    const chunk = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      Buffer.isBuffer(body) ? body : Buffer.from(body, 'latin1'),
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    chunks.push(chunk);
    offset += chunk.length;
    return at;
  });
  const xref =
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n` +
    offsets.map(at => `${String(at).padStart(10, '0')} 00000 n \n`).join('') +
    `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${offset}\n%%EOF\n`;
  chunks.push(Buffer.from(xref, 'latin1'));
  return {pdf: Buffer.concat(chunks), pages: pages.length};
}

/** Writes the document to `target` as a TypeScript module exporting its base64 text under `exportName`. */
export function writeBase64Module(
  target,
  {script, description, exportName, document, withDefault = false},
) {
  const {pdf, pages} = buildTextPdf(document);
  writeFileSync(
    target,
    `// Generated by ${script}: ${description} (PDF, ${pages} pages) as base64.\n` +
      `export const ${exportName} =\n  '${pdf.toString('base64')}';\n` +
      (withDefault ? `\nexport default ${exportName};\n` : ''),
  );
  console.info(`[${script}] ${pages} pages, ${pdf.length} bytes`);
}
