// Writes the built-in list of health units that the health-unit map carries: 264 invented units in the
// register's own form (every field a text, commas or points in the coordinates, the register's slips kept).
// The same seed gives the same list:  node scripts/build-health-units.mjs
import {writeFileSync} from 'node:fs';

/**
 * Resolved from the script's own URL, so the list lands in the same place whatever directory node
 * is started in.
 */
const OUT = new URL(
  '../src/modules/health-units/data/hospitalList.json',
  import.meta.url,
);

/**
 * Changing the total means changing the city sizes and the field counts below too: each counted
 * list has to hold one value per unit.
 */
const TOTAL = 264;
/**
 * Used only to check the finished texts; the ranges the points are drawn from lie a little inside
 * it.
 */
const BOUNDS = {south: -7.9, north: -2.8, west: -41.3, east: -35.3};
// The capital's centre; the browser's position stand-in stands near it.
const CAPITAL = {name: 'Vornópolis', latitude: -3.7319, longitude: -38.5267};

// mulberry32: small, seeded, the same on every machine
let seed = 0x5eed39;
/**
 * Returns a number from 0 up to but not including 1. Each call moves the shared seed on, so the
 * list depends on the order of the draws: adding, removing or moving one changes the values drawn
 * after it. The |0 and Math.imul keep the arithmetic in 32 bits.
 */
