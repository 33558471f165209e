/*
 * Builds the health category, a static tree up to four levels deep that mixes menus, webview pages
 * and native screens. Webview links are put together at module load from several configured hosts,
 * while native entries give a mainNavigation and navigate pair. Addresses used more than once, or
 * nested inside another address, are held in constants above the tree; they must be declared
 * before it, because the object literal reads them as it is built. One service comes from a shared
 * entry, and one item takes its store fields from storeLinks.
 */
import {
  IconAppointmentNotice,
  IconBloodDonation,
  IconCategoryHealth,
  IconCovidVaccination,
  IconDiversityGuide,
  IconHealthUnits,
  IconInclusiveHealth,
  IconMedicalAppointment,
  IconMilkDonation,
  IconSignLanguageGuide,
  IconSignLanguageGuideWhite,
  IconSurgeryRoster,
  IconSurgeryRosterWhite,
  IconVaccinationPassport,
} from '../../assets/icons';
import {
  BLOOD_CENTRE_HOST,
  CAPITAL_HEALTH_APP_ANDROID_ID,
  CAPITAL_HEALTH_APP_IOS_ID,
  DOCUMENT_VIEWER_HOST,
  HEALTH_DATA_HOST,
  HEALTH_DIGITAL_SERVICES_HOST,
  HEALTH_PORTAL_HOST,
  HEALTH_SCHEDULING_HOST,
} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';
import {tavikDigital} from '../shared/tavikDigital';
import {storeLinks} from '../storeLinks';

/**
 * Plain, unencoded address of the PDF. It is not opened directly: the tree passes it through
 * encodeURIComponent and into the url parameter of the document viewer. Encoding turns each slash
 * into %2F and the colon of a scheme into %3A, so the path part becomes
 * %2Fdocumentos%2Fguia-atendimento-libras.pdf. Without that step, a character such as & or # in
 * the address would end the parameter early. Keep this value unencoded, or the percent signs would
 * be encoded a second time.
 */
const signLanguageGuidePdf = `${HEALTH_PORTAL_HOST}/documentos/guia-atendimento-libras.pdf`;
// The scheduling system's pages, reached both from the appointment notice and from medical appointments.
const scheduleAppointment = `${HEALTH_SCHEDULING_HOST}/#/agendar`;
/**
 * Used by both Consultas agendadas and Minhas consultas, so a change of route here moves the two
 * entries together while their keys, tags and icons stay separate. The part after the hash is
 * resolved by the page, not by the server.
 */
const myAppointments = `${HEALTH_SCHEDULING_HOST}/#/minhas-consultas`;

/**
 * Keys are fixed text, not derived from names: Guia Atendimento em Libras uses Guia para surdos,
 * and its children repeat that segment. Changing a label therefore does not call for a new key.
 * Submenu marks the fourth level, found only below Acompanhar consulta. A navigate value is not
 * unique by itself: FrequentlyAskedQuestions appears under MainTembra, MainPortalDoador and
 * MainDoeLeiteMaterno, so it must be read together with mainNavigation. A native service may hold
 * webview children, as Tembra does. For tavikDigital, the key, tags and empty services list after
 * the spread override the shared values.
 */
