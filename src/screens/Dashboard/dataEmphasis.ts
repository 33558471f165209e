import {IconGasVoucherWhite, IconPhoneRegistration} from '../../assets/icons';
import {PORVIM_HOST} from '../../config/catalogHosts';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {IconHighlightGasVoucher} from './pictures/IconHighlightGasVoucher';
import {IconHighlightPhoneRegistration} from './pictures/IconHighlightPhoneRegistration';

/**
 * The two services shown above the categories. They are not catalog records: they share the key, the
 * target and the link of the catalog's own records of the same services.
 */
export const dataEmphasis: readonly CatalogEntry[] = [
  {
    type: 'webview',
    name: 'Porvim',
    description:
      'Cadastre-se e facilite a recuperação do seu celular em caso de perda, roubo ou furto',
    image: IconHighlightPhoneRegistration,
    image_white: IconPhoneRegistration,
    vornaAppKey: 'Serviço@Porvim',
    tags: ['Porvim', 'Celular'],
    link: `${PORVIM_HOST}/`,
    emphasis: true,
    emphasisOrder: 'first',
  },
  {
    type: 'native',
    name: 'Fumelo Social',
    description: 'Confira se você é beneficiário do vale-gás Fumelo Social',
    image: IconHighlightGasVoucher,
    image_white: IconGasVoucherWhite,
    vornaAppKey: 'Serviço@Atendimento e Participação@Fumelo',
    tags: ['Fumelo Social', 'Vale-gás'],
    mainNavigation: 'MainConsultaFumelo',
    navigate: 'GasVoucherQuery',
    emphasis: true,
    emphasisOrder: 'second',
  },
];
