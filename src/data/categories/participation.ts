import {
  IconCategoryParticipation,
  IconFasto,
  IconGasVoucher,
  IconGasVoucherWhite,
  IconParticipatoryPlan,
  IconPhoneRegistration,
  IconProcessQuery,
  IconUstrel,
} from '../../assets/icons';
import {
  FASTO_CHAT_CHANNEL_ID,
  FASTO_CHAT_HOST,
  FASTO_SITE_HOST,
  OVRIN_HOST,
  PORVIM_HOST,
  USTREL_HOST,
} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';

const fastoSiteName = FASTO_SITE_HOST.replace(/^https?:\/\//, '');

export const participation: CatalogEntry = {
  type: 'menu',
  name: 'Atendimento e Participação',
  description:
    'Atendimento ao cidadão, consultas públicas e participação social',
  image: IconCategoryParticipation,
  vornaAppKey: 'Categoria@Atendimento e Participação',
  tags: [
    'Atendimento e Participação',
    'Atendimento',
    'Participação',
    'Cidadania',
  ],
  services: [
    {
      type: 'native',
      name: 'Consulta Processual',
      description:
        'Acompanhe o andamento dos processos administrativos do Estado',
      image: IconProcessQuery,
      vornaAppKey: 'Serviço@Atendimento e Participação@Consulta Processual',
      tags: [
        'Atendimento e Participação',
        'Consulta Processual',
        'Processo administrativo',
        'Protocolo',
      ],
      mainNavigation: 'MainConsultaprocesso',
      navigate: 'ProcessQuery',
      services: [],
    },
    {
      type: 'native',
      name: 'Fumelo Social',
      description: 'Confira se você é beneficiário do vale-gás Fumelo Social',
      image: IconGasVoucher,
      image_white: IconGasVoucherWhite,
      vornaAppKey: 'Serviço@Atendimento e Participação@Fumelo',
      tags: [
        'Atendimento e Participação',
        'Fumelo Social',
        'Vale-gás',
        'Botijão',
        'NIS',
      ],
      mainNavigation: 'MainConsultaFumelo',
      navigate: 'GasVoucherQuery',
      services: [],
    },
    {
      type: 'menu',
      name: 'Fasto',
      description: 'Acesse os serviços do Fasto',
      image: IconFasto,
      vornaAppKey: 'Serviço@Atendimento e Participação@Fasto',
      tags: [
        'Atendimento e Participação',
        'Fasto',
        'Central de atendimento',
        'Agendamento',
      ],
      hasWhatsapp: true,
      whatsppNumber: '+5500900000000',
      services: [
        {
          type: 'webview',
          name: 'Agendar Atendimento',
          description:
            'Agende o seu atendimento presencial em uma unidade do Fasto',
          image: IconFasto,
          vornaAppKey:
            'Menu@Atendimento e Participação@Fasto@Agendar Atendimento',
          tags: [
            'Atendimento e Participação',
            'Fasto',
            'Agendar Atendimento',
            'Agendamento',
          ],
          link: `${FASTO_SITE_HOST}/agendamento/#/inicio`,
        },
        {
          type: 'webview',
          name: 'Perguntas Frequentes',
          description:
            'Tire as suas dúvidas sobre os serviços e o atendimento do Fasto',
          image: IconFasto,
          vornaAppKey:
            'Menu@Atendimento e Participação@Fasto@Perguntas Frequentes',
          tags: [
            'Atendimento e Participação',
            'Fasto',
            'Perguntas Frequentes',
            'Dúvidas',
          ],
          link: `${FASTO_SITE_HOST}/perguntas-frequentes?app=true`,
        },
        {
          type: 'webview',
          name: 'Atendimento via Chat',
          description: 'Converse com um atendente do Fasto pelo chat',
          image: IconFasto,
          vornaAppKey:
            'Menu@Atendimento e Participação@Fasto@Atendimento via Chat',
          tags: [
            'Atendimento e Participação',
            'Fasto',
            'Atendimento via Chat',
            'Chat',
          ],
          link: `${FASTO_CHAT_HOST}/widget?cid=${encodeURIComponent(FASTO_CHAT_CHANNEL_ID)}&host=${encodeURIComponent(fastoSiteName)}`,
        },
        {
          type: 'native',
          name: 'Serviços por Unidades',
          description:
            'Consulte os serviços oferecidos em cada unidade do Fasto',
          image: IconFasto,
          vornaAppKey:
            'Menu@Atendimento e Participação@Fasto@Serviços por Undades',
          tags: [
            'Atendimento e Participação',
            'Fasto',
            'Serviços por Unidades',
            'Unidades',
          ],
          mainNavigation: 'MainFasto',
          navigate: 'FastoAccessServiceGuide',
          services: [],
        },
      ],
    },
    {
      type: 'webview',
      name: 'Ustrel',
      description:
        'Compare os preços de produtos nos estabelecimentos da sua região',
      image: IconUstrel,
      vornaAppKey: 'Serviço@Atendimento e Participação@Ustrel',
      tags: [
        'Atendimento e Participação',
        'Ustrel',
        'Preços',
        'Comparar preços',
        'Combustível',
      ],
      link: `${USTREL_HOST}/precos`,
    },
    {
      type: 'webview',
      name: 'OVRIN\nParticipativo',
      description:
        'Participe da elaboração do plano plurianual e vote nas prioridades da sua região',
      image: IconParticipatoryPlan,
      vornaAppKey: 'Serviço@Atendimento e Participação@OVRIN Participativo',
      tags: [
        'Atendimento e Participação',
        'OVRIN Participativo',
        'Plano plurianual',
        'Votação',
        'PPA',
      ],
      link: `${OVRIN_HOST}/participe`,
    },
    {
      type: 'webview',
      name: 'Porvim',
      description:
        'Cadastre-se e facilite a recuperação do seu celular em caso de perda, roubo ou furto',
      image: IconPhoneRegistration,
      vornaAppKey: 'Serviço@Porvim',
      tags: [
        'Atendimento e Participação',
        'Porvim',
        'Celular',
        'Roubo de celular',
        'Segurança',
      ],
      link: `${PORVIM_HOST}/`,
    },
  ],
};
