import type {CollectionPointRecord} from '@/utils/collectionPoints';

/** The blood centre's fixed units, in the order shown without a position. */
export const dataFixedCollectionPoint: readonly CollectionPointRecord[] = [
  {
    collection_point: 'Rubeo Sede',
    full_address:
      'Avenida dos Doadores, 1200 - Jardim Aurora\nCEP: 60110-240, Vorna',
    schedules: [
      'Segunda a Sexta: 07:00 - 18:00,',
      'Sábados: 07:00 - 12:00,',
      'Domingos e feriados: 08:00 - 12:00,',
    ],
    contacts: [
      {type: 'whatsapp', description: '85991230001'},
      {type: 'phone', description: '8532310001'},
    ],
    geo: {lat: '-3.74210', lon: '-38.52140'},
  },
  {
    collection_point: 'Rubeo Hospital Geral',
    full_address:
      'Rua Coronel Tibúrcio, 455 - Vila Serena\nCEP: 60420-115, Vorna',
    schedules: ['Segunda a Sexta: 07:30 - 17:00,', 'Sábados: 08:00 - 12:00,'],
    contacts: [
      {type: 'whatsapp', description: '85991230002'},
      {type: 'phone', description: '8532310002'},
    ],
    geo: {lat: '-3.7765123', lon: '-38.5560412'},
  },
  {
    collection_point: 'Rubeo Regional Lagoa Alta',
    full_address: 'Rua das Carnaúbas, 88 - Centro\nCEP: 62800-030, Lagoa Alta',
    schedules: ['Segunda a Sexta: 07:00 - 16:00,'],
    contacts: [
      {type: 'whatsapp', description: '88991230003'},
      {type: 'phone', description: '8835210003'},
    ],
    geo: {lat: '-4.5621873399123', lon: '-37.7702211843391'},
  },
  {
    collection_point: 'Rubeo Shopping Parque Norte',
    full_address:
      'Avenida Beira Mar Norte, 3300, piso L2 - Praia Clara\nCEP: 60165-900, Vorna',
    schedules: ['Segunda a Sábado: 10:00 - 20:00,'],
    contacts: [
      {type: 'whatsapp', description: '85991230004'},
      {type: 'phone', description: '8532310004'},
    ],
    geo: {lat: '-3.72502', lon: '-38.49317'},
  },
  {
    collection_point: 'Rubeo Regional Serra Verde',
    full_address:
      'Praça Padre Anchieta, 12 - Alto da Serra\nCEP: 63100-410, Serra Verde',
    schedules: [
      'Segunda a Sexta: 07:00 - 17:00,',
      'Primeiro sábado do mês: 07:00 - 11:00,',
    ],
    contacts: [
      {type: 'whatsapp', description: '88991230005'},
      {type: 'phone', description: '8835230005'},
    ],
    geo: {lat: '-7.2318456', lon: '-39.3120087'},
  },
  {
    collection_point: 'Rubeo Regional Porto das Dunas',
    full_address:
      'Rua do Farol, 301 - Maré Mansa\nCEP: 62500-600, Porto das Dunas',
    schedules: ['Segunda a Sexta: 07:00 - 15:00,'],
    contacts: [
      {type: 'whatsapp', description: '88991230006'},
      {type: 'phone', description: '8836110006'},
    ],
    geo: {lat: '-3.4938712', lon: '-39.5825561'},
  },
  {
    collection_point: 'Rubeo Hospital Universitário',
    full_address:
      'Rua Professora Lúcia Matos, 1540 - Campus Novo\nCEP: 60430-370, Vorna',
    schedules: ['Segunda a Sexta: 08:00 - 16:30,'],
    contacts: [
      {type: 'whatsapp', description: '85991230007'},
      {type: 'phone', description: '8532310007'},
    ],
    geo: {lat: '-3.7458831207', lon: '-38.5530991024'},
  },
  {
    collection_point: 'Rubeo Regional Vale do Jaguar',
    full_address:
      'Avenida Santos Dumont, 760 - São Bento\nCEP: 63900-150, Vale do Jaguar',
    schedules: ['Segunda a Sexta: 07:00 - 17:00,', 'Sábados: 07:00 - 11:00,'],
    contacts: [
      {type: 'whatsapp', description: '88991230008'},
      {type: 'phone', description: '8835420008'},
    ],
    geo: {lat: '-5.8914407', lon: '-38.6203376'},
  },
];