function rand() {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const between = (low, high) => low + rand() * (high - low);
/**
 * Both ends can come up: whole(0, 9) floors a number from 0 to just under 10, giving 0 to 9.
 */
const whole = (low, high) => Math.floor(between(low, high + 1));
const pick = list => list[Math.floor(rand() * list.length)];
/**
 * Fisher-Yates, swapping within the list it is given and returning that same list. Callers that
 * must keep their source order pass a slice or a filtered copy.
 */
function shuffle(list) {
  for (let index = list.length - 1; index > 0; index -= 1) {
    const other = Math.floor(rand() * (index + 1));
    [list[index], list[other]] = [list[other], list[index]];
  }
  return list;
}
/** Values in exact counts, in a random order. */
const counted = (...pairs) =>
  shuffle(pairs.flatMap(([value, count]) => Array(count).fill(value)));

const ROOTS = [
  'Aracuí',
  'Bretanha',
  'Caiporé',
  'Dunário',
  'Itaberé',
  'Jacurema',
  'Mirandiba',
  'Quixelô',
  'Tabuleta',
  'Uruoca',
  'Varjota',
  'Xerém',
  'Acaraí',
  'Belmira',
  'Camocé',
  'Doriana',
  'Erevé',
  'Frecheira',
  'Guaraci',
  'Ibiapaba',
  'Jaguarú',
  'Lavrinha',
  'Meruoca',
  'Novena',
  'Orós',
  'Pacujá',
  'Quiterianópolis',
  'Reriutaba',
  'Solonópole',
  'Tejuçuoca',
  'Umirim',
  'Várzea',
  'Aiuaba',
  'Baturité',
  'Catarina',
  'Deputado',
  'Ererê',
  'Forquilha',
  'Granjeiro',
  'Hidrolina',
  'Iracema',
  'Jijoca',
  'Lagoinha',
  'Madalena',
  'Nazário',
  'Ocara',
  'Palhano',
  'Quixadá',
  'Russas',
  'Senador',
  'Trairi',
  'Ubajara',
  'Viçosa',
  'Alcântara',
  'Barroquinha',
  'Cariré',
  'Graça',
  'Irauçuba',
  'Jucás',
  'Marco',
  'Pacoti',
  'Potengi',
  'Tarrafas',
  'Uirapuru',
];
/**
 * The three blanks among ten entries make pick leave the prefix out about 3 times in 10. SUFFIXES
 * works the same way, so about 9 names in 100 are a bare root.
 */
const PREFIXES = [
  '',
  '',
  '',
  'Nova ',
  'Santa ',
  'Santo ',
  'Alto ',
  'Porto ',
  'Vila ',
  'Lagoa de ',
];
const SUFFIXES = [
  '',
  '',
  '',
  ' do Norte',
  ' do Sul',
  ' da Serra',
  ' do Vale',
  ' das Flores',
  ' dos Campos',
  ' Velha',
];
// Cities the search is tried with: accents, a full stop and parentheses in the name.
const NAMED_CITIES = [
  'São Bento do Vale',
  'São Caetano da Serra',
  'São Joaquim das Águas',
  'Sta. Rita do Norte',
  'Boa Vista (Serra Azul)',
];

/**
 * The Set drops repeated names without growing, so the loop runs until there are count different
 * ones. It also keeps insertion order: the capital comes first and the five named cities next,
 * positions that the code below relies on.
 */
function cityNames(count) {
  const names = new Set([CAPITAL.name, ...NAMED_CITIES]);
  while (names.size < count) {
    const name = `${pick(PREFIXES)}${pick(ROOTS)}${pick(SUFFIXES)}`;
    // "sao" without its accent must find none of the cities written São
    if (!/sao/i.test(name)) names.add(name);
  }
  return [...names];
}

// 158 cities: the capital with 59 units, 30 with two to five, 127 with one (22 of those written in capitals).
const names = cityNames(158);
const [capitalName, ...others] = names;
/**
 * 18 × 2 + 8 × 3 + 2 × 4 + 2 × 5 = 78 units in 30 cities. With the capital's 59 and the 127 single
 * ones that makes 264.
 */
const multiSizes = [
  ...Array(18).fill(2),
  ...Array(8).fill(3),
  ...Array(2).fill(4),
  ...Array(2).fill(5),
];
// One of the São cities holds several units, the others one each.
const multiNames = [others[0], ...shuffle(others.slice(5)).slice(0, 29)];
/**
 * Of the 157 names besides the capital, 30 are taken, which leaves 127. The last four named cities
 * are among them, because slice(5) kept them out of the draw.
 */
const singleNames = others.filter(name => !multiNames.includes(name));
const capitalsWritten = new Set(
  shuffle(singleNames.filter(name => !NAMED_CITIES.includes(name))).slice(
    0,
    22,
  ),
);

/**
 * Where a region has two spellings, each unit draws its own, so units of one city can differ in
 * srs.
 */
const REGIONS = [
  ['1ª SRS LITORAL NORTE', '1ª SRS Litoral Norte'],
  ['2ª SRS SERRA DA IBIAPABA'],
  ['3ª SRS SERTÃO CENTRAL', '3ª srs sertão central'],
  ['4ª SRS SERTÃO SUL'],
  ['5ª SRS VALE DO JAGUARI'],
  ['6ª SRS LITORAL LESTE'],
];

/**
 * Stays 0.1 degrees inside the clamp applied to the units. The widest spread is 0.03, so a centre
 * at -7.75 gives at lowest -7.78, still above -7.85.
 */
const cityCentre = () => ({
  latitude: between(-7.75, -2.95),
  longitude: between(-41.15, -35.45),
});

/**
 * The order is relied on later: cities[0] is taken for the capital, and positions 1 to 30 for the
 * cities with several units.
 */
const cities = [
  {name: capitalName, size: 59, centre: CAPITAL, region: 0},
  ...multiNames.map((name, index) => ({
    name,
    size: multiSizes[index],
    centre: cityCentre(),
    region: whole(0, 5),
  })),
  ...singleNames.map(name => ({
    name: capitalsWritten.has(name) ? name.toUpperCase() : name,
    size: 1,
    centre: cityCentre(),
    region: whole(0, 5),
  })),
];

/**
 * 60 names for the capital's 59 units, which take them by index, so no two units there get the
 * same district.
 */
const DISTRICTS = [
  'Centro',
  'Jardim das Acácias',
  'Parque Aurora',
  'Vila Esperança',
  'Alto da Boa Vista',
  'Conjunto Palmeiras',
  'Bela Vista',
  'Monte Castelo',
  'Cidade Nova',
  'São Gerardo',
  'Jardim Iracema',
  'Barra do Ceú',
  'Planalto Verde',
  'Praia do Futuro',
  'Messejana Nova',
  'Lagoa Redonda',
  'Passaré',
  'Mondubim',
  'Granja Portugal',
  'Bom Jardim',
  'Serrinha',
  'Antônio Bezerra',
  'Quintino Cunha',
  'Pici',
  'Itaperi',
  'Dendê',
  'Cajazeiras',
  'Sapiranga',
  'Edson Queiroz',
  'Dionísio Torres',
  'Cocó',
  'Meireles',
  'Benfica',
  'Farias Brito',
  'Jacarecanga',
  'Pirambu',
  'Carlito Pamplona',
  'Álvaro Weyne',
  'Barra do Rio',
  'Cristo Redentor',
  'Floresta',
  'Olavo Bilac',
  'Henrique Jorge',
  'João XXIII',
  'Conjunto Ceará',
  'Siqueira',
  'Canindezinho',
  'Parque Dois Irmãos',
  'Prefeito José Walter',
  'Jangurussu',
  'Paupina',
  'Coaçu',
  'Curió',
  'Guajeru',
  'Lagoa Sapiranga',
  'Parque Manibura',
  'Cambeba',
  'Sabiaguaba',
  'Aerolândia',
  'Alto da Balança',
];
const STREETS = ['Rua', 'Avenida', 'Travessa', 'Rua', 'Avenida', 'Rodovia'];
const PATRONS = [
  'José Alencar Ramos',
  'Maria do Socorro Lima',
  'Antônio Bezerra Neto',
  'Francisca Sales',
  'Raimundo Nonato Freire',
  'Ana Cristina Moura',
  'Joaquim Távora',
  'Luzia Holanda',
  'Pedro Celestino',
  'Rita Pinheiro',
  'Manuel Sátiro',
  'Odete Brasil',
  'Severino Macedo',
  'Teresa Cavalcante',
  'Otávio Lobo',
  'Helena Rocha',
  'Benedito Araújo',
  'Isaura Peixoto',
  'Caetano Gomes',
  'Dolores Parente',
  'Vicente Façanha',
  'Zilda Arns',
  'Edmilson Pontes',
  'Graça Amorim',
  'Jerônimo Sousa',
  'Lúcia Sampaio',
  'Nilo Albuquerque',
  'Olga Benício',
  'Renato Magalhães',
  'Sílvia Bessa',
];
const UNIT_KINDS = [
  'HOSPITAL MUNICIPAL',
  'HOSPITAL REGIONAL',
  'UPA 24H',
  'UNIDADE BÁSICA DE SAÚDE',
  'CENTRO DE SAÚDE',
  'POSTO DE SAÚDE',
  'POLICLÍNICA',
  'MATERNIDADE',
  'HOSPITAL E MATERNIDADE',
  'CAPS',
];

/**
 * Lowers everything, raises the first letter of each word after a blank, then lowers the linking
 * words again: 'HOSPITAL E MATERNIDADE RITA PINHEIRO' becomes 'Hospital e Maternidade Rita
 * Pinheiro'. \p{L} lets an accented first letter be raised as well.
 */
const titleCase = text =>
  text
    .toLowerCase()
    .replace(
      /(^|\s)(\p{L})/gu,
      (whole, space, letter) => space + letter.toUpperCase(),
    )
    .replace(/\b(De|Da|Do|Das|Dos|E)\b/g, word => word.toLowerCase());
/**
 * NFD splits a letter from its accent so that the accent alone can be dropped: 'POLICLÍNICA LÚCIA
 * SAMPAIO' gives 'policlinica.lucia.sampaio'. Without that step an accented letter would turn into
 * a dot.
 */
const slug = text =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '.')
    .replace(/^\.|\.$/g, '');
