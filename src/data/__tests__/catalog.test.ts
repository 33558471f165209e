/*
 * Pins the content of the service catalog to fixed totals, tables and rules, so a changed record
 * shows up as a failed test. The nested tree is flattened once, when the module loads, into a
 * depth-first list of nodes, and the lists derived from it are shared by the tests, which only
 * read them. Later groups check the two functions that search the same tree, and these resolve
 * repeated names in opposite ways: `getServiceMenu` returns the last copy, `flattenCatalog` keeps
 * the first. Many expectations are totals, so adding or removing one record usually means changing
 * several numbers together.
 */
import * as iconModule from '../../assets/icons';
import {flattenCatalog} from '../../app/hooks/flattenCatalog';
import {data, getServiceMenu, type CatalogEntry} from '..';

/**
 * The spread copies the module's exports into a plain object that can be indexed by icon name. The
 * `Record` type also makes the compiler insist that every export is a string, which the reverse
 * lookup from picture to name further down relies on.
 */
const icons: Record<keyof typeof iconModule, string> = {...iconModule};

/**
 * A record together with its place in the tree, which the record itself doesn't store. `level` is
 * 0 for a category, 1 for a service, 2 for an item and 3 for a sub-item; `path` holds `level + 1`
 * names.
 */
interface Node {
  entry: CatalogEntry;
  level: number;
  /** Names from the category down to the entry. */
  path: string[];
  /**
   * Undefined for categories only, so testing it for truth selects everything below the top level.
   */
  parent?: CatalogEntry;
}

/**
 * Lists the tree depth first, each record before its children and siblings in stored order. The
 * tests that compare whole lists depend on this order. The defaults serve the outer call; the
 * recursion passes the grown path and the current entry as parent.
 */
function walk(
  entries: CatalogEntry[],
  level = 0,
  path: string[] = [],
  parent?: CatalogEntry,
): Node[] {
  // `flatMap` joins the lists of the siblings into one. The recursion ends at a record without
  // children, since both a missing `services` and an empty one yield no nodes. "Pagar IPVA" under
  // "Ravelo" comes out with level 2 and the path Veículos e condutores, Ravelo, Pagar IPVA.
  return entries.flatMap(entry => [
    {entry, level, path: [...path, entry.name], parent},
    ...walk(entry.services ?? [], level + 1, [...path, entry.name], entry),
  ]);
}

/**
 * Built while the module loads, before any test runs, so an error thrown here would fail the whole
 * suite rather than one test.
 */
const nodes = walk(data.categories);
const entries = nodes.map(node => node.entry);
/**
 * Filtering keeps the depth-first order and returns a new array, so callers may concatenate to it
 * without touching `entries`.
 */
const ofType = (type: string) => entries.filter(entry => entry.type === type);
/**
 * Tallies items under a string key. A key exists only once an item has produced it, so a kind that
 * doesn't occur is absent rather than 0, and expected objects must leave it out. Numeric levels
 * become strings here, which matches the keys of a literal such as `{0: 16}`.
 */
const countBy = <T>(items: T[], key: (item: T) => string) =>
  items.reduce<Record<string, number>>(
    (counts, item) => ({...counts, [key(item)]: (counts[key(item)] ?? 0) + 1}),
    {},
  );
/**
 * Returns every node with exactly this name, because a service can stand under two categories. The
 * match includes case and line breaks. With no match the result is empty, and a loop over it would
 * check nothing.
 */
const named = (name: string) => nodes.filter(node => node.entry.name === name);
/**
 * Holds one element for each web entry, with an empty string where the link is missing, so its
 * length equals the number of web entries: 14 + 44 + 21 = 79.
 */
const webLinks = ofType('webview').map(entry => entry.link ?? '');
/**
 * Drops the empty strings, because `new URL('')` throws and the link tests parse each element.
 */
const links = webLinks.filter(Boolean);
const params = (link: string) => new URL(link).searchParams;

