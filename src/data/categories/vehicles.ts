import {
  IconCategoryVehicles,
  IconVehicleTax,
  IconVeltra,
} from '../../assets/icons';
import {
  RAVELO_APP_ANDROID_ID,
  RAVELO_APP_IOS_ID,
  VELTRA_SERVICES_HOST,
} from '../../config/catalogHosts';
import type {CatalogEntry} from '../CatalogEntry';
import {storeLinks} from '../storeLinks';

const licencePages = `${VELTRA_SERVICES_HOST}/central/v2/habilitacoes`;

const veltra: CatalogEntry = {
  type: 'native',
  name: 'Veltra',
  description: 'Serviços do Veltra para o seu veículo e a sua habilitação',
  image: IconVeltra,
  vornaAppKey: 'Serviço@Veículos e condutores@Veltra',
  tags: [
    'Veículos e condutores',
    'Veltra',
    'Departamento de trânsito',
    'CNH',
    'Multas',
    'Licenciamento',
  ],
  mainNavigation: 'MainVeltra',
  navigate: 'VELTRA',
  services: [
    {
      type: 'native',
      name: 'Licenciamento',
      description: 'Emita o licenciamento do seu veículo',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Licenciamento',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Licenciamento',
        'CRLV',
        'Licenciamento anual',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELLicensing',
      services: [],
    },
    {
      type: 'native',
      name: 'Taxas e Multas',
      description: 'Emita as taxas ou multas do seu veículo',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Taxas e Multas',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Taxas e Multas',
        'Multa',
        'Infração',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELVehicleFinesFees',
      services: [],
    },
    {
      type: 'native',
      name: 'Consultar Pontuação da CNH',
      description:
        'Consulte os pontos registrados na sua Carteira Nacional de Habilitação',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Consultar Pontuação da CNH',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Consultar Pontuação da CNH',
        'Pontos na carteira',
        'Habilitação',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELCheckScore',
      services: [],
    },
    {
      type: 'native',
      name: 'Consulta da situação de veículo de transporte escolar',
      description:
        'Verifique se o veículo de transporte escolar está vistoriado e regular',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Consulta da situação de veículo de transporte escolar',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Transporte escolar',
        'Vistoria escolar',
        'Van escolar',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELVehicleSchool',
      services: [],
    },
    {
      type: 'native',
      name: 'Consulta simples',
      description:
        'Consulte a situação geral de um veículo pela placa e pelo RENAVAM',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Consulta simples',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Consulta simples',
        'Placa',
        'RENAVAM',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELLoginSimpleQuery',
      services: [],
    },
    {
      type: 'native',
      name: 'Emitir certidão negativa',
      description:
        'Emita a certidão negativa de débitos e restrições do veículo',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Emitir certidão negativa',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Emitir certidão negativa',
        'Certidão de veículo',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELIssueClearanceCertificate',
      services: [],
    },
    {
      type: 'native',
      name: 'Validar certidão negativa',
      description:
        'Confira se uma certidão negativa de veículo emitida pelo Veltra é válida',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Validar certidão negativa',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Validar certidão negativa',
        'Autenticidade',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELLoginValidateNegativeCertificate',
      services: [],
    },
    {
      type: 'native',
      name: 'Consulta completa',
      description:
        'Consulte débitos, restrições e os dados completos do seu veículo',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Consulta completa',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Consulta completa',
        'Débitos do veículo',
        'Restrições',
      ],
      mainNavigation: 'MainVeltra',
      navigate: 'VELLoginCompleteQuery',
      services: [],
    },
    {
      type: 'webview',
      name: 'Informativo sobre Clonagem de Veículo',
      description:
        'Saiba o que fazer se suspeitar que a placa do seu veículo foi clonada',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Informativo sobre Clonagem de Veículo',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Clonagem de veículo',
        'Placa clonada',
      ],
      link: '',
    },
    {
      type: 'webview',
      name: 'Certidão Nada Consta',
      description:
        'Emita a certidão que comprova que não há registros contra a sua habilitação',
      image: IconVeltra,
      vornaAppKey: 'Menu@Veículos e condutores@Veltra@Certidão Nada Consta',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Certidão Nada Consta',
        'Habilitação',
        'CNH',
      ],
      link: `${licencePages}/nada_consta`,
    },
    {
      type: 'webview',
      name: 'Carteira Nacional de Habilitação (CNH) Definitiva',
      description:
        'Solicite a CNH definitiva ao fim do período da permissão para dirigir',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Carteira Nacional de Habilitação (CNH) Definitiva',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'CNH Definitiva',
        'Permissão para dirigir',
        'Habilitação',
      ],
      link: `${licencePages}/cnh_definitiva`,
    },
    {
      type: 'webview',
      name: '2ª via da Carteira de Habilitação definitiva',
      description:
        'Peça a segunda via da sua Carteira de Habilitação em caso de perda, roubo ou dano',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@2ª via da Carteira de Habilitação definitiva',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Segunda via da CNH',
        '2ª via',
        'Habilitação',
      ],
      link: `${licencePages}/segunda_via`,
    },
    {
      type: 'webview',
      name: 'Renovação de Carteira de Habilitação',
      description:
        'Agende os exames e renove a sua Carteira de Habilitação vencida ou a vencer',
      image: IconVeltra,
      vornaAppKey:
        'Menu@Veículos e condutores@Veltra@Renovação de Carteira de Habilitação',
      tags: [
        'Veículos e condutores',
        'Veltra',
        'Renovação da CNH',
        'Exame médico',
        'Habilitação',
      ],
      link: `${licencePages}/renovacao_exame`,
    },
  ],
};

