/*
 * Checks the medical guide's pure rules from the server's raw provider texts to what the screens
 * list, search and open. Most cases are tables of input and exact result, built on small hand-made
 * providers; the trading names are also checked against the real register, whose size and form are
 * pinned here. Where a rule has a faster form, such as the name map or the texts folded in
 * advance, the test runs the plain form beside it and asks for equal answers.
 */
import {specialityNames, tradingNames} from '../../data';
import {foldRows, foldText, searchFolded} from '../foldedSearch';
import type {GuideProvider} from '../guideRecords';
import {mapGuideProviders, tradingNameMap} from '../guideRules';
import {
  filterProviderByDetails,
  filterProviderBySearch,
  findProviderTradingName,
  getListOfExams,
  getListOfMedicalAppointments,
  getListOfUrgencyAndEmergency,
  replaceProviderDetails,
} from '..';
import {openableMapLink, providerMapLink} from '../mapLink';
import {providerRows} from '../providerRows';
import {toSpecialtyEntries} from '../specialtyEntries';

/**
 * Names the providers P0, P1 and so on by position, so a filter's result can be read as a list of
 * names.
 */
const withDetails = (...details: (string | undefined)[]): GuideProvider[] =>
  details.map((detalhes, index) => ({nome: `P${index}`, detalhes}));

describe('specialty lists', () => {
  // Each row holds a title, the function under test, one details text per provider and the exact
  // entries expected, in order. The odd results are part of the contract: an entry ends at the
  // first character that is neither A-Z nor a blank, and nothing is trimmed.
  it.each([
    [
      'pieces in order',
      getListOfMedicalAppointments,
      ['CONSULTA CARDIOLOGIA, CONSULTA PEDIATRIA'],
      ['CONSULTA CARDIOLOGIA', 'CONSULTA PEDIATRIA'],
    ],
    [
      'a run across blanks',
      getListOfMedicalAppointments,
      ['CONSULTA CARDIOLOGIA E EXAMES DE SANGUE'],
      ['CONSULTA CARDIOLOGIA E EXAMES DE SANGUE'],
    ],
    [
      'an exam inside a longer run',
      getListOfExams,
      ['CONSULTA CARDIOLOGIA E EXAMES DE SANGUE'],
      ['EXAMES DE SANGUE'],
    ],
    [
      'a hyphen stops the run',
      getListOfExams,
      ['EXAMES DE RAIO-X'],
      ['EXAMES DE RAIO'],
    ],
    [
      'a lower-case or accented letter cuts it',
      getListOfMedicalAppointments,
      ['CONSULTA CLÍNICA, CONSULTA PEDIATRIAx'],
      ['CONSULTA CL', 'CONSULTA PEDIATRIA'],
    ],
    [
      'a trailing blank stays and makes a second entry',
      getListOfMedicalAppointments,
      ['CONSULTA CARDIOLOGIA , CONSULTA CARDIOLOGIA'],
      ['CONSULTA CARDIOLOGIA ', 'CONSULTA CARDIOLOGIA'],
    ],
    [
      'no word boundary before the prefix',
      getListOfMedicalAppointments,
      ['TELECONSULTA PSIQUIATRIA'],
      ['CONSULTA PSIQUIATRIA'],
    ],
    ['exams need "DE"', getListOfExams, ['EXAMES LABORATORIAIS'], []],
    [
      'lower case gives nothing',
      getListOfMedicalAppointments,
      ['consulta cardiologia'],
      [],
    ],
    [
      'urgencies',
      getListOfUrgencyAndEmergency,
      [
        'EMERGENCIA/URGENCIA EM PEDIATRIA, EMERGENCIA/URGENCIA EM CLINICA MEDICA',
      ],
      [
        'EMERGENCIA/URGENCIA EM PEDIATRIA',
        'EMERGENCIA/URGENCIA EM CLINICA MEDICA',
      ],
    ],
    [
      'once, where first found, over providers without details',
      getListOfMedicalAppointments,
      [
        'CONSULTA PEDIATRIA',
        undefined,
        '',
        'CONSULTA UROLOGIA, CONSULTA PEDIATRIA',
      ],
      ['CONSULTA PEDIATRIA', 'CONSULTA UROLOGIA'],
    ],
  ])('%s', (_, lister, details, expected) => {
    expect(lister({providers: withDetails(...details)})).toEqual(expected);
  });

  // The screens may ask before the guide's answer is there, so a missing list counts as an empty
  // one.
  it('an absent list gives an empty one', () => {
    expect(getListOfExams({providers: undefined})).toEqual([]);
  });
});