describe('catalog tree', () => {
  // The level counts add up to the total: 16 + 45 + 84 + 21 = 166. Level 3 is the deepest, since
  // `toEqual` would reject an extra key for a level 4.
  it('holds 166 records: 16 categories, 45 services, 84 items and 21 sub-items', () => {
    expect(entries).toHaveLength(166);
    expect(countBy(nodes, node => `${node.level}`)).toEqual({
      0: 16,
      1: 45,
      2: 84,
      3: 21,
    });
  });

  // Each row lists only the types present at its level. Level 3 holds web entries alone, so the
  // tree ends there. Across the rows there are 37 menus, 50 natives and 79 web entries, totals
  // that later tests use again.
  it.each([
    [0, {menu: 16}],
    [1, {menu: 15, native: 16, webview: 14}],
    [2, {menu: 6, native: 34, webview: 44}],
    [3, {webview: 21}],
  ])('level %i has the record types of the tree', (level, types) => {
    expect(
      countBy(
        nodes.filter(node => node.level === level),
        node => node.entry.type,
      ),
    ).toEqual(types);
  });

  // Columns are name, interaction key, icon, white icon and the number of services by type, in the
  // order menu, native, webview. `as const` keeps the icon names as literal types, so indexing
  // `icons` with a name that isn't exported fails to compile.
  const categoryTable = [
    [
      'Agropecuária',
      'Categoria@Agropecuária',
      'IconCategoryAgriculture',
      'IconCategoryAgricultureWhite',
      [1, 0, 0],
    ],
    [
      'Empresas e Negócios',
      'Categoria@Empresas e Negócios',
      'IconCategoryBusiness',
      undefined,
      [1, 1, 0],
    ],
    [
      'Veículos e condutores',
      'Categoria@Veículos e condutores',
      'IconCategoryVehicles',
      undefined,
      [0, 2, 0],
    ],
    [
      'Documentos e Certidões',
      'Categoria@Documentos e Certidões',
      'IconCategoryDocuments',
      undefined,
      [1, 2, 0],
    ],
    [
      'Controladoria e Ouvidoria',
      'Categoria@Controladoria e Ouvidoria',
      'IconCategoryOmbudsman',
      undefined,
      [2, 0, 0],
    ],
    [
      'Meio Ambiente',
      'Categoria@Meio Ambiente',
      'IconCategoryEnvironment',
      'IconCategoryEnvironmentWhite',
      [0, 0, 1],
    ],
    [
      'Finanças e Impostos',
      'Categoria@Finanças e Impostos',
      'IconCategoryFinance',
      undefined,
      [1, 1, 0],
    ],
    ['Saúde', 'Categoria@Saúde', 'IconCategoryHealth', undefined, [5, 6, 1]],
    [
      'Atendimento e Participação',
      'Categoria@Atendimento e Participação',
      'IconCategoryParticipation',
      undefined,
      [1, 2, 3],
    ],
    [
      'Trabalho e emprego',
      'Categoria@Trabalho e emprego',
      'IconCategoryWork',
      'IconCategoryWorkWhite',
      [0, 0, 2],
    ],
    [
      'Educação',
      'Categoria@Educação',
      'IconCategoryEducation',
      undefined,
      [1, 0, 0],
    ],
    [
      'Água e Saneamento',
      'Categoria@Água e Saneamento',
      'IconCategoryWater',
      undefined,
      [0, 0, 1],
    ],
    [
      'Inovação e dados',
      'Categoria@Inovação e dados',
      'IconCategoryInnovation',
      undefined,
      [1, 1, 4],
    ],
    [
      'Servidor Público',
      'Categoria@Servidor Público',
      'IconCategoryCivilServant',
      'IconCategoryCivilServantWhite',
      [0, 1, 0],
    ],
    [
      'Cultura',
      'Categoria@Cultura',
      'IconCategoryCulture',
      undefined,
      [0, 0, 2],
    ],
    [
      'Habitação',
      'Categoria@habitação',
      'IconCategoryHousing',
      'IconCategoryHousingWhite',
      [1, 0, 0],
    ],
  ] as const;

  // The lookup by name in the next test ignores position, so order is checked separately here.
  it('lists the 16 categories in stored order', () => {
    expect(data.categories.map(category => category.name)).toEqual(
      categoryTable.map(([name]) => name),
    );
  });

  it.each(categoryTable)(
    'category %s has its key, pictures and services',
    (name, key, image, white, counts) => {
      // If no category has this name the cast hides an `undefined`, and the `toMatchObject` check
      // that follows then fails.
      const category = data.categories.find(
        c => c.name === name,
      ) as CatalogEntry;
      expect(category).toMatchObject({
        type: 'menu',
        vornaAppKey: key,
        image: icons[image],
      });
      // With no white icon in the row, `white && icons[white]` stays `undefined`, so the check
      // also proves that the category has no header picture.
      expect(category.image_white).toBe(white && icons[white]);
      const services = category.services ?? [];
      // The array must keep the column order of the table. For "Saúde" it gives `[5, 6, 1]`: 5
      // menus, 6 natives and 1 web entry, 12 services in all.
      expect(
        ['menu', 'native', 'webview'].map(
          type => services.filter(s => s.type === type).length,
        ),
      ).toEqual(counts);
    },
  );

  // The two kinds of leaf differ: a web entry has no `services` property at all, while a native
  // without children carries an empty array. Code that tells them apart by the presence of the
  // property depends on this.
  it('gives every menu and native a list of children and no web entry one', () => {
    for (const entry of entries) {
      if (entry.type === 'webview')
        expect(entry).not.toHaveProperty('services');
      else expect(Array.isArray(entry.services)).toBe(true);
    }
    // A menu leads nowhere except to its children, so an empty one is ruled out. The upper bound
    // of 12 is reached by "Saúde".
    for (const menu of ofType('menu'))
      expect(menu.services?.length).toBeGreaterThanOrEqual(1);
    for (const menu of ofType('menu'))
      expect(menu.services?.length).toBeLessThanOrEqual(12);
    // An empty array has length 0 and is filtered out. Of the 16 native services 10 remain; native
    // items don't count, as another test requires their lists to be empty. The bounds are met by
    // "Certidão Kolda" with 2 children and "Veltra" with 13.
    const nativesWithChildren = ofType('native').filter(
      entry => entry.services?.length,
    );
    expect(nativesWithChildren).toHaveLength(10);
    for (const native of nativesWithChildren) {
      expect(native.services?.length).toBeGreaterThanOrEqual(2);
      expect(native.services?.length).toBeLessThanOrEqual(13);
    }
  });

  it('keeps descriptions of 22 to 113 characters and 1 to 10 search tags', () => {
    for (const {description, tags, name} of entries) {
      // Pairing the result with the name makes a failure show which record broke the limit; a bare
      // boolean would report only true against false.
      expect([
        name,
        description.length >= 22 && description.length <= 113,
      ]).toEqual([name, true]);
      expect([name, tags.length >= 1 && tags.length <= 10]).toEqual([
        name,
        true,
      ]);
    }
  });

  // These breaks are part of the stored names, so a lookup must include them. One is followed by a
  // blank, in "Guia Atendimento\n em Libras", while the other three have none.
  it('puts a line break in exactly four names', () => {
    expect(
      entries
        .filter(entry => entry.name.includes('\n'))
        .map(entry => entry.name),
    ).toEqual([
      'Guia Atendimento\n em Libras',
      'OVRIN\nParticipativo',
      'QUARP\nLaboratório de Inovação e Dados',
      'Lartem\nVorna',
    ]);
  });

  it('repeats a name above the sub-items only for the services under two categories, their items and "Cadastro"', () => {
    // Sub-items are left out, so the tally covers the same three levels that `flattenCatalog`
    // reads. The comparison is case-sensitive: "Emitir certidão negativa" under "Veltra" isn't
    // counted with the two records named "Emitir Certidão Negativa".
    const doubled = Object.entries(
      countBy(
        nodes.filter(node => node.level < 3),
        node => node.entry.name,
      ),
    )
      .filter(([, count]) => count > 1)
      .map(([name]) => name)
      .sort();
    // Both sides are sorted the same way, so the list can be written in any order. Its 11 names
    // are 5 services and 6 items, the same numbers by which the flattened catalog is shorter than
    // the tree.
    expect(doubled).toEqual(
      [
        'Análise de Projetos',
        'Cadastro',
        'Certidão Kolda',
        'Corpo de Bombeiros',
        'Cultura.vn',
        'Emitir Certidão de Regularidade',
        'Emitir Certidão Negativa',
        'Plataforma de Dados Ambientais',
        'Recarimbação de Projetos',
        'Tavik Digital',
        'Vistoria Técnica',
      ].sort(),
    );
  });
});