/**
 * Joined as text, so leading zeros stay.
 */
const digits = count => Array.from({length: count}, () => whole(0, 9)).join('');

const HEX = '0123456789abcdef';
const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const chars = (alphabet, count) =>
  Array.from({length: count}, () => pick([...alphabet])).join('');
/**
 * 'hex' gives 24 hexadecimal characters, 'short' 13 and 'mixed' 24 from the larger alphabet. The
 * last two are drawn again until they hold a small letter, a capital and a digit, so they can't
 * pass for the hex form.
 */
function identifier(kind) {
  if (kind === 'hex') return chars(HEX, 24);
  for (;;) {
    const id = chars(ALNUM, kind === 'short' ? 13 : 24);
    if (/[a-z]/.test(id) && /[A-Z]/.test(id) && /\d/.test(id)) return id;
  }
}

// Free-form phones of 7 to 12 digits, the invented area code 00 where there is one.
const PHONE_FORMS = [
  () => `(00) 3${digits(3)}-${digits(4)}`,
  () => `00 3${digits(7)}`,
  () => `3${digits(3)}-${digits(4)}`,
  () => `(00)9${digits(4)}-${digits(4)}`,
  () => `3${digits(6)}`,
  () => `(000) 9${digits(4)}-${digits(4)}`,
  () => `(00) 3${digits(3)} ${digits(4)}`,
];