describe('filters', () => {
  const providers = withDetails(
    'CONSULTA OFTALMOLOGIA',
    'oftalmologia',
    undefined,
    'CONSULTA CARDIOLOGIA PEDIATRICA',
  );

  // The match is a case-sensitive substring: "OFTALMOLOGIA" misses the lower-case P1, and
  // "CONSULTA CARDIOLOGIA" finds P3, whose entry goes on with "PEDIATRICA". An empty filter gives
  // no rows, unlike an empty search, which gives all of them.
  it.each([
    ['OFTALMOLOGIA', ['P0']],
    ['CONSULTA CARDIOLOGIA', ['P3']],
    ['', []],
    [undefined, []],
  ])('by details "%s"', (filterBy, names) => {
    expect(
      filterProviderByDetails({providers, filterBy}).map(({nome}) => nome),
    ).toEqual(names);
  });

  it('by details on an absent list', () => {
    expect(filterProviderByDetails({filterBy: 'X'})).toEqual([]);
  });

  // "clinica" finds the first by its name and the third by its address; the second stays out
  // because "í" is not "i" in this search.
  const searched: GuideProvider[] = [
    {nome: 'CLINICA UM', cidade: 'VILA NOVA'},
    {nome: 'CLÍNICA DOIS'},
    {nome: 'LAB', endereco: 'RUA DA CLINICA'},
  ];

  it.each([
    ['', ['CLINICA UM', 'CLÍNICA DOIS', 'LAB']],
    ['clinica', ['CLINICA UM', 'LAB']],
    ['vila', ['CLINICA UM']],
  ])('by search "%s", lower-cased without folding accents', (search, names) => {
    expect(
      filterProviderBySearch({providers: searched, search}).map(
        ({nome}) => nome,
      ),
    ).toEqual(names);
  });
});

describe('trading names', () => {
  it('the register holds its pairs in the expected form', () => {
    // These counts describe the register as data, so adding or removing a pair means changing them
    // too.
    const legal = tradingNames.map(([name]) => name);
    const trading = tradingNames.map(([, name]) => name);
    expect(tradingNames).toHaveLength(301);
    expect(new Set(legal).size).toBe(301);
    // 301 legal names share 291 trading names, so a trading name does not lead back to a single
    // provider.
    expect(new Set(trading).size).toBe(291);
    // Twelve legal names hold a doubled blank. The lookup compares whole texts, so tidying those
    // blanks in the register would lose the matches.
    expect(legal.filter(name => name.includes('  '))).toHaveLength(12);
    expect(tradingNames.filter(([a, b]) => a === b)).toHaveLength(1);
    for (const name of trading) {
      expect(name).toMatch(/^[A-Z &.-]{1,20}$/);
      // No registered name carries a mark, so the rule that skips marked pairs needs the hand-made
      // table further down.
      expect(name).not.toMatch(/XX|--|\.\.\./);
    }
  });

  // The first legal name with a doubled blank, used to show that the blanks count in the lookup.
  const [doubled] = tradingNames.filter(([name]) => name.includes('  '));

  it.each([
    [tradingNames[0][0], tradingNames[0][1]],
    [doubled[0], doubled[1]],
    // one blank off the register: the name itself
    [doubled[0].replace('  ', ' '), doubled[0].replace('  ', ' ')],
    ['CLINICA QUE NAO EXISTE', 'CLINICA QUE NAO EXISTE'],
  ])('%s', (providerName, expected) => {
    expect(findProviderTradingName({providerName})).toBe(expected);
  });

  it('the map passes over marked and empty pairs as the walk of the table does', () => {
    // "A" has three marked pairs before its first usable one, so FIRST wins over SECOND; "B" has
    // only an empty trading name and falls back to itself; "C", asked for below, is not in the
    // table at all.
    const table = [
      ['A', 'A XX'],
      ['A', 'A--B'],
      ['A', 'A...'],
      ['A', 'FIRST'],
      ['A', 'SECOND'],
      ['B', ''],
    ] as const;
    // The plain search that the map must agree with: the first unmarked pair of the name, or the
    // name itself when that pair is missing or empty.
    const walk = (name: string) =>
      table.find(
        ([legal, trading]) => legal === name && !/XX|--|\.\.\./.test(trading),
      )?.[1] || name;
    const map = tradingNameMap(table);
    for (const name of ['A', 'B', 'C'])
      expect(map.get(name) || name).toBe(walk(name));
    // No fallback is needed on the expected side, since the register's names are neither marked
    // nor empty.
    for (const [name] of tradingNames)
      expect(findProviderTradingName({providerName: name})).toBe(
        tradingNames.find(([legal]) => legal === name)?.[1],
      );
  });
});

describe('spellings', () => {
  // The first row holds the wrong spelling twice, so every occurrence must be replaced; the second
  // is already right and must not gain another "S". Empty and absent details come back as they
  // were given.
  it.each([
    [
      'EXAMES DE ULTRASONOGRAFIA, ULTRASONOGRAFIA DOPPLER',
      'EXAMES DE ULTRASSONOGRAFIA, ULTRASSONOGRAFIA DOPPLER',
    ],
    ['ULTRASSONOGRAFIA', 'ULTRASSONOGRAFIA'],
    ['', ''],
    [undefined, undefined],
  ])('%s', (providerDetails, expected) => {
    expect(replaceProviderDetails({providerDetails, specialityNames})).toBe(
      expected,
    );
  });

  it('the mapped answer keeps every other field and its order', () => {
    const [mapped] = mapGuideProviders([
      {nome: 'X', detalhes: 'EXAMES DE ULTRASONOGRAFIA', cidade: 'C'},
    ]);
    // "X" is not in the register, so its trading name is its own name.
    expect(mapped).toEqual({
      nome: 'X',
      detalhes: 'EXAMES DE ULTRASSONOGRAFIA',
      cidade: 'C',
      trading_name: 'X',
    });
  });
});

