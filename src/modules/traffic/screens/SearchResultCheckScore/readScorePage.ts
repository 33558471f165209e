import {readPageCells} from '../../utils/readPageCells';

const NO_FINES = 'Não existem multas cadastradas';

/** The score page's headings for name and CPF, the name, CPF and points, and its line on fines. */
export function readScorePage(page: string) {
  const headings = readPageCells(page, 'th');
  const cells = readPageCells(page, 'td');
  const [firstParagraph] = readPageCells(page, 'p');
  return {
    nameLabel: headings[0] ?? '',
    cpfLabel: headings[1] ?? '',
    name: cells[0] ?? '',
    cpf: cells[1] ?? '',
    points: cells[2] ?? '',
    fines:
      firstParagraph === undefined
        ? ''
        : firstParagraph.includes(NO_FINES)
          ? 'Boa notícia! Não existem multas cadastradas.'
          : firstParagraph,
  };
}
