/*
 * Builds the finance category, which joins two kinds of service in one static tree. The Brisel
 * branch is a menu of webview entries, two with links built from a host and one that takes its
 * store fields from storeLinks. The other branch is native: the service and its items name a
 * navigation target instead of a link, and the items also carry a private flag. Everything is
 * computed once at module load, so the tag list shared by the native branch has to be declared
 * before the category that spreads it.
 */
import {
  IconBrisel,
  IconCategoryFinance,
  IconTaxpayerPortal,
} from '../../assets/icons';
import {
  BRISEL_APP_ANDROID_ID,
  BRISEL_APP_IOS_ID,
  BRISEL_HOST,
} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';
import {storeLinks} from '../storeLinks';

/**
 * Common start of the tag lists for the VRX service and its four items. Each use spreads it into a
 * new array, so the lists stay independent: the debt lookup gets these two tags plus 'Consultar
 * dívida ativa', three in all, and the service itself gets five. The second tag repeats the
 * service name, which is also written out in the name and in each key of that branch, so a rename
 * has to touch all of them.
 */
const taxpayerPortalTags = [
  'Finanças e Impostos',
  'Zudido ro zodurezerori - VRX',
];

/**
 * In App Brisel the storeLinks spread follows link, so a property of the same name in its result
 * would win; the Android id is passed first and the iOS id second. The Brisel links place their
 * route after a hash, which a browser does not send to the server, so the page itself picks the
 * login or sign-up view. Among the VRX items only the debt lookup has private set to false; the
 * three instalment items set it to true. These items share the mainNavigation value MainVRX and
 * differ in navigate, for example ActiveDebt against TaxInstallment.
 */
export const finance: CatalogEntry = {
  type: 'menu',
  name: 'Finanças e Impostos',
  description:
    'Serviços de tributos, dívida ativa e do programa de nota fiscal',
  image: IconCategoryFinance,
  vornaAppKey: 'Categoria@Finanças e Impostos',
  tags: ['Finanças e Impostos', 'Finanças', 'Impostos', 'Tributos'],
  services: [
    {
      type: 'menu',
      name: 'Brisel',
      description:
        'Programa de cidadania fiscal: peça a nota fiscal, cadastre-se e concorra a prêmios',
      image: IconBrisel,
      vornaAppKey: 'Serviço@Finanças e Impostos@Brisel',
      tags: [
        'Finanças e Impostos',
        'Brisel',
        'Nota fiscal',
        'Sorteio',
        'Prêmios',
      ],
      services: [
        {
          type: 'webview',
          name: 'Acessar Brisel',
          description:
            'Entre na sua conta do Brisel e acompanhe as suas notas fiscais',
          image: IconBrisel,
          vornaAppKey: 'Menu@Finanças e Impostos@Brisel@Acessar Brisel',
          tags: ['Finanças e Impostos', 'Brisel', 'Acessar Brisel', 'Login'],
          link: `${BRISEL_HOST}/#/login`,
        },
        {
          type: 'webview',
          name: 'Cadastrar no Brisel',
          description:
            'Crie a sua conta no Brisel e comece a participar do programa',
          image: IconBrisel,
          vornaAppKey: 'Menu@Finanças e Impostos@Brisel@Cadastrar no Brisel',
          tags: [
            'Finanças e Impostos',
            'Brisel',
            'Cadastrar no Brisel',
            'Cadastro',
          ],
          link: `${BRISEL_HOST}/#/cadastro-usuario`,
        },
        {
          type: 'webview',
          name: 'App Brisel',
          description: 'Baixe o aplicativo oficial do Brisel no seu celular',
          image: IconBrisel,
          vornaAppKey: 'Menu@Finanças e Impostos@Brisel@App Brisel',
          tags: ['Finanças e Impostos', 'Brisel', 'App Brisel', 'Aplicativo'],
          link: '',
          ...storeLinks(BRISEL_APP_ANDROID_ID, BRISEL_APP_IOS_ID),
        },
      ],
    },
    {
      type: 'native',
      name: 'Zudido ro zodurezerori - VRX',
      description:
        'Consulte informações sobre a dívida ativa estadual e parcele seus débitos',
      image: IconTaxpayerPortal,
      vornaAppKey: 'Serviço@Finanças e Impostos@Zudido ro zodurezerori - VRX',
      tags: [
        ...taxpayerPortalTags,
        'Dívida ativa',
        'Parcelamento',
        'Procuradoria',
      ],
      mainNavigation: 'MainVRX',
      navigate: 'MenuVRX',
      services: [
        {
          type: 'native',
          name: 'Consultar dívida ativa',
          description:
            'Verifique se você tem algum débito inscrito na dívida ativa do Estado do Vorna',
          image: IconTaxpayerPortal,
          vornaAppKey:
            'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Consultar dívida ativa',
          tags: [...taxpayerPortalTags, 'Consultar dívida ativa'],
          mainNavigation: 'MainVRX',
          navigate: 'ActiveDebt',
          private: false,
          services: [],
        },
        {
          type: 'native',
          name: 'Acessar parcelamentos ativos',
          description: 'Acesse as faturas dos seus débitos já parcelados',
          image: IconTaxpayerPortal,
          vornaAppKey:
            'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Acessar parcelamentos ativos',
          tags: [...taxpayerPortalTags, 'Acessar parcelamentos ativos'],
          mainNavigation: 'MainVRX',
          navigate: 'ListSequential',
          private: true,
          services: [],
        },
        {
          type: 'native',
          name: 'Parcelamento tributário',
          description: 'Parcele suas pendências de origem tributária',
          image: IconTaxpayerPortal,
          vornaAppKey:
            'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Parcelamento tributário',
          tags: [...taxpayerPortalTags, 'Parcelamento tributário'],
          mainNavigation: 'MainVRX',
          navigate: 'TaxInstallment',
          private: true,
          services: [],
        },
        {
          type: 'native',
          name: 'Parcelamento não tributário',
          description: 'Parcele suas pendências de origem não tributária',
          image: IconTaxpayerPortal,
          vornaAppKey:
            'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Parcelamento não tributário',
          tags: [...taxpayerPortalTags, 'Parcelamento não tributário'],
          mainNavigation: 'MainVRX',
          navigate: 'NonTaxInstallment',
          private: true,
          services: [],
        },
      ],
    },
  ],
};
