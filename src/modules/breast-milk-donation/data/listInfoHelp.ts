// The milk donors' frequent questions: one group, its questions in order. The texts are general guidance;
// each case is answered by the milk bank's staff.

export interface HelpQuestion {
  /**
   * Counts from 0 within the group: the four questions carry 0 to 3 in their order.
   */
  id: number;
  question: string;
  answer: string;
}

export interface HelpGroup {
  id: number;
  /**
   * A single literal, so a group of another kind does not compile until this type is widened.
   */
  type: 'question';
  label: string;
  moreInfo: HelpQuestion[];
}

/**
 * Ends each answer below through its template text, so the general guidance is followed by whom to
 * ask about one's own case.
 */
const STAFF =
  'Para o seu caso, fale com a equipe do banco de leite humano mais perto de você.';

/**
 * donorInformation.test.tsx takes the first group and expects four questions in it, so adding or
 * removing one means changing that count as well.
 */
export const listInfoHelp: HelpGroup[] = [
  {
    id: 1,
    type: 'question',
    label: 'Perguntas frequentes',
    moreInfo: [
      {
        id: 0,
        question: 'Quem pode doar leite humano?',
        answer: `Toda mulher saudável que está amamentando e tem leite além do que o seu bebê precisa, sem usar remédios que passem para o leite. ${STAFF}`,
      },
      {
        id: 1,
        question: 'Quanto leite preciso doar?',
        answer: `Não há quantidade mínima: qualquer volume ajuda. O importante é que o bebê da doadora continue bem alimentado. ${STAFF}`,
      },
      {
        id: 2,
        question: 'Preciso fazer algum exame antes de doar?',
        answer: `Em geral, o banco de leite confere os exames do pré-natal. Se faltar algum, a equipe orienta como fazer. ${STAFF}`,
      },
      {
        id: 3,
        question: 'Como o leite doado ajuda?',
        answer: `O leite doado é pasteurizado e alimenta bebês prematuros ou internados que não podem mamar no peito da mãe. ${STAFF}`,
      },
    ],
  },
];
