/*
 * Walks the running app in a browser through the service-centre screens, from the units list to a
 * unit's information, search, categories and guides. Each test opens an app of its own, reaches
 * the units from the home screen and closes the app in `finally`, so a failed step leaves nothing
 * running. Most checks are waits: a text that does not appear before the timeout throws and fails
 * the test. Plain reads such as `count` do not wait, so they come after a wait that shows the
 * screen is ready.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The service centres (Fasto), walked from the catalog's "Serviços por Unidades" with the sandbox's units,
// categories and guides (sandbox/fixtures/fastoServices.ts).

const FAILURE = 'Falha ao buscar os dados. Por favor, tente novamente.';
/**
 * The whole text has to match, so a short label is not found inside a longer one. Clicks and waits
 * refuse a locator with several matches, so a caller that expects duplicates must narrow it, for
 * instance with `first()`.
 */
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Guide pages are drawn in an iframe, a document that locators on the page do not enter. The frame
 * is looked up again at each use, so the same helper serves every guide page opened in turn.
 */
const guidePage = page => page.frameLocator('iframe[title="web-view"]');

/** "Atendimento e participação" › "Fasto" › "Serviços por Unidades", from the dashboard. */
async function openUnits(page) {
  // The labels are given in the order they are pressed, from the outermost section to the
  // innermost entry.
  await openFromHome(
    page,
    'Atendimento e participação',
    'Fasto',
    'Serviços por Unidades',
  );
  // Waiting for the title keeps callers from acting on the previous screen. The rows are not
  // awaited here.
  await text(page, 'Unidades do Fasto').waitFor();
}

/** The units list, then a unit's row of its sub-menu. */
async function openUnitRow(page, unit, row) {
  // `unit` comes without its prefix: 'Centro' clicks 'Unidade Centro'. `row` is the full label in
  // the sub-menu. Nothing is awaited after the last click, so the caller must wait for something
  // on the screen it opens.
  await openUnits(page);
  await text(page, `Unidade ${unit}`).click();
  await text(page, row).click();
}

