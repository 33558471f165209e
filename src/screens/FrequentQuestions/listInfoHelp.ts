/*
 * Holds the texts of the help screen as static data, grouped so that each group carries its own
 * questions. The screen passes the first group's questions to the accordion, and the screen's
 * tests read the same array, taking its first two questions by position.
 */
import type {HelpQuestion} from '@/components/HelpAccordion';

/**
 * The screen reads only moreInfo; id, type and label describe the group but do not reach the
 * accordion from there.
 */
export interface HelpGroup {
  id: number;
  type: string;
  label: string;
  /**
   * Needs at least two questions in the first group, because the tests open two side by side.
   */
  moreInfo: HelpQuestion[];
}

/**
 * Question ids run from 0 to 7 and are distinct within the group. Since the first is 0, code that
 * handles an id must compare it with null or undefined rather than test its truthiness. A double
 * line break inside an answer separates paragraphs. Several answers quote labels of the app, such
 * as the "Favoritos" and "Configs" tabs, "Atualizar Vorna App" and the "Controladoria e Ouvidoria"
 * category; these are plain text, so renaming one elsewhere means editing the answer here too.
 */
export const listInfoHelp: HelpGroup[] = [
  {
    id: 1,
    type: 'question',
    label: 'Perguntas frequentes',
    moreInfo: [
      {
        id: 0,
        question: 'Por que a tela inicial do Vorna App mudou?',
        answer:
          'O Vorna App está sempre melhorando para atender você cada vez melhor.\n\nPor isso as telas do aplicativo ganharam um novo formato e um novo visual, mais simples de usar e com os serviços mais fáceis de encontrar.',
      },
      {
        id: 1,
        question:
          'Por que aparece um aviso de que estou sendo redirecionado para o site oficial?',
        answer:
          'Os serviços públicos do estado do Vorna são oferecidos de duas formas: no próprio aplicativo ou pelo site oficial de cada serviço, que o Vorna App abre dentro dele mesmo.\n\nO aviso mostra que você está entrando no site oficial do serviço. A navegação continua segura e rápida, mesmo que a página tenha uma aparência diferente da do aplicativo.',
      },
      {
        id: 2,
        question: 'Como marco um serviço como favorito?',
        answer:
          'Mantenha o dedo pressionado sobre o serviço por um instante, até abrir uma caixa de confirmação, e confirme.\n\nVocê também pode tocar na estrela no canto superior direito da tela do serviço. Quando a estrela está amarela, o serviço já está nos seus favoritos.',
      },
      {
        id: 3,
        question: 'Onde encontro os meus serviços favoritos?',
        answer:
          'Os serviços que você marcou como favoritos ficam reunidos na aba "Favoritos", na barra inferior do aplicativo.',
      },
      {
        id: 4,
        question: 'Como atualizo o Vorna App?',
        answer:
          'Normalmente o Vorna App atualiza os seus serviços sozinho, sempre que você o abre.\n\nPara ver a versão mais recente ou atualizar manualmente, abra a aba "Configs" e toque em "Atualizar Vorna App".',
      },
      {
        id: 5,
        question: 'O que é o Civent?',
        answer:
          'O Civent é o login único do governo do estado do Vorna: um só ponto de acesso aos serviços e às plataformas do programa de governo digital.\n\nCom ele, você usa a mesma conta em vários aplicativos e serviços do estado, o que facilita a troca de informações entre eles.',
      },
      {
        id: 6,
        question: 'Onde envio sugestões ou elogios sobre o Vorna App?',
        answer:
          'Sugestões, elogios e reclamações sobre o Vorna App podem ser enviados pela Ouvidoria do aplicativo.\n\nPara outros assuntos, notícias e contato, fale com a equipe do Vorna App por e-mail ou por telefone.',
      },
      {
        id: 7,
        question: 'O que é a Ouvidoria e como falo com ela?',
        answer:
          'A Ouvidoria é um canal que atende diretamente os usuários do Vorna App.\n\nPara falar com ela, abra a categoria "Controladoria e Ouvidoria", toque no serviço "Ouvidoria", escolha o tipo de manifestação e preencha o formulário.\n\nA equipe da Ouvidoria responde por e-mail, então fique de olho na sua caixa de entrada.',
      },
    ],
  },
];