const ravelo: CatalogEntry = {
  type: 'native',
  name: 'Ravelo',
  description: 'Acesse serviços ligados ao IPVA',
  image: IconVehicleTax,
  vornaAppKey: 'Serviço@Veículos e condutores@Ravelo',
  tags: [
    'Veículos e condutores',
    'Ravelo',
    'IPVA',
    'Imposto de veículo',
    'Boleto',
  ],
  mainNavigation: 'MainIPVA',
  navigate: 'MenuIPVA',
  services: [
    {
      type: 'native',
      name: 'Pagar IPVA',
      description: 'Emita o boleto para pagar o IPVA do veículo',
      image: IconVehicleTax,
      vornaAppKey: 'Menu@Veículos e condutores@Ravelo@Pagar IPVA',
      tags: [
        'Veículos e condutores',
        'Ravelo',
        'Pagar IPVA',
        'Boleto do IPVA',
        'DAE',
      ],
      mainNavigation: 'MainIPVA',
      navigate: 'Payment',
      services: [],
    },
    {
      type: 'native',
      name: 'Emitir Certidão de Quitação',
      description: 'Emita a certidão de quitação do IPVA',
      image: IconVehicleTax,
      vornaAppKey:
        'Menu@Veículos e condutores@Ravelo@Emitir Certidão de Quitação',
      tags: [
        'Veículos e condutores',
        'Ravelo',
        'Emitir Certidão de Quitação',
        'Quitação do IPVA',
      ],
      mainNavigation: 'MainIPVA',
      navigate: 'IssueCertificateofDischarge',
      services: [],
    },
    {
      type: 'native',
      name: 'Validar Certidão de Quitação',
      description:
        'Valide a certidão de quitação para comprovar o pagamento do IPVA',
      image: IconVehicleTax,
      vornaAppKey:
        'Menu@Veículos e condutores@Ravelo@Validar Certidão de Quitação',
      tags: [
        'Veículos e condutores',
        'Ravelo',
        'Validar Certidão de Quitação',
        'IPVA pago',
      ],
      mainNavigation: 'MainIPVA',
      navigate: 'DischangeCertificate',
      services: [],
    },
    {
      type: 'native',
      name: 'Consultar IPVA por veículo',
      description: 'Consulte o valor do IPVA por veículo',
      image: IconVehicleTax,
      vornaAppKey:
        'Menu@Veículos e condutores@Ravelo@Consultar IPVA por veículo',
      tags: [
        'Veículos e condutores',
        'Ravelo',
        'Consultar IPVA por veículo',
        'Placa',
      ],
      mainNavigation: 'MainIPVA',
      navigate: 'SearchVehicle',
      services: [],
    },
    {
      type: 'native',
      name: 'Consultar IPVA por modelo e ano',
      description:
        'Consulte o valor do IPVA de acordo com o modelo e o ano do veículo',
      image: IconVehicleTax,
      vornaAppKey:
        'Menu@Veículos e condutores@Ravelo@Consultar IPVA por modelo',
      tags: [
        'Veículos e condutores',
        'Ravelo',
        'Consultar IPVA por modelo e ano',
        'Tabela do IPVA',
      ],
      mainNavigation: 'MainIPVA',
      navigate: 'SearchModel',
      services: [],
    },
    {
      type: 'webview',
      name: 'Baixar Aplicativo Ravelo',
      description: 'Baixe o aplicativo oficial Ravelo',
      image: IconVehicleTax,
      vornaAppKey: 'Menu@Veículos e condutores@Ravelo@Aplicativo Ravelo',
      tags: ['Veículos e condutores', 'Ravelo', 'Aplicativo Ravelo', 'IPVA'],
      link: '',
      ...storeLinks(RAVELO_APP_ANDROID_ID, RAVELO_APP_IOS_ID),
    },
  ],
};

export const vehicles: CatalogEntry = {
  type: 'menu',
  name: 'Veículos e condutores',
  description: 'Serviços de trânsito, do IPVA e da habilitação de motoristas',
  image: IconCategoryVehicles,
  vornaAppKey: 'Categoria@Veículos e condutores',
  tags: [
    'Veículos e condutores',
    'Veículo',
    'Carro',
    'Moto',
    'Trânsito',
    'Condutor',
  ],
  services: [veltra, ravelo],
};
