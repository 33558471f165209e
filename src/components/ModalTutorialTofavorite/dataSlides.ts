/*
 * Supplies the tutorial's slides in the order they are shown. The modal draws one page and one dot
 * per entry and takes the last slide's index from the array's length, so adding an entry also
 * moves "Fim".
 */
import {TutorialMenuRowSvg} from './pictures/TutorialMenuRowSvg';
import {TutorialServiceCardSvg} from './pictures/TutorialServiceCardSvg';
import {TutorialTabBarSvg} from './pictures/TutorialTabBarSvg';

export interface TutorialSlide {
  /**
   * Must equal the entry's position as text: the dot with key '2' lights up when the slide index
   * is 2.
   */
  key: string;
  title: string;
  /**
   * Shown as it stands, asterisks included.
   */
  text: string;
  /** SVG text. */
  image: string;
}

export const dataSlides: readonly TutorialSlide[] = [
  {
    key: '0',
    title: 'Favoritando serviço',
    text: 'Toque no serviço que deseja adicionar na sua lista de favoritos e segure por um momento.',
    image: TutorialServiceCardSvg,
  },
  {
    key: '1',
    title: 'Desfavoritando serviço',
    text: 'Toque no serviço que deseja remover da sua lista de favoritos e segure por um momento.',
    image: TutorialServiceCardSvg,
  },
  {
    key: '2',
    title: 'Favoritando menu',
    text: 'Toque na menu que deseja adicionar na sua lista de favoritos e segure por um momento.',
    image: TutorialMenuRowSvg,
  },
  {
    key: '3',
    title: 'Desfavoritando menu',
    text: 'Toque na menu que deseja remover da sua lista de favoritos e segure por um momento.',
    image: TutorialMenuRowSvg,
  },
  {
    key: '4',
    title: 'Lista de favoritos',
    text: 'Para ter acesso a sua lista de serviços favoritados, acesse o menu *Favoritos*',
    image: TutorialTabBarSvg,
  },
];