// The counts of the register's fields over the 264 units.
const idKinds = counted(['hex', 212], ['mixed', 51], ['short', 1]);
const separators = counted([',', 212], ['.', 52]);
const emails = counted(
  ['address', 103],
  ['Não Informado', 4],
  ['email', 1],
  ['', 156],
);
const keyCapitals = counted([true, 258], [false, 6]);
const keyBlanks = counted([true, 208], [false, 56]);
const addressCapitals = counted([true, 259], [false, 5]);
const nameCapitals = counted([true, 259], [false, 5]);
const nameBlanks = counted([true, 3], [false, 261]);
const phones = counted(['phone', 251], ['Não Informado', 9], ['', 4]);
const collects = counted(['SIM', 139], ['NÃO', 125]);
const admits = counted(['SIM', 72], ['NÃO', 192]);
const attends = counted(['SIM', 214], ['NÃO', 50]);
const districtsGiven = counted([false, 172], [true, 92]);
const geocoderEnds = counted(['Brasil', 261], ['cep', 3]);
// 99 units placed at their municipality (all in one-unit cities), the rest at their address or district
const fineness = counted(['endereco', 124], ['bairro', 41]);

const usedNames = new Set();
/**
 * Tries until the name is new. A city's first unit is named after the city on even attempts and
 * after a patron on odd ones; its later units use a patron. In the capital the name takes a
 * district instead. Names are compared in capitals, before some are rewritten in title case.
 */
function unitName(city, index) {
  const cityUpper = city.name.toUpperCase();
  for (let attempt = 0; ; attempt += 1) {
    const kind = pick(UNIT_KINDS);
    const name =
      city === cities[0]
        ? `${kind} ${pick(DISTRICTS).toUpperCase()}`
        : attempt % 2 === 0 && index === 0
          ? `${kind} DE ${cityUpper}`
          : `${kind} ${pick(PATRONS).toUpperCase()}`;
    if (!usedNames.has(name)) {
      usedNames.add(name);
      return name;
    }
  }
}

/**
 * toFixed writes a point whatever the locale, so the comma form needs one replacement: -3.7319
 * with four decimals becomes '-3,7319'.
 */
function coordinateText(value, decimals, separator) {
  const text = value.toFixed(decimals);
  return separator === ',' ? text.replace('.', ',') : text;
}

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