describe('interaction keys', () => {
  // Indexed by `level`, so the order matters: position 2, "Menu", is the prefix of an item and not
  // of an entry whose type is `menu`.
  const levelWord = ['Categoria', 'Serviço', 'Menu', 'Submenu'];
  // Builds the regular key from the level word and all names on the path, joined by "@". "Pagar
  // IPVA" at level 2 gives `Menu@Veículos e condutores@Ravelo@Pagar IPVA`. A line break in a name
  // is still in the result; the caller decides whether to replace it.
  const pathKey = (node: Node) =>
    [levelWord[node.level], ...node.path].join('@');
  // Keys that don't follow from the current names, such as `Serviço@Porvim`, which has no
  // category. They are listed exactly as stored, spelling included. An entry is found by name
  // alone, or by category and name where the same name needs a different key under each category.
  const exceptions: Record<string, string> = {
    'Consultar IPVA por modelo e ano':
      'Menu@Veículos e condutores@Ravelo@Consultar IPVA por modelo',
    'Baixar Aplicativo Ravelo':
      'Menu@Veículos e condutores@Ravelo@Aplicativo Ravelo',
    'Meio Ambiente/Plataforma de Dados Ambientais':
      'Serviço@Meio Ambiente@Selvan',
    'Inovação e dados/Plataforma de Dados Ambientais':
      'Serviço@Inovação e dados@Selvan',
    'Guia de Diversidade': 'Serviço@Saúde@Guia de diversidade',
    'Guia Atendimento\n em Libras': 'Serviço@Saúde@Guia para surdos',
    'Guia para atendimento':
      'Menu@Saúde@Guia para surdos@Guia para atendimento',
    'Traduções em vídeo': 'Menu@Saúde@Guia para surdos@Traduções em vídeo',
    'Passaportes de Vacinação Salvos':
      'Menu@Saúde@Passaporte de Vacinação@Acesse os seus passaporte de vacinação salvos',
    'Validar Passaporte de Vacinação':
      'Menu@Saúde@Passaporte de Vacinação@Valide um Passaporte de Vacinação',
    'Locais de Coleta':
      'Menu@Saúde@Doe Leite Humano@Locais de coleta de leite materno',
    'Armazenamento do Leite':
      'Menu@Saúde@Doe Leite Humano@Informativo sobre armazenamento de leite materno',
    'Fumelo Social': 'Serviço@Atendimento e Participação@Fumelo',
    'Serviços por Unidades':
      'Menu@Atendimento e Participação@Fasto@Serviços por Undades',
    Porvim: 'Serviço@Porvim',
    Habitação: 'Categoria@habitação',
  };
  // The more specific form is tried first. "Plataforma de Dados Ambientais" matches only with its
  // category in front, whereas for the category "Habitação" the lookup of `Habitação/Habitação`
  // finds nothing and falls back to the plain name. A plain name applies to every node that bears
  // it, at any level.
  const exceptionOf = (node: Node) =>
    exceptions[`${node.path[0]}/${node.entry.name}`] ??
    exceptions[node.entry.name];

  // A shared key would make two records indistinguishable to anything that uses it as an
  // identifier. Services listed under two categories still differ, because the category is part of
  // the path.
  it('are all distinct', () => {
    expect(new Set(entries.map(entry => entry.vornaAppKey)).size).toBe(166);
  });

  it('follow the path of names, a line break standing as a blank, except the listed keys', () => {
    for (const node of nodes) {
      // A listed exception is used unchanged; only the derived key has its line break turned into
      // a blank. `replace` with a string changes the first match only, which is enough as long as
      // a path contains a single break.
      const expected = exceptionOf(node) ?? pathKey(node).replace('\n', ' ');
      expect([node.path.join(' > '), node.entry.vornaAppKey]).toEqual([
        node.path.join(' > '),
        expected,
      ]);
    }
    // The table has 16 entries, so this also catches one whose name no longer occurs, or a plain
    // name that has come to match a second record.
    const listed = nodes.filter(node => exceptionOf(node));
    expect(listed).toHaveLength(16);
  });

  // Compares with the raw path, line breaks included, so a regular key counts as differing when a
  // name on its path has a break. That is why there are 11 such records though only four names
  // contain one: descendants inherit the break through their path. 11 + 16 = 27.
  it('differ from the plain path in 27 records: 11 by a line break and 16 listed', () => {
    const differing = nodes.filter(
      node => node.entry.vornaAppKey !== pathKey(node),
    );
    expect(differing).toHaveLength(27);
    expect(differing.filter(node => !exceptionOf(node))).toHaveLength(11);
  });
});