describe('the screens’ searches and rows', () => {
  it('the fold once per list gives the fold on every keystroke', () => {
    const names = ['FISIO ÁGUA', 'CLINICA', 'ção', 'Fisioterapia'];
    const folded = foldRows(names, name => name);
    // The empty search needs its own branch: `includes('')` is true for every text, but the search
    // must give no rows.
    for (const search of ['fisio', 'FISIO', 'agua', 'água', 'cao', 'zzz', ''])
      expect(searchFolded(folded, search)).toEqual(
        search
          ? names.filter(name => foldText(name).includes(foldText(search)))
          : [],
      );
  });

  // Only the first "CONSULTA " is removed, so "CONSULTA CONSULTA X" is shown as "CONSULTA X" while
  // its original name stays whole for filtering.
  it('prefixes come off once; another category keeps the text', () => {
    expect(
      toSpecialtyEntries(
        ['CONSULTA CARDIOLOGIA', 'CONSULTA CONSULTA X'],
        'Medical Appointment',
      ),
    ).toEqual([
      {originalName: 'CONSULTA CARDIOLOGIA', currentName: 'CARDIOLOGIA'},
      {originalName: 'CONSULTA CONSULTA X', currentName: 'CONSULTA X'},
    ]);
    expect(toSpecialtyEntries(['EXAMES DE X'], 'other')[0].currentName).toBe(
      'EXAMES DE X',
    );
  });

  it('rows cut the details at every comma, blanks kept', () => {
    const [first, second] = providerRows(
      mapGuideProviders([
        {nome: 'A', detalhes: 'CONSULTA PEDIATRIA, EXAMES DE SANGUE'},
        {nome: 'B'},
      ]),
      'ALL_PROVIDERS',
    );
    // The blank after the comma stays at the front of the second piece; code that shows or
    // compares the pieces has to allow for it.
    expect(first.especialidades).toEqual([
      'CONSULTA PEDIATRIA',
      ' EXAMES DE SANGUE',
    ]);
    // A provider without details keeps its row in the full list, with an empty array instead of
    // one empty piece.
    expect(second.especialidades).toEqual([]);
  });

  // Each row gives the place, the end of the plain link and the end of the link to open. In the
  // second, the address's own blanks turn into "+" and the city's into "%20", while a "+" typed in
  // the city becomes "%2B" and cannot be taken for a separator.
  it.each([
    [
      {endereco: 'RUA DAS FLORES 10', cidade: 'VILA NOVA'},
      'RUA+DAS+FLORES+10+VILA NOVA',
      'RUA+DAS+FLORES+10+VILA%20NOVA',
    ],
    [{}, '+', '+'],
    [
      {endereco: 'RUA 10 #22/B?x', cidade: '50%'},
      'RUA+10+#22/B?x+50%',
      'RUA+10+%2322%2FB%3Fx+50%25',
    ],
    // a backslash reads as "/", so left bare it would climb out of the place's path
    [
      {endereco: '\\..\\..\\evil', cidade: 'CIDADE'},
      '\\..\\..\\evil+CIDADE',
      '%5C..%5C..%5Cevil+CIDADE',
    ],
    [
      {endereco: 'RUA\tA\nB', cidade: "SAO JOSE\r\n(+)*!'"},
      "RUA\tA\nB+SAO JOSE\r\n(+)*!'",
      'RUA%09A%0AB+SAO%20JOSE%0D%0A%28%2B%29%2A%21%27',
    ],
    [
      {endereco: 'AV. Ó-1_~', cidade: '@&=;'},
      'AV.+Ó-1_~+@&=;',
      'AV.+%C3%93-1_~+%40%26%3D%3B',
    ],
  ])('map place of %j', (place, link, opened) => {
    const base = 'https://maps.vorna.example/maps/place/';
    expect(providerMapLink(place)).toBe(base + link);
    expect(openableMapLink(place)).toBe(base + opened);
  });

  // Half a surrogate pair has no UTF-8 form, so it cannot be percent-encoded. One case has it in
  // the address and the other in the city, since the two are checked apart.
  it.each([
    {endereco: 'RUA \ud800', cidade: 'X'},
    {endereco: 'RUA', cidade: '\udc00'},
  ])('a place with a lone surrogate (%j) has no link to open', place => {
    expect(openableMapLink(place)).toBeNull();
  });
});
