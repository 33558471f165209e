import {
  IconTavikCards,
  IconTavikExtracts,
  IconTavikHelp,
  IconTavikIncomeTax,
  IconTavikMedicalGuide,
  IconTavikProcedures,
  IconTavikSurvey,
  IconTavikTransparency,
} from '@/assets/modules/Tavik';
import {settings} from '@/config';
import type {TavikAppRoute} from '../../types';

/** One card of the member's menu: a screen of the signed-in stack, or a web page. */
export type TavikMenuEntry = {
  title: string;
  icon: string;
  /** The card's own colours, as the institute's menu draws them. */
  color: string;
  textColor: string;
  vornaAppKey: string;
} & (
  {route: TavikAppRoute; link?: undefined} | {link: string; route?: undefined}
);

const key = (title: string) => `Menu@Servidor Público@Tavik Digital@${title}`;

const entry = (
  title: string,
  icon: string,
  color: string,
  textColor: string,
  target: {route: TavikAppRoute} | {link: string},
): TavikMenuEntry => ({
  title,
  icon,
  color,
  textColor,
  vornaAppKey: key(title),
  ...target,
});

const SURVEY_PATH = '/ords/r/aplicacoes/pesquisa-de-satisfacao/home';

export const tavikMenu: TavikMenuEntry[] = [
  entry('Cartões', IconTavikCards, '#1252AD', '#FFFFFF', {route: 'TavikCards'}),
  entry('Extratos', IconTavikExtracts, '#FFCE1C', '#1252AD', {
    route: 'TavikExtract',
  }),
  entry('Guia Saúde Tavik', IconTavikMedicalGuide, '#F04983', '#FFFFFF', {
    route: 'TavikMedicalGuide',
  }),
  entry(
    'Aprovações de procedimentos',
    IconTavikProcedures,
    '#81459E',
    '#FFFFFF',
    {
      route: 'TavikProcedures',
    },
  ),
  entry('Transparência', IconTavikTransparency, '#CCCCCC', '#1252AD', {
    route: 'TavikTransparency',
  }),
  entry('Ajuda', IconTavikHelp, '#FB6B32', '#FFFFFF', {route: 'TavikHelp'}),
  entry('Imposto de renda', IconTavikIncomeTax, '#4ADD95', '#1252AD', {
    route: 'TavikIncomeTax',
  }),
  entry('Pesquisa de Satisfação', IconTavikSurvey, '#F1FEF8', '#1855AB', {
    link: `${settings.tavik.surveyHost}${SURVEY_PATH}`,
  }),
];

/** The institute's page on the plan's adjustment and the wider co-payment for 2024. */
export const ADJUSTMENT_NEWS_PAGE = `${settings.tavik.newsHost}/2024/01/05/reajuste-e-ampliacao-de-coparticipacao-para-2024/`;

/** The last entry of an odd count stands alone in its row. */
export const isLast = (index: number, count: number) =>
  index + 1 === count && count % 2 === 1;
