import {answerStatus, answerText} from '../../utils/answerBody';
import {readScorePage} from '../SearchResultCheckScore/readScorePage';
import {readInspectionPage} from '../SearchResultVehicleSchool/readInspectionPage';

const cells = (...texts: string[]) =>
  `<table><tr>${texts.map(text => `<td>${text}</td>`).join('')}</tr></table>`;

describe('the school inspection page', () => {
  it.each([
    [
      'one cell: the message alone',
      cells('Sem vistoria'),
      {kind: 1, message: 'Sem vistoria'},
    ],
    [
      'two cells: five rows, the rest empty',
      cells('a', 'b'),
      {kind: 5, values: ['a', 'b', '', '', '']},
    ],
    ['no cells', '<p>nada</p>', {kind: 5, values: ['', '', '', '', '']}],
    [
      'an unpaired tag',
      '<td>a</td></td>',
      {kind: 5, values: ['', '', '', '', '']},
    ],
    [
      'the JSON of a refused query',
      answerText({status: false}),
      {kind: 5, values: ['', '', '', '', '']},
    ],
  ])('%s', (_, page, shown) => {
    expect(readInspectionPage(page)).toEqual(shown);
  });
});

describe('the score page', () => {
  const page = (paragraph: string) =>
    `<p>${paragraph}</p><p>Outro</p><table><tr><th>Nome</th><th>CPF</th><th>Pontos</th></tr>${cells('ANA', '418.276.305-07', '7')}</table>`;

  it('reads the headings, the cells and the fines line', () => {
    expect(readScorePage(page('Existem 2 multas.'))).toEqual({
      nameLabel: 'Nome',
      cpfLabel: 'CPF',
      name: 'ANA',
      cpf: '418.276.305-07',
      points: '7',
      fines: 'Existem 2 multas.',
    });
    expect(
      readScorePage(page('Atenção: Não existem multas cadastradas hoje')).fines,
    ).toBe('Boa notícia! Não existem multas cadastradas.');
  });

  it.each([
    ['the JSON of a refused query', answerText({status: 'fail'})],
    ['an unpaired tag', '<th>Nome</th></th><p>x</p>'],
  ])('leaves every field empty for %s', (_, text) => {
    expect(
      Object.values(readScorePage(text)).every(value => value === ''),
    ).toBe(true);
  });
});

describe('the answer status', () => {
  it.each([
    ['an HTML page', '<html></html>', undefined],
    ['status false', {status: false}, false],
    ['status "fail"', {status: 'fail'}, 'fail'],
    ['null', null, undefined],
  ])('%s', (_, body, status) => {
    expect(answerStatus(body)).toBe(status);
  });
});