describe('native entries', () => {
  // A fixed list of screen names that the test holds itself, so renaming a screen elsewhere
  // requires a change here too.
  const homeStack = [
    'Dashboard',
    'Categories',
    'ServiceOptions',
    'Notification',
    'NotificationDetail',
    'MainUpa',
    'MainPassaporteVacinacao',
    'MainVeltra',
    'MainTAVIK',
    'MainVRX',
    'MainIPVA',
    'Civent',
    'MainPortalDoador',
    'MainDoeLeiteMaterno',
    'MainCertificatesKolda',
    'MainFasto',
    'MainRgDigital',
    'MainTembra',
    'MainConsultaprocesso',
    'MainConsultaFumelo',
    'MainHighlight',
    'Search',
    'Settings',
    'FrequentQuestions',
    'AboutApp',
    'UpdateApp',
  ];

  it('all name a screen of the home stack that hosts a module', () => {
    for (const native of ofType('native')) {
      expect(homeStack).toContain(native.mainNavigation);
      // Narrower than the list above: "Dashboard" or "Search" would pass the first check but fail
      // here. "Civent" is the one host screen without the `Main` prefix.
      expect(
        native.mainNavigation === 'Civent' ||
          native.mainNavigation?.startsWith('Main'),
      ).toBe(true);
    }
  });

  it('are the 50 of the table, in stored order, with their routes, flags and keys', () => {
    // Columns are name, `mainNavigation`, `navigate`, `private` and interaction key. Rows follow
    // the depth-first order, so a native service comes directly before its native items. "Serviços
    // por Unidades" has no service row before it because its parent "Fasto" is a menu. `navigate`
    // alone doesn't identify a target: `FrequentlyAskedQuestions` occurs under three different
    // host screens.
    const table: [string, string, string, boolean | undefined, string][] = [
      [
        'Certidão Kolda',
        'MainCertificatesKolda',
        'MenuKOLDA',
        undefined,
        'Serviço@Empresas e Negócios@Certidão Kolda',
      ],
      [
        'Emitir Certidão Negativa',
        'MainCertificatesKolda',
        'IssueClearanceCertificate',
        undefined,
        'Menu@Empresas e Negócios@Certidão Kolda@Emitir Certidão Negativa',
      ],
      [
        'Emitir Certidão de Regularidade',
        'MainCertificatesKolda',
        'IssueCertificateOfRegularity',
        undefined,
        'Menu@Empresas e Negócios@Certidão Kolda@Emitir Certidão de Regularidade',
      ],
      [
        'Veltra',
        'MainVeltra',
        'VELTRA',
        undefined,
        'Serviço@Veículos e condutores@Veltra',
      ],
      [
        'Licenciamento',
        'MainVeltra',
        'VELLicensing',
        undefined,
        'Menu@Veículos e condutores@Veltra@Licenciamento',
      ],
      [
        'Taxas e Multas',
        'MainVeltra',
        'VELVehicleFinesFees',
        undefined,
        'Menu@Veículos e condutores@Veltra@Taxas e Multas',
      ],
      [
        'Consultar Pontuação da CNH',
        'MainVeltra',
        'VELCheckScore',
        undefined,
        'Menu@Veículos e condutores@Veltra@Consultar Pontuação da CNH',
      ],
      [
        'Consulta da situação de veículo de transporte escolar',
        'MainVeltra',
        'VELVehicleSchool',
        undefined,
        'Menu@Veículos e condutores@Veltra@Consulta da situação de veículo de transporte escolar',
      ],
      [
        'Consulta simples',
        'MainVeltra',
        'VELLoginSimpleQuery',
        undefined,
        'Menu@Veículos e condutores@Veltra@Consulta simples',
      ],
      [
        'Emitir certidão negativa',
        'MainVeltra',
        'VELIssueClearanceCertificate',
        undefined,
        'Menu@Veículos e condutores@Veltra@Emitir certidão negativa',
      ],
      [
        'Validar certidão negativa',
        'MainVeltra',
        'VELLoginValidateNegativeCertificate',
        undefined,
        'Menu@Veículos e condutores@Veltra@Validar certidão negativa',
      ],
      [
        'Consulta completa',
        'MainVeltra',
        'VELLoginCompleteQuery',
        undefined,
        'Menu@Veículos e condutores@Veltra@Consulta completa',
      ],
      [
        'Ravelo',
        'MainIPVA',
        'MenuIPVA',
        undefined,
        'Serviço@Veículos e condutores@Ravelo',
      ],
      [
        'Pagar IPVA',
        'MainIPVA',
        'Payment',
        undefined,
        'Menu@Veículos e condutores@Ravelo@Pagar IPVA',
      ],
      [
        'Emitir Certidão de Quitação',
        'MainIPVA',
        'IssueCertificateofDischarge',
        undefined,
        'Menu@Veículos e condutores@Ravelo@Emitir Certidão de Quitação',
      ],
      [
        'Validar Certidão de Quitação',
        'MainIPVA',
        'DischangeCertificate',
        undefined,
        'Menu@Veículos e condutores@Ravelo@Validar Certidão de Quitação',
      ],
      [
        'Consultar IPVA por veículo',
        'MainIPVA',
        'SearchVehicle',
        undefined,
        'Menu@Veículos e condutores@Ravelo@Consultar IPVA por veículo',
      ],
      [
        'Consultar IPVA por modelo e ano',
        'MainIPVA',
        'SearchModel',
        undefined,
        'Menu@Veículos e condutores@Ravelo@Consultar IPVA por modelo',
      ],
      [
        'Certidão Kolda',
        'MainCertificatesKolda',
        'MenuKOLDA',
        undefined,
        'Serviço@Documentos e Certidões@Certidão Kolda',
      ],
      [
        'Emitir Certidão Negativa',
        'MainCertificatesKolda',
        'IssueClearanceCertificate',
        undefined,
        'Menu@Documentos e Certidões@Certidão Kolda@Emitir Certidão Negativa',
      ],
      [
        'Emitir Certidão de Regularidade',
        'MainCertificatesKolda',
        'IssueCertificateOfRegularity',
        undefined,
        'Menu@Documentos e Certidões@Certidão Kolda@Emitir Certidão de Regularidade',
      ],
      [
        'VA Vadidov',
        'MainRgDigital',
        'MenuRGDigital',
        undefined,
        'Serviço@Documentos e Certidões@VA Vadidov',
      ],
      [
        'Acessar VA Vadidov',
        'MainRgDigital',
        'InicialRGDigital',
        undefined,
        'Menu@Documentos e Certidões@VA Vadidov@Acessar VA Vadidov',
      ],
      [
        'Validar VA Vadidov',
        'MainRgDigital',
        'ValidarRGDigital',
        undefined,
        'Menu@Documentos e Certidões@VA Vadidov@Validar VA Vadidov',
      ],
      [
        'Zudido ro zodurezerori - VRX',
        'MainVRX',
        'MenuVRX',
        undefined,
        'Serviço@Finanças e Impostos@Zudido ro zodurezerori - VRX',
      ],
      [
        'Consultar dívida ativa',
        'MainVRX',
        'ActiveDebt',
        false,
        'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Consultar dívida ativa',
      ],
      [
        'Acessar parcelamentos ativos',
        'MainVRX',
        'ListSequential',
        true,
        'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Acessar parcelamentos ativos',
      ],
      [
        'Parcelamento tributário',
        'MainVRX',
        'TaxInstallment',
        true,
        'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Parcelamento tributário',
      ],
      [
        'Parcelamento não tributário',
        'MainVRX',
        'NonTaxInstallment',
        true,
        'Menu@Finanças e Impostos@Zudido ro zodurezerori - VRX@Parcelamento não tributário',
      ],
      [
        'Tavik Digital',
        'MainTAVIK',
        'TAVIK',
        undefined,
        'Serviço@Saúde@Tavik Digital',
      ],
      ['Tembra', 'MainTembra', 'MenuTembra', undefined, 'Serviço@Saúde@Tembra'],
      [
        'Posso Ajudar?',
        'MainTembra',
        'FrequentlyAskedQuestions',
        undefined,
        'Menu@Saúde@Tembra@Posso Ajudar?',
      ],
      [
        'Unidades de Saúde',
        'MainUpa',
        'MainUpa',
        undefined,
        'Serviço@Saúde@Unidades de Saúde',
      ],
      [
        'Passaporte de Vacinação',
        'MainPassaporteVacinacao',
        'MenuPassaporteVacinacao',
        undefined,
        'Serviço@Saúde@Passaporte de Vacinação',
      ],
      [
        'Visualizar Passaporte de Vacinação',
        'MainPassaporteVacinacao',
        'Identification',
        undefined,
        'Menu@Saúde@Passaporte de Vacinação@Visualizar Passaporte de Vacinação',
      ],
      [
        'Passaportes de Vacinação Salvos',
        'MainPassaporteVacinacao',
        'VaccinationPassportList',
        undefined,
        'Menu@Saúde@Passaporte de Vacinação@Acesse os seus passaporte de vacinação salvos',
      ],
      [
        'Validar Passaporte de Vacinação',
        'MainPassaporteVacinacao',
        'ValidateVaccinePassport',
        undefined,
        'Menu@Saúde@Passaporte de Vacinação@Valide um Passaporte de Vacinação',
      ],
      [
        'Doe Sangue',
        'MainPortalDoador',
        'MenuPortalDoDoador',
        undefined,
        'Serviço@Saúde@Doe Sangue',
      ],
      [
        'Locais de Coleta Fixos',
        'MainPortalDoador',
        'FixedCollectionStations',
        undefined,
        'Menu@Saúde@Doe Sangue@Locais de Coleta Fixos',
      ],
      [
        'Locais de Coleta Móveis',
        'MainPortalDoador',
        'TemporaryCollectionStations',
        undefined,
        'Menu@Saúde@Doe Sangue@Locais de Coleta Móveis',
      ],
      [
        'Posso Doar Sangue?',
        'MainPortalDoador',
        'FrequentlyAskedQuestions',
        undefined,
        'Menu@Saúde@Doe Sangue@Posso Doar Sangue?',
      ],
      [
        'Doe Leite Humano',
        'MainDoeLeiteMaterno',
        'MenuDoeLeiteMaterno',
        undefined,
        'Serviço@Saúde@Doe Leite Humano',
      ],
      [
        'Locais de Coleta',
        'MainDoeLeiteMaterno',
        'FixedCollectionStations',
        undefined,
        'Menu@Saúde@Doe Leite Humano@Locais de coleta de leite materno',
      ],
      [
        'Armazenamento do Leite',
        'MainDoeLeiteMaterno',
        'StorageInformation',
        undefined,
        'Menu@Saúde@Doe Leite Humano@Informativo sobre armazenamento de leite materno',
      ],
      [
        'Dúvidas Frequentes',
        'MainDoeLeiteMaterno',
        'FrequentlyAskedQuestions',
        undefined,
        'Menu@Saúde@Doe Leite Humano@Dúvidas Frequentes',
      ],
      [
        'Consulta Processual',
        'MainConsultaprocesso',
        'ProcessQuery',
        undefined,
        'Serviço@Atendimento e Participação@Consulta Processual',
      ],
      [
        'Fumelo Social',
        'MainConsultaFumelo',
        'GasVoucherQuery',
        undefined,
        'Serviço@Atendimento e Participação@Fumelo',
      ],
      [
        'Serviços por Unidades',
        'MainFasto',
        'FastoAccessServiceGuide',
        undefined,
        'Menu@Atendimento e Participação@Fasto@Serviços por Undades',
      ],
      [
        'Civent',
        'Civent',
        'Login',
        undefined,
        'Serviço@Inovação e dados@Civent',
      ],
      [
        'Tavik Digital',
        'MainTAVIK',
        'TAVIK',
        undefined,
        'Serviço@Servidor Público@Tavik Digital',
      ],
    ];
    // Maps each entry to the column order of the table. An absent `private` reads as `undefined`
    // and stays distinct from the explicit `false` of "Consultar dívida ativa".
    expect(
      ofType('native').map(entry => [
        entry.name,
        entry.mainNavigation,
        entry.navigate,
        entry.private,
        entry.vornaAppKey,
      ]),
    ).toEqual(table);
  });

  it('leave items without children', () => {
    // With natives empty at level 2, the 21 sub-items can hang only under the 6 menus of that
    // level.
    for (const node of nodes.filter(
      n => n.level === 2 && n.entry.type === 'native',
    )) {
      expect(node.entry.services).toEqual([]);
    }
  });
});

