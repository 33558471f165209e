import {TagHtml} from '../../utils/TagHtml';
import {statementPath, toggleFine, emptySelection} from '../finesSelection';
import {readVehicleName} from '../portalPages';
import {readFines, readFinesNotice, type FinesFeesItem} from '../readFines';
import {readLicensing} from '../readLicensing';

const row = (...cells: string[]) =>
  `<tr>${cells.map(cell => `<td>${cell}</td>`).join('')}</tr>`;
const HEAD = '<tr><th>Ano</th><th>Valor</th></tr>';
const page = (...rows: string[]) =>
  new TagHtml(`<table>${rows.join('')}</table>`);

describe('the licensing table', () => {
  it.each<[string, TagHtml, number, string]>([
    [
      'a head, two charges and the total',
      page(
        HEAD,
        row('2026', '01', 'Taxa anual', '31/12', 'R$ 158,79'),
        row('2025', '02', 'Em atraso', '31/12', 'R$ 147,32'),
        row('Total', 'R$ 306,11'),
      ),
      2,
      'R$ 306,11',
    ],
    [
      'the head and the total',
      page(HEAD, row('Total', 'R$ 0,00')),
      0,
      'R$ 0,00',
    ],
    [
      'a single row, read as the total',
      page(row('Total', 'R$ 9,00')),
      0,
      'R$ 9,00',
    ],
    ['no row', page(), 0, ''],
  ])('%s', (_case, table, count, total) => {
    const {items, valueTotal} = readLicensing(table);
    expect(items).toHaveLength(count);
    expect(valueTotal).toBe(total);
  });

  it('takes year, description and value from cells 0, 2 and 4', () => {
    const {items} = readLicensing(
      page(
        HEAD,
        row('2026', '01', 'Taxa anual', '31/12', 'R$ 158,79'),
        row('T', 'x'),
      ),
    );
    expect(items).toEqual([
      {year: '2026', description: 'Taxa anual', value: 'R$ 158,79'},
    ]);
  });

  it.each([
    [
      'a charge row of four cells',
      page(HEAD, row('2026', '01', 'Taxa', '31/12'), row('T', 'x')),
    ],
    [
      'a cell closed twice',
      page(HEAD, '<tr><td>2026</td></td></tr>', row('T', 'x')),
    ],
  ])('fails on %s', (_case, table) => {
    expect(() => readLicensing(table)).toThrow();
  });
});

describe("the vehicle's home page", () => {
  const bolds = (count: number) =>
    new TagHtml(
      Array.from({length: count}, (_, index) => `<b>b${index}</b>`).join(
        '<br>',
      ),
    );

  it('prints the plate in the fourth bold text; with fewer the read fails', () => {
    expect(readVehicleName(bolds(5))).toBe('b3');
    expect(() => readVehicleName(bolds(3))).toThrow();
  });

  it('prints the fines notice in the twentieth division', () => {
    const divs = Array.from({length: 19}, (_, index) => `<div>d${index}</div>`);
    const notice = new TagHtml(
      `${divs.join('')}<div class="alerta">Seu veículo não possui multas</div>`,
    );
    expect(readFinesNotice(notice)).toBe('Seu veículo não possui multas');
  });
});

describe('the fines form', () => {
  const fineRow = (ait: string, token: string, amount: string, cells = 7) =>
    row(
      ...[
        `<input type="hidden" name="multas[${ait}]" value="${token}" />`,
        ait,
        'ESTACIONAR EM LOCAL PROIBIDO',
        '01/04/2026',
        '30/06/2026',
        'R$ 88,38',
        amount,
      ].slice(0, cells),
    );
  const form = (...rows: string[]) =>
    new TagHtml(
      `<input type="hidden" name="form" value="Tk+a/b==" /><table>${HEAD}${rows.join('')}<tr><td>rodapé</td></tr></table>`,
    );

  it('reads each row between head and foot, cleaning the amounts and the reason', () => {
    const {token, items} = readFines(
      form(fineRow('A1', 'x+y/z==', 'R$ 1.234,56')),
    );
    expect(token).toBe('Tk+a/b==');
    expect(items).toEqual([
      {
        ait: 'A1',
        name: 'multas[A1]',
        tokenName: 'x+y/z==',
        reason: 'Estacionar em local proibido',
        infractionDate: '01/04/2026',
        dueDate: '30/06/2026',
        value: '88,38',
        amountToPay: '1.234,56',
      },
    ]);
  });

  it('keeps a character reference as written, the amount and its note run together', () => {
    const [fine] = readFines(
      form(
        fineRow(
          'A1',
          't',
          'R$ 156,18<br><small>com desconto &amp; juros</small>',
        ),
      ),
    ).items;
    expect(fine.amountToPay).toBe('156,18com desconto &amp; juros');
  });

  it('gives no fine for a table of head and foot, and fails on a row of six cells', () => {
    expect(readFines(form()).items).toEqual([]);
    expect(() => readFines(form(fineRow('A1', 't', 'R$ 1,00', 6)))).toThrow();
  });
});