test("the units in the server's order; a unit's information hands the map app its point; back leaves", async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openUnits(page);
    // `allTextContents` returns what is there at once, even an empty list, so the last expected
    // unit is awaited before the rows are read.
    await text(page, 'Unidade Vale do Sertão Alto').waitFor();
    // The space in the pattern leaves out the title 'Unidades do Fasto'. The comparison includes
    // the order, and the expected one is not alphabetical ('Porto' stands before 'Lagoa'), so
    // sorting the units by name in the app would fail here.
    const rows = await page.getByText(/^Unidade /).allTextContents();
    assert.deepEqual(rows, [
      'Unidade Aldeota Nova',
      'Unidade Centro',
      'Unidade Porto das Águas',
      'Unidade Lagoa de Belmira do Sul',
      'Unidade Vale do Sertão Alto',
    ]);

    await text(page, 'Unidade Centro').click();
    await text(page, 'Busca de Serviços').waitFor();
    await text(page, 'Categorias de Serviços').waitFor();
    await text(page, 'Informações sobre a unidade').click();
    await text(page, 'Endereço').waitFor();
    await text(page, 'Horário de funcionamento').waitFor();
    await text(page, 'Ver no mapa').click();
    await page
      .getByText(
        'Aberto fora do app: geo:0,0?q=-3.7319026421453872,-38.5267362003112793',
      )
      .waitFor();

    // Three steps lead out: from the information to the sub-menu, to the units list, to the Fasto
    // menu. `last()` picks one button when several headers are in the document at the same time.
    for (let step = 0; step < 3; step += 1)
      await page.getByTestId('header-back').last().click();
    await text(page, 'Agendar Atendimento').waitFor();
    // The map address shows up as text on the page and is not counted in `outside`, which must
    // still be empty.
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('on iOS the map link carries "@" before the point', async () => {
  // The query string chooses the platform. The expected address differs from the default one in
  // two ways: the `maps:` scheme in place of `geo:`, and the '@' before the coordinates.
  const app = await openApp({path: '/?platform=ios', storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openUnitRow(page, 'Aldeota Nova', 'Informações sobre a unidade');
    await text(page, 'Ver no mapa').click();
    await page
      .getByText(
        'Aberto fora do app: maps:0,0?q=@-3.7391264518900012,-38.4981739044189453',
      )
      .waitFor();
  } finally {
    await app.close();
  }
});

test('the search: an empty field keeps the favourites, a word lists services, a new text brings the favourites back', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openUnitRow(page, 'Centro', 'Busca de Serviços');
    await text(page, 'Serviços favoritos').waitFor();
    await text(page, 'Documentação civil').waitFor();
    const field = page.getByPlaceholder('Buscar serviços');
    const search = page.getByRole('button', {name: 'Buscar', exact: true});
    await search.click();
    await text(page, 'Serviços favoritos').waitFor();

    await field.fill('carteira');
    await search.click();
    await text(page, 'Carteira de Trabalho Digital').waitFor();
    // `count` does not wait, so it is read after a result has appeared, when the favourites must
    // already be gone.
    assert.equal(await text(page, 'Serviços favoritos').count(), 0);
    // There is no click on 'Buscar' after this change: editing the text is enough to drop the
    // results.
    await field.fill('carteiras');
    await text(page, 'Serviços favoritos').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a category and a service guide: the answers, the lists as pages of underlined links, and the Datora link', async () => {
  const app = await openApp({storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openUnitRow(page, 'Centro', 'Categorias de Serviços');
    await text(page, 'Trânsito e veículos').waitFor();
    await text(page, 'Documentação civil').click();
    await text(page, 'Unidade de atendimento Centro').waitFor();
    // The category screen lists this service twice, which is why the click below needs `first()`.
    assert.equal(
      await text(page, 'Carteira de Identidade - 1ª via').count(),
      2,
    );
    await text(page, 'Carteira de Identidade - 1ª via').first().click();

    await text(
      page,
      'O que é Carteira de Identidade (primeira via)?',
    ).waitFor();
    await text(page, 'Descrição do Serviço:').waitFor();
    await text(page, 'É gratuito?').waitFor();

    await text(page, 'Ver todos os documentos').click();
    await text(page, 'Documentos necessários').waitFor();
    const link = guidePage(page).getByText('Lista completa de documentos');
    await link.waitFor();
    // The callback runs inside the iframe and reads computed styles, so it checks what the browser
    // applied, wherever the rule is written. Computed colours come back in `rgb()` form.
    const shown = await link.evaluate(element => {
      const style = getComputedStyle(element);
      return {
        display: style.display,
        line: style.textDecorationLine,
        colour: style.color,
      };
    });
    assert.deepEqual(shown, {
      display: 'block',
      line: 'underline',
      colour: 'rgb(2, 80, 29)',
    });
    // Each guide page is closed before the next one opens, so that the iframe and the 'Fechar'
    // label have a single match.
    await page.getByLabel('Fechar', {exact: true}).click();

    await text(page, 'Ver todos os requisitos').click();
    await text(page, 'Requisitos necessários').waitFor();
    await guidePage(page).getByText('Ter agendamento confirmado').waitFor();
    await page.getByLabel('Fechar', {exact: true}).click();

    await text(page, 'Datora').click();
    await guidePage(page)
      .getByText('Plataforma de dados sociais do Estado (sandbox).')
      .waitFor();
    await page.getByLabel('Fechar', {exact: true}).click();
    assert.deepEqual(app.outside, []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failing API: the failure text, and "Recarregar" shows the loading page again', async () => {
  const app = await openApp({path: '/?fasto=500', storage: TUTORIAL_DONE});
  const {page} = app;
  try {
    await openFromHome(
      page,
      'Atendimento e participação',
      'Fasto',
      'Serviços por Unidades',
    );
    await text(page, FAILURE).waitFor({timeout: 10000});
    // The failure text is already on screen, so the loading text has to be seen in between to
    // prove that the button started a new load. The same failure must then follow.
    await text(page, 'Recarregar').click();
    await text(page, 'Carregando...').waitFor();
    await text(page, FAILURE).waitFor({timeout: 10000});
  } finally {
    await app.close();
  }
});