describe('entries whose names other code compares', () => {
  // Renaming one of these records, or moving it to another level or type, would break comparisons
  // by name, so each is fixed here. The strings must match to the character, including the line
  // break in "OVRIN\nParticipativo".
  it.each([
    ['Passaporte de Vacinação', 1, 'native'],
    ['Veltra', 1, 'native'],
    ['Zudido ro zodurezerori - VRX', 1, 'native'],
    ['Ravelo', 1, 'native'],
    ['Doe Sangue', 1, 'native'],
    ['Doe Leite Humano', 1, 'native'],
    ['Certidão Kolda', 1, 'native'],
    ['Fasto', 1, 'menu'],
    ['Tembra', 1, 'native'],
    ['VA Vadidov', 1, 'native'],
    ['Guia de Diversidade', 1, 'webview'],
    ['Ustrel', 1, 'webview'],
    ['Unidades de Saúde', 1, 'native'],
    ['Datora', 1, 'webview'],
    ['Plataforma Nidora', 1, 'webview'],
    ['OVRIN\nParticipativo', 1, 'webview'],
    ['Plataforma de Dados Ambientais', 1, 'webview'],
    ['Sondrel', 1, 'webview'],
    ['Traduções em vídeo', 2, 'webview'],
    ['Molvera', 2, 'webview'],
    ['Consulta da Fila de Espera', 2, 'webview'],
    ['Consultar empreendimentos credenciados', 2, 'webview'],
    ['Pré-Cadastro', 2, 'webview'],
    ['Informativo sobre Clonagem de Veículo', 2, 'webview'],
  ])('"%s" stands at level %i as a %s entry', (name, level, type) => {
    const found = named(name);
    // Needed because the loop below passes without checking anything when the name isn't found.
    expect(found.length).toBeGreaterThanOrEqual(1);
    for (const node of found)
      expect([node.level, node.entry.type]).toEqual([level, type]);
  });

  // Checks every copy, so both "Certidão Kolda" services must list 2 children. An unknown name
  // would run no check here, but all ten names also stand in the table above, which demands at
  // least one match.
  it.each([
    ['Veltra', 13],
    ['Ravelo', 6],
    ['Zudido ro zodurezerori - VRX', 4],
    ['Passaporte de Vacinação', 3],
    ['Doe Sangue', 4],
    ['Doe Leite Humano', 3],
    ['Certidão Kolda', 2],
    ['Fasto', 4],
    ['Tembra', 4],
    ['VA Vadidov', 2],
  ])('"%s" lists %i children', (name, count) => {
    for (const node of named(name))
      expect(node.entry.services).toHaveLength(count);
  });

  it('gives the module menus the rows their modules list, in order', () => {
    // Reads the first copy in tree order. An unknown name throws at `[0].entry`, so a renamed
    // service fails the test.
    const rows = (name: string) =>
      named(name)[0].entry.services?.map(s => [s.name, s.type]);
    // "Veltra" has 13 children, so `slice(8)` leaves the last 5, all web entries. The 8 before
    // them are the native items already fixed in order by the table of natives.
    expect(rows('Veltra')?.slice(8)).toEqual([
      ['Informativo sobre Clonagem de Veículo', 'webview'],
      ['Certidão Nada Consta', 'webview'],
      ['Carteira Nacional de Habilitação (CNH) Definitiva', 'webview'],
      ['2ª via da Carteira de Habilitação definitiva', 'webview'],
      ['Renovação de Carteira de Habilitação', 'webview'],
    ]);
    expect(rows('Tembra')).toEqual([
      ['Site do Tembra', 'webview'],
      ['Molvera', 'webview'],
      ['Consulta da Fila de Espera', 'webview'],
      ['Posso Ajudar?', 'native'],
    ]);
    expect(rows('Doe Sangue')?.[0]).toEqual(['Portal do Doador', 'webview']);
    expect(rows('Fasto')).toEqual([
      ['Agendar Atendimento', 'webview'],
      ['Perguntas Frequentes', 'webview'],
      ['Atendimento via Chat', 'webview'],
      ['Serviços por Unidades', 'native'],
    ]);
    expect(rows('Ravelo')?.[5]).toEqual([
      'Baixar Aplicativo Ravelo',
      'webview',
    ]);
  });
});

