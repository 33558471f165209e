import type {CollectionPointRecord} from '@/utils/collectionPoints';

/** The hospitals and maternity units that take donated milk, in the order shown without a position. */
export const milkCollectionPoints: readonly CollectionPointRecord[] = [
  {
    collection_point: 'Maternidade Escola Dona Ilma (MEDI)',
    full_address: 'Rua Capitão Francisco Pedro, 1290 - Rodolfo Teófilo, Vorna',
    contacts: [
      {type: 'phone', description: '(85) 3366-8500'},
      {type: 'whatsapp', description: '(85) 9912-4400'},
    ],
    geo: {lat: '-3.74978', lon: '-38.55282'},
  },
  {
    collection_point: 'Hospital Geral Doutor Caio Menezes (HGCM)',
    full_address: 'Rua Ávila Goulart, 900 - Papicu, Vorna',
    contacts: [{type: 'phone', description: '(85) 3101-7100'}],
    geo: {lat: '-3.7378561', lon: '-38.4781234'},
  },
  {
    collection_point: 'Hospital Infantil Pequeno Vornense',
    full_address: 'Avenida Pontes Vieira, 2551 - Dionísio Torres, Vorna',
    contacts: [
      {type: 'phone', description: '(85) 3101-4200'},
      {type: 'phone', description: '0800 275 1500'},
    ],
    geo: {lat: '-3.7492011872', lon: '-38.5001388761'},
  },
  {
    collection_point: 'Maternidade Santa Luzia do Mar',
    full_address: 'Rua Oliveira Paiva, 1770 - Cidade dos Funcionários, Vorna',
    contacts: [{type: 'phone', description: '(85) 3278-6600'}],
    geo: {lat: '-3.79512', lon: '-38.50187'},
  },
  {
    collection_point: 'Hospital Regional do Sertão Central (HRSC)',
    full_address: 'Rodovia VN-122, km 4 - Distrito Industrial, Quixerema',
    contacts: [
      {type: 'phone', description: '(88) 3412-9000'},
      {type: 'phone', description: '(88) 3412-9010'},
      {type: 'whatsapp', description: '(88) 9981-3300'},
    ],
    geo: {lat: '-4.9733210914', lon: '-39.0166528302'},
  },
  {
    collection_point: 'Hospital e Maternidade Nossa Senhora da Luz',
    full_address: 'Rua Padre Cícero, 455 - Centro, Serra Verde',
    contacts: [{type: 'phone', description: '(88) 3523-1188'}],
    geo: {lat: '-7.21945', lon: '-39.31512'},
  },
  {
    collection_point: 'Hospital Municipal Lagoa Alta',
    full_address: 'Avenida Dom Aureliano, 230 - Planalto, Lagoa Alta',
    contacts: [{type: 'phone', description: '0800 281 4040'}],
    geo: {lat: '-4.561902', lon: '-37.769811'},
  },
  {
    collection_point: 'Maternidade Municipal Porto das Dunas',
    full_address: 'Rua do Farol, 415 - Maré Mansa, Porto das Dunas',
    contacts: [{type: 'phone', description: '(88) 3611-2020'}],
    geo: {lat: '-3.4952213', lon: '-39.5810094'},
  },
  {
    collection_point: 'Hospital Geral de Vale do Jaguar (HGVJ)',
    full_address: 'Avenida Santos Dumont, 1010 - São Bento, Vale do Jaguar',
    contacts: [
      {type: 'phone', description: '(88) 3542-7700'},
      {type: 'phone', description: '(88) 3542-7701'},
    ],
    geo: {lat: '-5.89012', lon: '-38.62285'},
  },
  {
    collection_point: 'Hospital da Mulher Vornense',
    full_address: 'Rua Desembargador Praxedes, 3120 - Messejana, Vorna',
    contacts: [{type: 'phone', description: '(85) 3452-4900'}],
    geo: {lat: '-3.8302881234567', lon: '-38.4921665432109'},
  },
  {
    collection_point: 'Hospital Universitário Materno-Infantil',
    full_address: 'Rua Professora Lúcia Matos, 1600 - Campus Novo, Vorna',
    contacts: [{type: 'phone', description: '(85) 3366-8010'}],
    geo: {lat: '-3.74622', lon: '-38.55381'},
  },
];