describe('the fines selection', () => {
  const fine = (ait: string, amountToPay: string, tokenName = `${ait}+t/k==`) =>
    ({ait, name: `multas[${ait}]`, tokenName, amountToPay}) as FinesFeesItem;
  const first = fine('A', '195,23');
  const second = fine('B', '1.234,56');

  it('sums the ticked amounts to pay and drops an unticked one', () => {
    const selection = emptySelection();
    toggleFine(selection, first, -1);
    toggleFine(selection, second, -1);
    expect(selection.totalValue).toBe(1429.79);
    toggleFine(selection, second, 1);
    expect(selection.totalValue).toBe(195.23);
    toggleFine(selection, first, 0);
    expect(selection).toEqual({items: [], totalValue: 0});
  });

  it('asks for the ticked fines in tick order, every token percent-encoded', () => {
    expect(statementPath('T+k/n==', [second, first])).toBe(
      'veiculos/emitir_extrato_multas?authenticity_token=T%2Bk%2Fn%3D%3D' +
        '&multas[B]=B%2Bt%2Fk%3D%3D&multas[A]=A%2Bt%2Fk%3D%3D',
    );
  });
});

describe('rows held in rows', () => {
  // Each row's own cells and fine input, then the next row inside it: a row's text holds all the rows below.
  const nestedRows = (depth: number) => {
    const opened = Array.from({length: depth}, (_, level) => {
      const cells = [
        level,
        `L${level}`,
        `Ano ${level}`,
        'x',
        `R$ ${level},00`,
        'R$ 1,00',
        'R$ 2,00',
      ].map(cell => `<td>${cell}</td>`);
      return `<tr>${cells.join('')}<input type="hidden" name="multas[L${level}]" value="t${level}" />`;
    });
    return new TagHtml(
      `<table>${opened.join('')}${'</tr>'.repeat(depth)}</table>`,
    );
  };
  // the text searches a read makes: a search per row over every row it holds grows with the square of the depth
  const searchesOf = (read: () => unknown) => {
    const indexOf = jest.spyOn(String.prototype, 'indexOf');
    try {
      read();
      return indexOf.mock.calls.length;
    } finally {
      indexOf.mockRestore();
    }
  };

  it.each<[string, (page: TagHtml) => unknown]>([
    ['licensing', readLicensing],
    ['fines', readFines],
  ])(
    'the %s reader searches a page twice as deep with about twice the work',
    (_reader, read) => {
      const [shallow, deep] = [nestedRows(60), nestedRows(120)];

      expect(
        searchesOf(() => read(deep)) / searchesOf(() => read(shallow)),
      ).toBeLessThan(2.5);
    },
  );

  it('reads each row by its own cells, the innermost first', () => {
    const licensing = readLicensing(nestedRows(4));
    expect(licensing).toEqual({
      valueTotal: 'L0',
      items: [
        {year: '2', description: 'Ano 2', value: 'R$ 2,00'},
        {year: '1', description: 'Ano 1', value: 'R$ 1,00'},
      ],
    });
    const fines = readFines(nestedRows(4)).items;
    expect(fines.map(({ait, tokenName}) => [ait, tokenName])).toEqual([
      ['L2', 't2'],
      ['L1', 't1'],
    ]);
  });
});