const units = [];
for (const city of cities) {
  for (let index = 0; index < city.size; index += 1) {
    // The first 99 one-unit cities get 'municipio'. The other 28 take from fineness, as do the
    // capital's 59 and the 78 units of the middle cities: 165 in all, exactly its length.
    const precisao =
      city.size === 1 &&
      units.filter(unit => unit.precisao === 'municipio').length < 99
        ? 'municipio'
        : fineness.pop();
    // In degrees. A 'municipio' unit gets 0 and so sits exactly on its city's centre.
    const spread =
      precisao === 'endereco' ? 0.03 : precisao === 'bairro' ? 0.015 : 0;
    units.push({
      city,
      precisao,
      latitude: clamp(
        city.centre.latitude + between(-spread, spread),
        -7.85,
        -2.85,
      ),
      longitude: clamp(
        city.centre.longitude + between(-spread, spread),
        -41.25,
        -35.35,
      ),
      district:
        city === cities[0]
          ? DISTRICTS[index % DISTRICTS.length]
          : pick(DISTRICTS),
      name: unitName(city, index),
      latDecimals: whole(4, 16),
      lonDecimals: whole(5, 15),
      number: String(whole(10, 2999)),
    });
  }
}
// Values left in fineness mean that the city sizes and the precision counts no longer agree.
if (units.length !== TOTAL || fineness.length !== 0)
  throw new Error(`expected ${TOTAL} units, made ${units.length}`);

// Four pairs of units of one city at the same point: a second unit at the first one's address.
const pairs = [];
// These are the cities with two to five units, so second is always there. Both units must be
// placed at their address for the pair to count.
for (const city of cities.slice(1, 31)) {
  if (pairs.length === 4) break;
  const [first, second] = units.filter(unit => unit.city === city);
  if (first.precisao === 'endereco' && second.precisao === 'endereco')
    pairs.push([first, second]);
}
if (pairs.length !== 4)
  throw new Error('fewer than four pairs to share a point');
// The decimals are copied along with the point, since rounding one value to different lengths
// would give two different points in the check below. shares marks the second unit, so that the
// slips leave it alone.
for (const [first, second] of pairs) {
  second.latitude = first.latitude;
  second.longitude = first.longitude;
  second.district = first.district;
  second.latDecimals = first.latDecimals;
  second.lonDecimals = first.lonDecimals;
  second.number = first.number;
  second.shares = first;
}

// Mixes the cities. From here units, records and the counted lists are matched by position, so
// none of them may be reordered afterwards.
shuffle(units);

/**
 * Combines each unit with the counted values at its position; street, postcode, id, phone and
 * region spelling are drawn here.
 */
const records = units.map((unit, position) => {
  const separator = separators[position];
  const street = `${pick(STREETS)} ${pick(PATRONS)}`;
  const streetLine = `${street}, ${unit.number}`;
  const cityName = unit.city.name;
  const district = districtsGiven[position] ? unit.district : '';
  // Uses the unit's district even where Bairro is left empty, so the key and the geocoder text
  // still name it.
  const keyText = `${streetLine} - ${unit.district}, ${titleCase(cityName)}`;
  const emailKind = emails[position];
  const phoneKind = phones[position];
  const regionSpellings = REGIONS[unit.city.region];
  const cep = `6${digits(4)}-${digits(3)}`;
  const name = nameCapitals[position] ? unit.name : titleCase(unit.name);
  return {
    _id: identifier(idKinds[position]),
    latitude: coordinateText(unit.latitude, unit.latDecimals, separator),
    longitude: coordinateText(unit.longitude, unit.lonDecimals, separator),
    email:
      emailKind === 'address'
        ? `${slug(unit.name)}@saude.vorna.example`
        : emailKind,
    key: `${keyCapitals[position] ? keyText.toUpperCase() : keyText}${keyBlanks[position] ? ' ' : ''}`,
    endereco: addressCapitals[position] ? streetLine.toUpperCase() : streetLine,
    name: `${name}${nameBlanks[position] ? ' ' : ''}`,
    precisao: unit.precisao,
    telefone: phoneKind === 'phone' ? pick(PHONE_FORMS)() : phoneKind,
    srs: pick(regionSpellings),
    COLETA_DE_EXAME: collects[position],
    INTERNAMENTO: admits[position],
    ATENDIMENTO: attends[position],
    Bairro: district,
    Endereco_geocoder: [
      streetLine,
      unit.district,
      titleCase(cityName),
      'Vorna',
      'Região Nordeste',
      cep,
      ...(geocoderEnds[position] === 'Brasil' ? ['Brasil'] : []),
    ].join(', '),
    Cidade: cityName,
    'Area–de_cobertura': '',
    Perfil_de_atendimento: '',
  };
});