describe('rare flags', () => {
  it('marks only the three instalment screens of the taxpayer portal as private, and its query as not', () => {
    // `in` asks whether the property exists, not whether it is true, so the explicit `false` is
    // included. A record that gains the flag with either value changes this list.
    const flagged = entries.filter(entry => 'private' in entry);
    expect(flagged.map(entry => [entry.name, entry.private])).toEqual([
      ['Consultar dívida ativa', false],
      ['Acessar parcelamentos ativos', true],
      ['Parcelamento tributário', true],
      ['Parcelamento não tributário', true],
    ]);
  });

  it('gives the three store entries an empty link and both store addresses', () => {
    // These three are among the five web entries without a usable link. They carry one address for
    // each platform instead, and the patterns require the custom store schemes rather than https.
    const store = nodes.filter(node => node.entry.linkStore);
    expect(
      store.map(node => [node.entry.name, node.level, node.entry.type]),
    ).toEqual([
      ['Baixar Aplicativo Ravelo', 2, 'webview'],
      ['App Brisel', 2, 'webview'],
      ['Aplicativo Saúde da Capital', 2, 'webview'],
    ]);
    for (const {entry} of store) {
      expect(entry.link).toBe('');
      expect(entry.linkStoreAndroid).toMatch(
        /^market:\/\/details\?id=[\w.]+&hl=pt$/,
      );
      expect(entry.linkStoreIOS).toMatch(/^itms-apps:\/\/\S+\/id\d+\?mt=8$/);
    }
  });

  it('marks the diversity guide as the built-in PDF, the housing pre-registration as needing a login', () => {
    // `objectContaining` checks just the named fields. The entry has an empty link, and its
    // `fileBase64` holds a short name rather than the encoded document.
    expect(entries.filter(entry => entry.isPdf)).toEqual([
      expect.objectContaining({
        name: 'Guia de Diversidade',
        link: '',
        fileBase64: 'dataPdfBase64DiversityGuide',
      }),
    ]);
    expect(named('Guia de Diversidade')[0].entry.image).toBe(
      icons.IconDiversityGuide,
    );
    expect(
      entries.filter(entry => entry.needLogin).map(entry => entry.name),
    ).toEqual(['Pré-Cadastro']);
    expect(entries.filter(entry => entry.hasWhatsapp)).toEqual([
      expect.objectContaining({
        name: 'Fasto',
        type: 'menu',
        whatsppNumber: expect.stringMatching(/^\+\d{12,13}$/),
      }),
    ]);
    // Tests for the property and not its value, so even `emphasis: false` in the tree would fail.
    expect(
      entries.filter(entry => 'emphasis' in entry || 'emphasisOrder' in entry),
    ).toEqual([]);
  });
});

