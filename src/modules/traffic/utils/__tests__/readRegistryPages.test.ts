/*
 * Drives the registry page readers with HTML built by small helpers, whose numbered texts (V1,
 * F18, c5) show which position a field was read from. The early blocks cover a page's message and
 * its translation into field errors for the two queries; the later ones read result pages of three
 * or four panels. Failures are told apart by their matcher: a layout the reader rejects, or tags
 * that do not pair.
 */
import {TagHtml} from '../TagHtml';
import {
  completeQueryErrors,
  pageMessage,
  readCompleteQueryPage,
  readSimpleQueryPage,
  simpleQueryErrors,
} from '../readRegistryPages';

/**
 * The fonts argument holds zero-based positions while the texts count from one, so 17 yields F18
 * in a font and the plain paragraph at 18 yields V19.
 */
const paragraphs = (count: number, fonts: number[] = []) =>
  Array.from({length: count}, (_, index) =>
    fonts.includes(index)
      ? `<p class="form-control-static"><font color="red">F${index + 1}</font></p>`
      : `<p class="form-control-static">V${index + 1}</p>`,
  ).join('');
const cells = (...texts: string[]) =>
  `<table>${texts.map(text => `<td>${text}</td>`).join('')}</table>`;
const panel = (inner: string) => `<div class="panel-body">${inner}</div>`;
/**
 * Carries the same class string that trafficFines searches for; the two must change together.
 */
const fineTable = (...texts: string[]) =>
  `<table class="table table-sm table-striped table-bordered">${texts.map(text => `<td>${text}</td>`).join('')}</table>`;

// A page laid out otherwise fails as the app's typed unreadable answer; the reader's own pairing failure stays
// its own.
const UNREADABLE = expect.objectContaining({
  kind: 'unreadable',
  message: expect.stringMatching(/^Página da consulta ilegível: /),
});
const UNPAIRED = 'Errou no fechamento da tag';

describe('the page message', () => {
  it.each([
    ['no strong element', '<p>ok</p>', ''],
    ['an empty first strong', '<strong> </strong><strong>Outro</strong>', ''],
    [
      'the first strong',
      '<strong>Primeiro</strong><strong>Outro</strong>',
      'Primeiro',
    ],
  ])('%s', (_, page, message) => {
    // In the blank case the second strong holds text, which proves that later elements are not
    // consulted.
    expect(pageMessage(new TagHtml(page))).toBe(message);
  });
});

describe('the refusals of the two queries, side by side', () => {
  it.each([
    [
      'Código de Segurança inválido, tente novamente.',
      {placa: '', captcha: 'Código de Segurança inválido, tente novamente.'},
      {
        placa: '',
        renavam: '',
        captcha: 'Código de Segurança inválido, tente novamente.',
      },
    ],
    [
      'Campo Placa Inválido.',
      {placa: 'Placa inválido.', captcha: ''},
      {placa: '', renavam: '', captcha: ''},
    ],
    [
      'Campo Placa Inválido',
      {placa: 'Veículo não encontrado.', captcha: ''},
      {placa: 'Campo Placa Inválido', renavam: '', captcha: ''},
    ],
    [
      'Veículo não encontrado',
      {placa: 'Veículo não encontrado.', captcha: ''},
      {
        placa: 'Veículo não encontrado',
        renavam: 'Veículo não encontrado',
        captcha: '',
      },
    ],
    [
      'Sistema em manutenção',
      {placa: 'Veículo não encontrado.', captcha: ''},
      {placa: '', renavam: '', captcha: ''},
    ],
  ])('"%s"', (message, simple, complete) => {
    // The same message goes through both functions because they differ: the full stop after
    // Inválido decides which one knows the plate message, and an unknown message becomes a missing
    // vehicle in one and three blanks in the other.
    expect(simpleQueryErrors(message)).toEqual(simple);
    expect(completeQueryErrors(message)).toEqual(complete);
  });
});