// The register's slips: a latitude after a blank, one followed by a comma and a blank, a longitude after a
// blank; never on a unit that shares its point. The shortest and longest decimals are there too.
const alone = records.filter(
  (record, position) =>
    !units[position].shares &&
    !pairs.some(([first]) => first === units[position]),
);
alone[0].latitude = ` ${alone[0].latitude}`;
// Still readable: for '-3,7319, ' the first comma becomes a point and parseFloat stops at the
// second.
alone[1].latitude = `${alone[1].latitude}, `;
alone[2].longitude = ` ${alone[2].longitude}`;
/**
 * The trailing comma is removed before the split, so '-3,7319, ' gives '7319'.
 */
const decimalsOf = text => text.trim().replace(/,$/, '').split(/[.,]/)[1];
alone[3].latitude = alone[3].latitude.replace(/([.,]\d{4})\d*/, '$1');
// Pads with sevens up to 16 decimals, so the longest form is there whatever was drawn; the
// replacements around it force 4 decimals for a latitude and 5 and 15 for a longitude.
alone[4].latitude = alone[4].latitude.replace(
  /([.,])(\d+)/,
  (whole, mark, tail) => mark + tail.padEnd(16, '7').slice(0, 16),
);
alone[5].longitude = alone[5].longitude.replace(/([.,]\d{5})\d*/, '$1');
alone[6].longitude = alone[6].longitude.replace(
  /([.,])(\d+)/,
  (whole, mark, tail) => mark + tail.padEnd(15, '3').slice(0, 15),
);

// What the app relies on, checked before the list is written.
const read = text => parseFloat(text.replace(',', '.'));
const points = new Map();
for (const record of records) {
  const latitude = read(record.latitude);
  const longitude = read(record.longitude);
  // Written as a negated range so that NaN from an unreadable text fails too; NaN < south would be
  // false and let it through.
  if (!(latitude >= BOUNDS.south && latitude <= BOUNDS.north))
    throw new Error(`latitude ${record.latitude}`);
  if (!(longitude >= BOUNDS.west && longitude <= BOUNDS.east))
    throw new Error(`longitude ${record.longitude}`);
  const lat = decimalsOf(record.latitude).length;
  const lon = decimalsOf(record.longitude).length;
  if (lat < 4 || lat > 16 || lon < 5 || lon > 15)
    throw new Error(`decimals of ${record._id}`);
  // Built from the parsed numbers, so two units of a pair match even if one is written with a
  // comma and the other with a point.
  const point = `${latitude}|${longitude}`;
  points.set(point, (points.get(point) ?? 0) + 1);
}
/**
 * Catches a pair that has drifted apart as well as other units that meet by chance.
 */
const shared = [...points.values()].filter(count => count > 1);
if (shared.length !== 4 || shared.some(count => count !== 2))
  throw new Error('exactly four pairs must share a point');
if (new Set(records.map(record => record._id)).size !== TOTAL)
  throw new Error('ids repeat');
// Compares the names as written, after title case and trailing blanks.
if (new Set(records.map(record => record.name)).size !== TOTAL)
  throw new Error('names repeat');

// Reached only when each check has passed; a throw above leaves the previous list as it was.
writeFileSync(OUT, `${JSON.stringify(records, null, 2)}\n`);
console.info(`${records.length} health units written to ${OUT.pathname}`);
