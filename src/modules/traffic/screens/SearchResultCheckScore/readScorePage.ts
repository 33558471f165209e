import {TagHtml} from '../../utils/TagHtml';

const NO_FINES = 'Não existem multas cadastradas';

const EMPTY = {
  nameLabel: '',
  cpfLabel: '',
  name: '',
  cpf: '',
  points: '',
  fines: '',
};

/** The score page's headings for name and CPF, the name, CPF and points, and its line on fines. */
export function readScorePage(page: string): typeof EMPTY {
  try {
    const reader = new TagHtml(page);
    const texts = (tag: string) =>
      reader.getElementsByTag(tag).map(element => element.innerText());
    const headings = texts('th');
    const cells = texts('td');
    const [firstParagraph] = texts('p');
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
  } catch {
    // a page whose tags cannot be paired shows the cards empty
    return EMPTY;
  }
}
