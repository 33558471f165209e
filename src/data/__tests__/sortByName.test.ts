/*
 * Pins the order that sortByName gives to named entries: accents and case matter only when the
 * letters tie, and digits come before letters. The table cases run bare names through a small
 * wrapper, while the last test calls the function directly to watch its input.
 */
import {sortByName} from '../sortByName';

/**
 * Wraps each string in an object because sortByName reads a name property, then unwraps the result
 * so the cases can be plain string lists.
 */
const sorted = (...names: string[]) =>
  sortByName(names.map(name => ({name}))).map(({name}) => name);

describe('sortByName', () => {
  // Each row holds a title, the input and the expected order. 'Ágata' precedes 'Agora' because a
  // sorts before o once the accent is ignored, while 'Agua' and 'Água' tie and fall back to plain
  // first. '10 passos' precedes '2ª via' because 1 sorts before 2; numeric order would put it
  // last.
  it.each<[string, string[], string[]]>([
    [
      'accented initials sit with their letter, the plain one first on a tie',
      ['Urso', 'Ágata', 'Bola', 'Agora', 'Ábaco', 'Água', 'Agua'],
      ['Ábaco', 'Ágata', 'Agora', 'Agua', 'Água', 'Bola', 'Urso'],
    ],
    [
      'case does not split the alphabet; lower case comes first on a tie',
      ['banco', 'Árvore', 'Banco', 'azul', 'Casa'],
      ['Árvore', 'azul', 'banco', 'Banco', 'Casa'],
    ],
    [
      'digits come before letters, compared as characters',
      ['Vacinação', '2ª via', '10 passos', '1ª via', 'Ônibus'],
      ['10 passos', '1ª via', '2ª via', 'Ônibus', 'Vacinação'],
    ],
    [
      'cedilla and tilde stay with their letter',
      ['Cultura', 'Ção', 'Cao', 'Habitação', 'Habitacional'],
      ['Cao', 'Ção', 'Cultura', 'Habitação', 'Habitacional'],
    ],
    [
      'the categories of the catalog',
      [
        'Agropecuária',
        'Empresas e Negócios',
        'Veículos e condutores',
        'Documentos e Certidões',
        'Controladoria e Ouvidoria',
        'Meio Ambiente',
        'Finanças e Impostos',
        'Saúde',
        'Atendimento e Participação',
        'Trabalho e emprego',
        'Educação',
        'Água e Saneamento',
        'Inovação e dados',
        'Servidor Público',
        'Cultura',
        'Habitação',
      ],
      [
        'Agropecuária',
        'Água e Saneamento',
        'Atendimento e Participação',
        'Controladoria e Ouvidoria',
        'Cultura',
        'Documentos e Certidões',
        'Educação',
        'Empresas e Negócios',
        'Finanças e Impostos',
        'Habitação',
        'Inovação e dados',
        'Meio Ambiente',
        'Saúde',
        'Servidor Público',
        'Trabalho e emprego',
        'Veículos e condutores',
      ],
    ],
  ])('%s', (_, names, expected) => {
    expect(sorted(...names)).toEqual(expected);
  });

  // An in-place sort would return the right order and still fail here, since the caller's array
  // would change too.
  it('leaves the given list in its order', () => {
    const entries = [{name: 'b'}, {name: 'a'}];
    expect(sortByName(entries).map(({name}) => name)).toEqual(['a', 'b']);
    expect(entries.map(({name}) => name)).toEqual(['b', 'a']);
  });
});