describe('the simple query page', () => {
  it('gives the first fifteen paragraphs by position and the cells in pairs', () => {
    // The sixteenth paragraph is surplus and must be ignored; the third panel has a table without
    // cells, which reads as an empty list.
    const read = readSimpleQueryPage(
      new TagHtml(
        panel(paragraphs(16)) +
          panel(cells('101', 'ALIENAÇÃO', '102', 'OUTRA')) +
          panel(cells()),
      ),
    );
    expect(read.vehicleData.plate).toBe('V1');
    expect(read.vehicleData.recallPending).toBe('V15');
    expect(read.vehicleObservations).toEqual([
      {code: '101', description: 'ALIENAÇÃO'},
      {code: '102', description: 'OUTRA'},
    ]);
    expect(read.vehicleRestrictions).toEqual([]);
  });

  it.each([
    ['two panels', panel(paragraphs(15)) + panel(cells()), UNREADABLE],
    [
      'fourteen paragraphs',
      panel(paragraphs(14)) + panel(cells()) + panel(cells()),
      UNREADABLE,
    ],
    [
      'an odd cell count',
      panel(paragraphs(15)) + panel(cells('101')) + panel(cells()),
      UNREADABLE,
    ],
    ['an unpaired tag', `${panel(paragraphs(15))}</div>`, UNPAIRED],
  ])('fails on %s', (_, page, failure) => {
    // The last page has a single panel as well as a stray closing div; getting the pairing message
    // shows that this failure surfaces before the panels are counted.
    expect(() => readSimpleQueryPage(new TagHtml(page))).toThrow(failure);
  });
});

describe('the complete query page', () => {
  // A first panel with fonts in the two places where the reader demands them; without them the
  // read would fail before it reached the fines.
  const details = panel(paragraphs(22, [17, 19]));

  it('reads the theft complaint and the insurance year out of their font, and each fine table', () => {
    // The first fine has ten cells, the second stops after three, and the last table lacks the
    // fine classes, so three tables give two fines.
    const read = readCompleteQueryPage(
      new TagHtml(
        details +
          panel(cells()) +
          panel(cells('20', 'RESTRIÇÃO')) +
          panel(
            fineTable(
              'c1',
              'c2',
              'c3',
              'c4',
              'c5',
              'c6',
              'c7',
              'c8',
              'c9',
              'c10',
            ) +
              fineTable('d1', 'd2', 'd3') +
              '<table class="table">' +
              '<td>x</td></table>',
          ),
      ),
    );
    expect(read.vahicleCompleteData.theftComplaint).toBe('F18');
    expect(read.vahicleCompleteData.safeYear).toBe('F20');
    expect(read.vahicleCompleteData.sng).toBe('V19');
    expect(read.vahicleCompleteData.pendingRecall).toBe('V22');
    expect(read.vehicleRestrictions).toEqual([
      {code: '20', description: 'RESTRIÇÃO'},
    ]);
    // c5 appears nowhere because the fifth cell has no field; the cells missing from the short row
    // become empty strings, not undefined.
    expect(read.vehicleTrafficFines).toEqual([
      {
        infractionCode: 'c1',
        fineDescription: 'c2',
        situation: 'c3',
        dueDate: 'c4',
        aitInfraction: 'c6',
        dateAndTimeInfringement: 'c7',
        localInfraction: 'c8',
        fineAmount: 'c9',
        amountToPay: 'c10',
      },
      {
        infractionCode: 'd1',
        fineDescription: 'd2',
        situation: 'd3',
        dueDate: '',
        aitInfraction: '',
        dateAndTimeInfringement: '',
        localInfraction: '',
        fineAmount: '',
        amountToPay: '',
      },
    ]);
  });

  it('gives no fines for a fourth panel without fine tables', () => {
    const read = readCompleteQueryPage(
      new TagHtml(
        details + panel(cells()) + panel(cells()) + panel('<p>-</p>'),
      ),
    );
    expect(read.vehicleTrafficFines).toEqual([]);
  });

  it.each([
    ['no fourth panel', details + panel(cells()) + panel(cells())],
    [
      'a missing font',
      panel(paragraphs(22, [17])) + panel(cells()) + panel(cells()) + panel(''),
    ],
  ])('fails on %s as an unreadable answer', (_, page) => {
    // In the second case index 19 is a plain paragraph, so the read fails at the insurance year
    // although all four panels are there.
    expect(() => readCompleteQueryPage(new TagHtml(page))).toThrow(UNREADABLE);
  });
});
