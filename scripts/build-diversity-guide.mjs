// Writes the built-in diversity guide: a small PDF (Helvetica, WinAnsi text) turned into the base64
// module that the app carries. Edit the text below and run: node scripts/build-diversity-guide.mjs
import {Buffer} from 'node:buffer';
import {writeFileSync} from 'node:fs';
import {deflateSync} from 'node:zlib';

const TITLE = 'Guia de Diversidade';
const SUBTITLE =
  'Atendimento respeitoso à população LGBTQIA+ nos serviços de saúde';

/** Sections of the guide: a heading and its paragraphs; a paragraph that starts with "- " is a list item. */
const SECTIONS = [
  [
    'Apresentação',
    'Este guia reúne orientações para que todas as pessoas sejam acolhidas com respeito nas unidades de saúde do Estado do Vorna, sem distinção de orientação sexual ou de identidade de gênero.',
    'Lésbicas, gays, bissexuais, pessoas trans, travestis, intersexo e pessoas não binárias ainda deixam de procurar cuidado por medo de constrangimento. Um atendimento acolhedor aproxima essas pessoas do serviço, melhora o cuidado e salva vidas.',
  ],
  [
    'Princípios do atendimento',
    '- Toda pessoa tem direito a um atendimento humanizado, livre de preconceito e de discriminação.',
    '- A orientação sexual e a identidade de gênero não são doenças e não justificam recusa, demora ou tratamento diferente.',
    '- As informações sobre a vida íntima da pessoa são sigilosas e só devem ser perguntadas quando forem necessárias para o cuidado.',
    '- A pessoa decide quem pode acompanhá-la durante o atendimento e a internação.',
  ],
  [
    'Nome social',
    'Nome social é o nome pelo qual a pessoa trans ou travesti se identifica e é reconhecida. Ele deve ser usado no chamado em voz alta, na pulseira de identificação, no prontuário e em todos os documentos do atendimento, mesmo que os documentos civis ainda não tenham sido alterados.',
    'Pergunte: "Como você gostaria de ser chamada ou chamado?". Registre a resposta e informe a equipe. Nunca exija justificativa nem chame a pessoa pelo nome de registro diante de outras pessoas.',
  ],
  [
    'Boas práticas no acolhimento',
    '- Use os pronomes indicados pela pessoa. Em caso de dúvida, pergunte com naturalidade.',
    '- Evite presumir a orientação sexual ou a composição familiar. Prefira perguntas abertas, como "Quem faz parte da sua família?".',
    '- A internação em enfermarias deve respeitar a identidade de gênero da pessoa.',
    '- Ofereça o cuidado integral: prevenção, saúde mental, saúde sexual e reprodutiva e, quando for o caso, o acompanhamento do processo transexualizador.',
    '- Corrija com respeito colegas que façam comentários ofensivos. O acolhimento é responsabilidade de toda a equipe.',
  ],
  [
    'Cuidado integral',
    'O cuidado não se limita à saúde sexual. Pessoas LGBTQIA+ precisam de atenção em todas as fases da vida: pré-natal, saúde da criança e do adolescente, prevenção do câncer, doenças crônicas, saúde bucal e envelhecimento.',
    'A saúde mental merece atenção especial. A discriminação, a rejeição familiar e a violência aumentam o risco de ansiedade, depressão e uso abusivo de álcool e outras drogas. Acolha sem julgamento e ofereça os serviços da rede de atenção psicossocial.',
    'Homens trans e pessoas não binárias que têm útero e mamas também precisam de exames preventivos. Mulheres trans e travestis podem precisar do exame da próstata. Ofereça os exames conforme o corpo da pessoa, com explicações claras e respeito.',
  ],
  [
    'Violência e notificação',
    'Casos de violência motivada por orientação sexual ou identidade de gênero devem ser acolhidos com prioridade e notificados pela equipe, com o campo de nome social e de identidade de gênero preenchido.',
    'Garanta um espaço reservado para a escuta, explique os direitos da pessoa e indique a rede de proteção: assistência social, delegacias, defensoria pública e serviços de saúde mental.',
  ],
  [
    'Palavras importantes',
    '- Orientação sexual: por quem a pessoa sente atração afetiva e sexual.',
    '- Identidade de gênero: como a pessoa se reconhece, como mulher, homem, ambos ou nenhum deles.',
    '- Pessoa cisgênero: pessoa que se identifica com o gênero atribuído no nascimento.',
    '- Pessoa transgênero: pessoa que se identifica com um gênero diferente do atribuído no nascimento.',
    '- Pessoa não binária: pessoa que não se reconhece apenas como mulher ou apenas como homem.',
  ],
  [
    'Onde buscar apoio',
    'Se você sofreu discriminação em um serviço de saúde, registre uma denúncia ou reclamação na Ouvidoria do Estado do Vorna, pelo Vorna App, em Controladoria e Ouvidoria. Você pode se identificar ou fazer o registro de forma anônima.',
    'Profissionais de saúde podem pedir orientação à coordenação da sua unidade e participar das formações oferecidas pela rede estadual de saúde.',
  ],
];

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
    if (code > 0xff)
      throw new Error(`[build-diversity-guide] no WinAnsi code for "${char}"`);
    return code;
  });
  return `<${Buffer.from(bytes).toString('hex')}>`;
}

/** Lays the text out in lines of [font, size, x, text] and breaks them into pages. */
function layout() {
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
  put('F2', 28, 34, TITLE);
  put('F1', 12, 20, SUBTITLE);
  put('F1', 11, 40, 'Governo do Estado do Vorna - Rede estadual de saúde');
  // the sections start on a page of their own, after the cover
  y = PAGE.margin;
  for (const [heading, ...paragraphs] of SECTIONS) {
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

function build() {
  const pages = layout();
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
        `${TITLE} - página ${index + 1} de ${pages.length}`,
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
    Buffer.from(TITLE, 'utf16le').swap16(),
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

const {pdf, pages} = build();
const target = new URL(
  '../src/data/dataPdfBase64DiversityGuide.ts',
  import.meta.url,
);
writeFileSync(
  target,
  `// Generated by scripts/build-diversity-guide.mjs: the diversity guide (PDF, ${pages} pages) as base64.\n` +
    `export const dataPdfBase64DiversityGuide =\n  '${pdf.toString('base64')}';\n\n` +
    'export default dataPdfBase64DiversityGuide;\n',
);
console.info(`[build-diversity-guide] ${pages} pages, ${pdf.length} bytes`);