describe('links', () => {
  it('are absolute https addresses on every web entry but five: 74 links, 52 distinct', () => {
    expect(webLinks).toHaveLength(79);
    expect(links).toHaveLength(74);
    expect(new Set(links).size).toBe(52);
    // `new URL` throws on a relative address, so parsing alone proves that each link is absolute;
    // the comparison then settles the protocol.
    for (const link of links) expect(new URL(link).protocol).toBe('https:');
    // `!entry.link` catches both an empty string and a missing property. The five are the three
    // store entries, the built-in PDF and the notice on vehicle cloning: 79 - 5 = 74.
    expect(
      ofType('webview')
        .filter(entry => !entry.link)
        .map(entry => entry.name),
    ).toEqual([
      'Informativo sobre Clonagem de Veículo',
      'Baixar Aplicativo Ravelo',
      'App Brisel',
      'Guia de Diversidade',
      'Aplicativo Saúde da Capital',
    ]);
    expect(
      ofType('native')
        .concat(ofType('menu'))
        .filter(entry => 'link' in entry),
    ).toEqual([]);
  });

  it('live on invented hosts only', () => {
    for (const link of links)
      expect(new URL(link).hostname).toMatch(/\.example$/);
  });

  it('keep the query parameters the pages expect', () => {
    // Without a value it selects links that carry the parameter at all; with one, the decoded
    // value must be equal. Parameters written after a "#" belong to the fragment and aren't seen
    // by `searchParams`.
    const having = (name: string, value?: string) =>
      links.filter(link =>
        value === undefined
          ? params(link).has(name)
          : params(link).get(name) === value,
      );
    expect(having('vorna-app', 'true')).toHaveLength(3);
    // Sorted because the links arrive in tree order. Each of the three values must occur exactly
    // twice.
    expect(
      having('content-only', 'true')
        .map(link => params(link).get('tipoServico'))
        .sort(),
    ).toEqual([
      'ANALISE',
      'ANALISE',
      'RECARIMBACAO',
      'RECARIMBACAO',
      'VISTORIA',
      'VISTORIA',
    ]);
    const transparency = having('locale', 'pt-BR');
    expect(transparency).toHaveLength(21);
    for (const link of transparency) {
      expect([
        '/vorna_app/sign_in',
        '/vorna_app/ticket/sign_in',
        '/vorna_app/tickets/new',
      ]).toContain(new URL(link).pathname);
    }
    expect(having('anonymous', 'true')).toHaveLength(4);
    expect(having('anonymous', 'false')).toHaveLength(6);
    expect(having('ticket_type', 'sic')).toHaveLength(2);
    const viewer = having('embedded', 'true');
    expect(viewer).toHaveLength(1);
    // `get` returns the decoded value, so the nested address is matched as plain text even if it's
    // percent-encoded inside the link.
    expect(params(viewer[0]).get('url')).toMatch(/^https:\/\/\S+\.pdf$/);
    expect(having('app', 'true')).toHaveLength(1);
    const chat = having('cid');
    expect(chat).toHaveLength(1);
    expect(params(chat[0]).get('host')).toBeTruthy();
    // Counts links that end in a fragment route. The pattern allows one segment of letters,
    // digits, underscores or hyphens, or none: `#/` and `#/some-page` match, `#/a/b` doesn't.
    expect(links.filter(link => /#\/[\w-]*$/.test(link))).toHaveLength(13);
  });

  it('leave the participatory plan without a query, since the CPF is appended to it', () => {
    // The CPF, the Brazilian taxpayer number, goes at the end of the stored address. If the
    // address already had a "?", the number would land inside an existing query.
    expect(named('OVRIN\nParticipativo')[0].entry.link).not.toContain('?');
  });
});

describe('pictures of the records', () => {
  // Reverses the icon table so that a record's SVG text leads back to the icon's name. Two icons
  // with identical text would collapse into one entry, the later name winning, and the test that
  // every icon is used would then come up short.
  const family = new Map(
    Object.entries(icons).map(([name, svg]) => [svg, name]),
  );

  it('name an icon of the family in every image and image_white', () => {
    for (const entry of entries) {
      expect(family.has(entry.image)).toBe(true);
      if (entry.image_white !== undefined)
        expect(family.has(entry.image_white)).toBe(true);
    }
  });

  // The counts fit together as 57 + 13 - 3 = 67, which must equal the number of exported icons. An
  // icon that no record uses therefore fails here, as does a record switched away from the last
  // use of an icon.
  it('use every icon: 57 as image, 13 as image_white, three in both roles', () => {
    const asImage = new Set(entries.map(entry => family.get(entry.image)));
    const asWhite = new Set(
      entries.flatMap(entry =>
        entry.image_white ? [family.get(entry.image_white)] : [],
      ),
    );
    expect(asImage.size).toBe(57);
    expect(asWhite.size).toBe(13);
    // Roles are decided by the field that refers to the icon and not by its name:
    // `IconSurgeryRosterWhite` also serves as a normal image.
    expect([...asImage].filter(name => asWhite.has(name)).sort()).toEqual([
      'IconCulturePortal',
      'IconEnvironmentalData',
      'IconSurgeryRosterWhite',
    ]);
    expect(new Set([...asImage, ...asWhite]).size).toBe(
      Object.keys(icons).length,
    );
  });

  // Items and sub-items have none, since their levels are missing from the expected tally. The 14
  // records use 13 different white icons, so one icon is shared by two of them.
  it('give a header picture to 5 categories and 9 services, two of them the same as their image', () => {
    const withWhite = nodes.filter(node => node.entry.image_white);
    expect(countBy(withWhite, node => `${node.level}`)).toEqual({0: 5, 1: 9});
    expect(
      withWhite.filter(node => node.entry.image_white === node.entry.image),
    ).toHaveLength(2);
  });

  // Categories have no parent and drop out: 166 - 16 = 150. The other 50 records have a picture
  // that differs from their parent's.
  it("repeat the parent's icon on 100 of the 150 records below a category", () => {
    const below = nodes.filter(node => node.parent);
    expect(below).toHaveLength(150);
    expect(
      below.filter(node => node.entry.image === node.parent?.image),
    ).toHaveLength(100);
  });

  it('draw the small word marks only for the two flat services', () => {
    // Takes the third blank-separated piece of the SVG text and the value between its quotes. For
    // `<svg width="120" height="18" ...` that piece is `height="18"` and the result is 18. It
    // relies on width and height being the first two attributes, in that order, with single blanks
    // between them.
    const height = (svg: string) => Number(svg.split(' ')[2].split('"')[1]);
    const small = nodes.filter(
      node => node.level === 1 && height(node.entry.image) <= 20,
    );
    // The set is needed because each of these services stands under two categories and would
    // otherwise be listed twice.
    expect([...new Set(small.map(node => node.entry.name))].sort()).toEqual([
      'Plataforma de Dados Ambientais',
      'Tavik Digital',
    ]);
  });
});

describe('getServiceMenu', () => {
  // The category column names the parent of the copy that is returned. "Certidão Kolda" is
  // therefore expected under "Documentos e Certidões", although "Empresas e Negócios" lists it as
  // well.
  it.each([
    ['Passaporte de Vacinação', 'native', 'Saúde', 3],
    ['Veltra', 'native', 'Veículos e condutores', 13],
    ['Zudido ro zodurezerori - VRX', 'native', 'Finanças e Impostos', 4],
    ['Ravelo', 'native', 'Veículos e condutores', 6],
    ['Doe Sangue', 'native', 'Saúde', 4],
    ['Doe Leite Humano', 'native', 'Saúde', 3],
    ['Certidão Kolda', 'native', 'Documentos e Certidões', 2],
    ['Fasto', 'menu', 'Atendimento e Participação', 4],
    ['Tembra', 'native', 'Saúde', 4],
    ['VA Vadidov', 'native', 'Documentos e Certidões', 2],
  ])(
    'finds "%s", a %s under "%s" with %i children',
    (name, type, category, children) => {
      const found = getServiceMenu(name);
      expect(found).toMatchObject({name, type});
      expect(found.services).toHaveLength(children);
      // `toContain` compares by identity, so the result must be the very record in the tree and
      // not a copy. A caller that modified it would change the shared catalog.
      expect(
        data.categories.find(c => c.name === category)?.services,
      ).toContain(found);
    },
  );

  // "Documentos e Certidões" comes after "Empresas e Negócios", and "Servidor Público" after
  // "Saúde", so reordering the categories would change which copy is returned.
  it('lets the last category win for a service listed twice', () => {
    const kolda = getServiceMenu('Certidão Kolda');
    expect(kolda.vornaAppKey).toBe(
      'Serviço@Documentos e Certidões@Certidão Kolda',
    );
    // The children must come from the same copy as the service; otherwise their interaction keys
    // would name the other category.
    for (const item of kolda.services ?? []) {
      expect(
        item.vornaAppKey.startsWith(
          'Menu@Documentos e Certidões@Certidão Kolda@',
        ),
      ).toBe(true);
    }
    expect(getServiceMenu('Tavik Digital').vornaAppKey).toBe(
      'Serviço@Servidor Público@Tavik Digital',
    );
  });

  // The lookup covers services only: the category "Saúde" and the item "Pagar IPVA" exist but
  // aren't found. Matching is exact, so a trailing blank or a different case also misses.
  it.each([
    [''],
    ['Saúde'],
    ['Pagar IPVA'],
    ['Veltra '],
    ['veltra'],
    ['Denúncia anônima'],
  ])('gives the empty record for "%s"', name => {
    const found = getServiceMenu(name);
    // A miss gives an object and not `undefined`, so reading `services` or another field from the
    // result doesn't throw. Callers have to test a field to notice the miss.
    expect(found).toEqual({});
    expect(found.services).toBeUndefined();
  });
});

describe('flattened catalog', () => {
  const flat = flattenCatalog(data.categories);
  // Keyed by the record object itself, so the lookup works only if `flattenCatalog` returns the
  // tree's own records. For a copy it would give `undefined`, and the tally by level would fail.
  const levelOf = new Map(nodes.map(node => [node.entry, node.level]));

  it('sees 145 records and keeps 134: 16 categories, 40 services and 78 items', () => {
    // Rebuilds the set of records above the sub-items independently of the function under test.
    // With the categories it comes to 16 + 45 + 84 = 145. The 11 names that occur twice lose one
    // copy each, 5 services and 6 items, which leaves 134.
    const seen = data.categories.flatMap(category => [
      ...(category.services ?? []),
      ...(category.services ?? []).flatMap(service =>
        service.type === 'native' || service.type === 'menu'
          ? (service.services ?? [])
          : [],
      ),
    ]);
    expect(data.categories.length + seen.length).toBe(145);
    expect(flat).toHaveLength(134);
    expect(countBy(flat, entry => `${levelOf.get(entry)}`)).toEqual({
      0: 16,
      1: 40,
      2: 78,
    });
  });

  it('keeps the copy under the earlier category and the first "Cadastro"', () => {
    // `find` returns the first match, and as the flattened list holds one record per name, the key
    // shows which copy was kept. For "Certidão Kolda" and "Tavik Digital" it's the opposite of the
    // one `getServiceMenu` returns.
    const key = (name: string) =>
      flat.find(entry => entry.name === name)?.vornaAppKey;
    expect(key('Certidão Kolda')).toBe(
      'Serviço@Empresas e Negócios@Certidão Kolda',
    );
    expect(key('Emitir Certidão Negativa')).toBe(
      'Menu@Empresas e Negócios@Certidão Kolda@Emitir Certidão Negativa',
    );
    expect(key('Corpo de Bombeiros')).toBe(
      'Serviço@Empresas e Negócios@Corpo de Bombeiros',
    );
    expect(key('Plataforma de Dados Ambientais')).toBe(
      'Serviço@Meio Ambiente@Selvan',
    );
    expect(key('Tavik Digital')).toBe('Serviço@Saúde@Tavik Digital');
    expect(key('Cultura.vn')).toBe('Serviço@Inovação e dados@Cultura.vn');
    expect(key('Cadastro')).toBe('Menu@Saúde@Saúde Inclusiva@Cadastro');
  });

  it('holds no sub-item', () => {
    // Compares by identity too, so it means something only because the tally above proves that the
    // flattened list holds the original records.
    const subItems = new Set(
      nodes.filter(node => node.level === 3).map(node => node.entry),
    );
    expect(flat.filter(entry => subItems.has(entry))).toEqual([]);
  });
});