export const health: CatalogEntry = {
  type: 'menu',
  name: 'Saúde',
  description:
    'Serviços de saúde, vacinação, doação e atendimento na rede pública do Estado',
  image: IconCategoryHealth,
  vornaAppKey: 'Categoria@Saúde',
  tags: ['Saúde', 'Hospital', 'Médico', 'Vacina', 'SUS'],
  services: [
    {
      type: 'webview',
      name: 'Guia de Diversidade',
      description:
        'Guia para um atendimento respeitoso à população LGBTQIA+ nos serviços de saúde',
      image: IconDiversityGuide,
      vornaAppKey: 'Serviço@Saúde@Guia de diversidade',
      tags: [
        'Saúde',
        'Guia de Diversidade',
        'Diversidade',
        'LGBTQIA+',
        'Nome social',
      ],
      link: '',
      isPdf: true,
      fileBase64: 'dataPdfBase64DiversityGuide',
    },
    {
      type: 'menu',
      name: 'Guia Atendimento\n em Libras',
      description:
        'Guia e vídeos em Libras para o atendimento de pessoas surdas nos serviços de saúde',
      image: IconSignLanguageGuide,
      image_white: IconSignLanguageGuideWhite,
      vornaAppKey: 'Serviço@Saúde@Guia para surdos',
      tags: [
        'Saúde',
        'Guia Atendimento em Libras',
        'Libras',
        'Surdos',
        'Acessibilidade',
      ],
      services: [
        {
          type: 'webview',
          name: 'Guia para atendimento',
          description:
            'Leia o guia de atendimento em saúde para pessoas surdas',
          image: IconCategoryHealth,
          vornaAppKey: 'Menu@Saúde@Guia para surdos@Guia para atendimento',
          tags: [
            'Saúde',
            'Guia para surdos',
            'Guia para atendimento',
            'Libras',
          ],
          link: `${DOCUMENT_VIEWER_HOST}/viewer?embedded=true&url=${encodeURIComponent(signLanguageGuidePdf)}`,
        },
        {
          type: 'webview',
          name: 'Traduções em vídeo',
          description:
            'Assista a vídeos em Libras com orientações para consultas e exames',
          image: IconCategoryHealth,
          vornaAppKey: 'Menu@Saúde@Guia para surdos@Traduções em vídeo',
          tags: [
            'Saúde',
            'Guia para surdos',
            'Traduções em vídeo',
            'Libras',
            'Vídeos',
          ],
          link: `${HEALTH_PORTAL_HOST}/guia-para-surdos/traducoes-em-video`,
        },
      ],
    },
    {
      type: 'menu',
      name: 'Aviso de Agendamento',
      description:
        'Acompanhe as suas consultas agendadas e receba avisos da rede municipal de saúde',
      image: IconAppointmentNotice,
      vornaAppKey: 'Serviço@Saúde@Aviso de Agendamento',
      tags: ['Saúde', 'Aviso de Agendamento', 'Consulta', 'Agendamento'],
      services: [
        {
          type: 'menu',
          name: 'Acompanhar consulta',
          description: 'Veja as consultas marcadas e agende uma nova consulta',
          image: IconCategoryHealth,
          vornaAppKey: 'Menu@Saúde@Aviso de Agendamento@Acompanhar consulta',
          tags: ['Saúde', 'Aviso de Agendamento', 'Acompanhar consulta'],
          services: [
            {
              type: 'webview',
              name: 'Nova consulta',
              description: 'Agende uma consulta na rede pública de saúde',
              image: IconCategoryHealth,
              vornaAppKey:
                'Submenu@Saúde@Aviso de Agendamento@Acompanhar consulta@Nova consulta',
              tags: [
                'Saúde',
                'Aviso de Agendamento',
                'Acompanhar consulta',
                'Nova consulta',
              ],
              link: scheduleAppointment,
            },
            {
              type: 'webview',
              name: 'Consultas agendadas',
              description:
                'Veja a data, o horário e o local das suas consultas agendadas',
              image: IconCategoryHealth,
              vornaAppKey:
                'Submenu@Saúde@Aviso de Agendamento@Acompanhar consulta@Consultas agendadas',
              tags: [
                'Saúde',
                'Aviso de Agendamento',
                'Acompanhar consulta',
                'Consultas agendadas',
              ],
              link: myAppointments,
            },
          ],
        },
        {
          type: 'webview',
          name: 'Aplicativo Saúde da Capital',
          description:
            'Baixe o aplicativo de saúde da capital e receba avisos das suas consultas',
          image: IconCategoryHealth,
          vornaAppKey:
            'Menu@Saúde@Aviso de Agendamento@Aplicativo Saúde da Capital',
          tags: [
            'Saúde',
            'Aviso de Agendamento',
            'Aplicativo Saúde da Capital',
            'Aplicativo',
          ],
          link: '',
          ...storeLinks(
            CAPITAL_HEALTH_APP_ANDROID_ID,
            CAPITAL_HEALTH_APP_IOS_ID,
          ),
        },
      ],
    },
    {
      type: 'menu',
      name: 'Saúde Inclusiva',
      description:
        'Cadastro de pessoas com deficiência para o atendimento prioritário na rede de saúde',
      image: IconInclusiveHealth,
      vornaAppKey: 'Serviço@Saúde@Saúde Inclusiva',
      tags: [
        'Saúde',
        'Saúde Inclusiva',
        'Pessoa com deficiência',
        'PcD',
        'Acessibilidade',
      ],
      services: [
        {
          type: 'webview',
          name: 'Cadastro',
          description:
            'Faça o cadastro da pessoa com deficiência na rede estadual de saúde',
          image: IconInclusiveHealth,
          vornaAppKey: 'Menu@Saúde@Saúde Inclusiva@Cadastro',
          tags: [
            'Saúde',
            'Saúde Inclusiva',
            'Cadastro',
            'Pessoa com deficiência',
          ],
          link: `${HEALTH_DIGITAL_SERVICES_HOST}/saude-inclusiva/#/cadastro`,
        },
      ],
    },
    {
      type: 'menu',
      name: 'Vacinação Covid-19',
      description: 'Cadastre-se e agende a sua vacinação contra a Covid-19',
      image: IconCovidVaccination,
      vornaAppKey: 'Serviço@Saúde@Vacinação Covid-19',
      tags: ['Saúde', 'Vacinação Covid-19', 'Vacina', 'Covid', 'Coronavírus'],
      services: [
        {
          type: 'webview',
          name: 'Cadastro',
          description: 'Cadastre-se para receber a vacina contra a Covid-19',
          image: IconCovidVaccination,
          vornaAppKey: 'Menu@Saúde@Vacinação Covid-19@Cadastro',
          tags: ['Saúde', 'Vacinação Covid-19', 'Cadastro', 'Vacina'],
          link: `${HEALTH_DIGITAL_SERVICES_HOST}/vacinacao/#/cadastro`,
        },
        {
          type: 'webview',
          name: 'Agendar Vacinação',
          description:
            'Escolha o dia e o local da sua vacinação contra a Covid-19',
          image: IconCovidVaccination,
          vornaAppKey: 'Menu@Saúde@Vacinação Covid-19@Agendar Vacinação',
          tags: ['Saúde', 'Vacinação Covid-19', 'Agendar Vacinação', 'Vacina'],
          link: `${HEALTH_DIGITAL_SERVICES_HOST}/vacinacao/#/agendamento`,
        },
      ],
    },
    {
      type: 'menu',
      name: 'Consulta Médica',
      description:
        'Agende consultas médicas na rede pública e acompanhe os seus agendamentos',
      image: IconMedicalAppointment,
      vornaAppKey: 'Serviço@Saúde@Consulta Médica',
      tags: ['Saúde', 'Consulta Médica', 'Médico', 'Agendamento'],
      services: [
        {
          type: 'webview',
          name: 'Agendar consulta',
          description:
            'Marque uma consulta médica em uma unidade da rede pública',
          image: IconMedicalAppointment,
          vornaAppKey: 'Menu@Saúde@Consulta Médica@Agendar consulta',
          tags: ['Saúde', 'Consulta Médica', 'Agendar consulta'],
          link: scheduleAppointment,
        },
        {
          type: 'webview',
          name: 'Minhas consultas',
          description:
            'Acompanhe, remarque ou cancele as suas consultas médicas',
          image: IconMedicalAppointment,
          vornaAppKey: 'Menu@Saúde@Consulta Médica@Minhas consultas',
          tags: ['Saúde', 'Consulta Médica', 'Minhas consultas', 'Remarcar'],
          link: myAppointments,
        },
      ],
    },
    {
      ...tavikDigital,
      vornaAppKey: 'Serviço@Saúde@Tavik Digital',
      tags: ['Saúde', 'Tavik Digital', 'Plano de saúde', 'Servidor'],
      services: [],
    },
    {
      type: 'native',
      name: 'Tembra',
      description:
        'Verifique sua posição da fila de procedimentos oferecidos pelo Estado',
      image: IconSurgeryRoster,
      image_white: IconSurgeryRosterWhite,
      vornaAppKey: 'Serviço@Saúde@Tembra',
      tags: ['Saúde', 'Tembra', 'Fila de cirurgias', 'Cirurgia eletiva'],
      mainNavigation: 'MainTembra',
      navigate: 'MenuTembra',
      services: [
        {
          type: 'webview',
          name: 'Site do Tembra',
          description:
            'Acesse o site do tembra para atualizar seus dados e verifique sua posição',
          image: IconSurgeryRoster,
          vornaAppKey: 'Menu@Saúde@Tembra@Site do Tembra',
          tags: ['Saúde', 'Tembra', 'Site do Tembra', 'Posição na fila'],
          link: `${HEALTH_DIGITAL_SERVICES_HOST}/tembra/#/`,
        },
        {
          type: 'webview',
          name: 'Molvera',
          description: 'Acompanhe dados gerais da fila cirúrgica eletiva',
          image: IconSurgeryRoster,
          vornaAppKey: 'Menu@Saúde@Tembra@Molvera',
          tags: ['Saúde', 'Tembra', 'Molvera', 'Cirurgia eletiva'],
          link: `${HEALTH_DATA_HOST}/#/molvera`,
        },
        {
          type: 'webview',
          name: 'Consulta da Fila de Espera',
          description: 'Realize consultas na fila cirúrgica em tempo real',
          image: IconSurgeryRoster,
          vornaAppKey: 'Menu@Saúde@Tembra@Consulta da Fila de Espera',
          tags: [
            'Saúde',
            'Tembra',
            'Consulta da Fila de Espera',
            'Fila de cirurgias',
          ],
          link: `${HEALTH_DATA_HOST}/#/fila-de-espera`,
        },
        {
          type: 'native',
          name: 'Posso Ajudar?',
          description:
            'Encontre aqui respostas para dúvidas frequentes e os telefones úteis',
          image: IconSurgeryRosterWhite,
          vornaAppKey: 'Menu@Saúde@Tembra@Posso Ajudar?',
          tags: ['Saúde', 'Tembra', 'Posso Ajudar?', 'Dúvidas'],
          mainNavigation: 'MainTembra',
          navigate: 'FrequentlyAskedQuestions',
          services: [],
        },
      ],
    },
    {
      type: 'native',
      name: 'Unidades de Saúde',
      description: 'Encontre as unidades de saúde mais próximas de você',
      image: IconHealthUnits,
      vornaAppKey: 'Serviço@Saúde@Unidades de Saúde',
      tags: [
        'Saúde',
        'Unidades de Saúde',
        'UPA',
        'Posto de saúde',
        'Hospital',
        'Mapa',
      ],
      mainNavigation: 'MainUpa',
      navigate: 'MainUpa',
      services: [],
    },
    {
      type: 'native',
      name: 'Passaporte de Vacinação',
      description:
        'Acesse, guarde e valide o passaporte de vacinação contra a COVID-19',
      image: IconVaccinationPassport,
      vornaAppKey: 'Serviço@Saúde@Passaporte de Vacinação',
      tags: [
        'Saúde',
        'Passaporte de Vacinação',
        'Vacina',
        'Covid',
        'Comprovante de vacinação',
      ],
      mainNavigation: 'MainPassaporteVacinacao',
      navigate: 'MenuPassaporteVacinacao',
      services: [
        {
          type: 'native',
          name: 'Visualizar Passaporte de Vacinação',
          description:
            'Acesse o seu passaporte para comprovar que você tomou a vacina contra COVID-19',
          image: IconVaccinationPassport,
          vornaAppKey:
            'Menu@Saúde@Passaporte de Vacinação@Visualizar Passaporte de Vacinação',
          tags: [
            'Saúde',
            'Passaporte de Vacinação',
            'Visualizar Passaporte de Vacinação',
          ],
          mainNavigation: 'MainPassaporteVacinacao',
          navigate: 'Identification',
          services: [],
        },
        {
          type: 'native',
          name: 'Passaportes de Vacinação Salvos',
          description: 'Acesse os seus passaporte de vacinação salvos',
          image: IconVaccinationPassport,
          vornaAppKey:
            'Menu@Saúde@Passaporte de Vacinação@Acesse os seus passaporte de vacinação salvos',
          tags: [
            'Saúde',
            'Passaporte de Vacinação',
            'Passaportes de Vacinação Salvos',
          ],
          mainNavigation: 'MainPassaporteVacinacao',
          navigate: 'VaccinationPassportList',
          services: [],
        },
        {
          type: 'native',
          name: 'Validar Passaporte de Vacinação',
          description: 'Valide um Passaporte de Vacinação',
          image: IconVaccinationPassport,
          vornaAppKey:
            'Menu@Saúde@Passaporte de Vacinação@Valide um Passaporte de Vacinação',
          tags: [
            'Saúde',
            'Passaporte de Vacinação',
            'Validar Passaporte de Vacinação',
            'QR Code',
          ],
          mainNavigation: 'MainPassaporteVacinacao',
          navigate: 'ValidateVaccinePassport',
          services: [],
        },
      ],
    },
    {
      type: 'native',
      name: 'Doe Sangue',
      description: 'Saiba como doar sangue e agende sua doação no Rubeo',
      image: IconBloodDonation,
      vornaAppKey: 'Serviço@Saúde@Doe Sangue',
      tags: ['Saúde', 'Doe Sangue', 'Doação de sangue', 'Rubeo', 'Hemocentro'],
      mainNavigation: 'MainPortalDoador',
      navigate: 'MenuPortalDoDoador',
      services: [
        {
          type: 'webview',
          name: 'Portal do Doador',
          description: 'Agende sua doação de sangue',
          image: IconBloodDonation,
          vornaAppKey: 'Menu@Saúde@Doe Sangue@Portal do Doador',
          tags: ['Saúde', 'Doe Sangue', 'Portal do Doador', 'Agendar doação'],
          link: `${BLOOD_CENTRE_HOST}/portal-do-doador`,
        },
        {
          type: 'native',
          name: 'Locais de Coleta Fixos',
          description:
            'Saiba onde ficam os locais de coleta fixo mais perto de você',
          image: IconBloodDonation,
          vornaAppKey: 'Menu@Saúde@Doe Sangue@Locais de Coleta Fixos',
          tags: ['Saúde', 'Doe Sangue', 'Locais de Coleta Fixos', 'Hemocentro'],
          mainNavigation: 'MainPortalDoador',
          navigate: 'FixedCollectionStations',
          services: [],
        },
        {
          type: 'native',
          name: 'Locais de Coleta Móveis',
          description: 'Saiba onde ficam os postos de coleta móveis do Rubeo',
          image: IconBloodDonation,
          vornaAppKey: 'Menu@Saúde@Doe Sangue@Locais de Coleta Móveis',
          tags: [
            'Saúde',
            'Doe Sangue',
            'Locais de Coleta Móveis',
            'Coleta itinerante',
          ],
          mainNavigation: 'MainPortalDoador',
          navigate: 'TemporaryCollectionStations',
          services: [],
        },
        {
          type: 'native',
          name: 'Posso Doar Sangue?',
          description:
            'Saiba quais situações impedem você de doar sangue temporariamente',
          image: IconBloodDonation,
          vornaAppKey: 'Menu@Saúde@Doe Sangue@Posso Doar Sangue?',
          tags: [
            'Saúde',
            'Doe Sangue',
            'Posso Doar Sangue?',
            'Requisitos para doar',
          ],
          mainNavigation: 'MainPortalDoador',
          navigate: 'FrequentlyAskedQuestions',
          services: [],
        },
      ],
    },
    {
      type: 'native',
      name: 'Doe Leite Humano',
      description: 'Veja onde e como doar leite humano',
      image: IconMilkDonation,
      vornaAppKey: 'Serviço@Saúde@Doe Leite Humano',
      tags: [
        'Saúde',
        'Doe Leite Humano',
        'Leite materno',
        'Banco de leite',
        'Amamentação',
      ],
      mainNavigation: 'MainDoeLeiteMaterno',
      navigate: 'MenuDoeLeiteMaterno',
      services: [
        {
          type: 'native',
          name: 'Locais de Coleta',
          description: 'Encontre o posto de coleta de leite mais perto de você',
          image: IconMilkDonation,
          vornaAppKey:
            'Menu@Saúde@Doe Leite Humano@Locais de coleta de leite materno',
          tags: [
            'Saúde',
            'Doe Leite Humano',
            'Locais de Coleta',
            'Posto de coleta de leite',
          ],
          mainNavigation: 'MainDoeLeiteMaterno',
          navigate: 'FixedCollectionStations',
          services: [],
        },
        {
          type: 'native',
          name: 'Armazenamento do Leite',
          description:
            'Veja como guardar, conservar e levar o leite coletado para doar',
          image: IconMilkDonation,
          vornaAppKey:
            'Menu@Saúde@Doe Leite Humano@Informativo sobre armazenamento de leite materno',
          tags: [
            'Saúde',
            'Doe Leite Humano',
            'Armazenamento do Leite',
            'Conservação',
          ],
          mainNavigation: 'MainDoeLeiteMaterno',
          navigate: 'StorageInformation',
          services: [],
        },
        {
          type: 'native',
          name: 'Dúvidas Frequentes',
          description:
            'Veja as dúvidas frequentes de quem quer doar leite humano',
          image: IconMilkDonation,
          vornaAppKey: 'Menu@Saúde@Doe Leite Humano@Dúvidas Frequentes',
          tags: ['Saúde', 'Doe Leite Humano', 'Dúvidas Frequentes'],
          mainNavigation: 'MainDoeLeiteMaterno',
          navigate: 'FrequentlyAskedQuestions',
          services: [],
        },
      ],
    },
  ],
};
