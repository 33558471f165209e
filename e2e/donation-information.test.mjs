/*
 * Walks from the dashboard's health category into the donation menus and checks the mobile event
 * list, its failure answers, the questions and the storage steps. walk opens the app at a path
 * whose query chooses the scenario, follows the menu labels in road, runs the steps and closes the
 * app. Once the steps pass, it requires an empty outside list and no console error other than a
 * failed load with status 500.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// The blood centre's mobile collection events with their failures, the donors' questions and the milk
// storage steps, from the catalog.

const silenced = {'@PORTALDOADOR:doNotAppearDataWarning': 'true'};
const FAILED =
  'Opa! Não foi possível carregar os postos de coleta móveis. Tente novamente mais tarde.';
const EMPTY =
  'Opa! Não há postos de coleta móveis disponíveis no momento. Tente novamente mais tarde.';
const NOT_AUTHORISED = 'O uso da sua localização não foi autorizado.';
/**
 * Accepts metres and kilometres with two decimals after a comma, such as 'Posto de coleta a 3,25km
 * de você.'.
 */
const DISTANCE = /^Posto de coleta a \d+,\d{2}k?m de você\.$/;

// The browser reports every failed answer on its console: those of the failure walks are expected.
const FAILED_LOAD =
  /^console: Failed to load resource: the server responded with a status of 500/;
/**
 * Screens lower in the stack can keep their headers mounted, so only a visible one counts, and the
 * last of those.
 */
const back = page =>
  page.locator('[data-testid="header-back"]:visible').last().click();

const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Gives the names in page order without waiting, so a caller first waits for something on the
 * loaded list.
 */
const cardNames = page => page.getByText(/^Coleta Móvel /).allTextContents();

/**
 * road holds the labels below 'Saúde', spread into the call, so a deeper menu only needs a longer
 * array.
 */
async function walk(path, road, steps) {
  const app = await openApp({path, storage: {...TUTORIAL_DONE, ...silenced}});
  try {
    await openFromHome(app.page, 'Saúde', ...road);
    await steps(app.page);
    assert.deepEqual(app.outside, []);
    assert.deepEqual(
      app.errors.filter(line => !FAILED_LOAD.test(line)),
      [],
    );
  } finally {
    await app.close();
  }
}

test('the mobile events nearest first with their statuses, an event in full and back to the same list', async () => {
  await walk('/', ['Doe Sangue'], async page => {
    await text(page, 'Locais de Coleta Móveis').click();
    await text(page, 'Hoje é o último dia de atendimento.').waitFor();
    for (const status of [
      'Restam 3 dias de atendimento.',
      'Amanhã será dia de atendimento.',
      'Faltam 3 dias para começar o atendimento.',
    ])
      await text(page, status).waitFor();
    // Five cards but four distances: one event has none, and the list ends with Sertão Central.
    assert.equal(await page.getByText(DISTANCE).count(), 4);
    const names = await cardNames(page);
    assert.equal(names.length, 5);
    assert.equal(names.at(-1), 'Coleta Móvel Sertão Central');
    assert.equal(await text(page, NOT_AUTHORISED).count(), 0);
    await page.screenshot({path: '/tmp/donation-mobile-events.png'});

    await text(page, 'Coleta Móvel Universidade do Vorna').click();
    await text(page, 'Posto de coleta movel').waitFor();
    await text(page, 'Contatos para agendamento').waitFor();
    await back(page);
    await text(page, 'Hoje é o último dia de atendimento.').waitFor();
    // Compares the whole order, so a list that is reloaded or sorted differently on the way back
    // fails.
    assert.deepEqual(await cardNames(page), names);
  });
});

test('without a position: the answer order, no distances, and the way to the settings', async () => {
  await walk('/?position=fails', ['Doe Sangue'], async page => {
    await text(page, 'Locais de Coleta Móveis').click();
    await text(page, NOT_AUTHORISED).waitFor();
    // With no position to sort by, the first two names are enough to show that the service's own
    // order is kept.
    assert.deepEqual((await cardNames(page)).slice(0, 2), [
      'Coleta Móvel Universidade do Vorna',
      'Coleta Móvel Praça do Ferreira',
    ]);
    assert.equal(await page.getByText(DISTANCE).count(), 0);
    await text(page, 'Ir para configurações').click();
    await text(page, NOT_AUTHORISED).waitFor({state: 'detached'});
  });
});

// Each row holds the answer asked for in the path, the message it must produce and whether a retry
// is offered. A failure can be retried; an empty answer cannot.
for (const [answer, message, retry] of [
  ['500', FAILED, true],
  ['empty', EMPTY, false],
])
  test(`the service answering "${answer}"`, async () => {
    await walk(`/?portalDoador=${answer}`, ['Doe Sangue'], async page => {
      await text(page, 'Locais de Coleta Móveis').click();
      await text(page, message).waitFor();
      assert.equal(await text(page, 'Tentar novamente').count(), retry ? 1 : 0);
      if (retry) {
        // The path still asks for the same failure, so the retry passes through the loading text
        // and ends on the same message.
        await text(page, 'Tentar novamente').click();
        await text(page, 'Carregando...').waitFor();
        await text(page, message).waitFor();
      }
    });
  });

test("the donors' questions and the milk storage steps", async () => {
  await walk('/', ['Doe Sangue'], async page => {
    await text(page, 'Posso Doar Sangue?').click();
    await text(page, 'COVID-19').click();
    await text(page, 'Outros').click();
    await text(page, 'Tive COVID-19. Quando posso doar?').waitFor();
    await text(page, 'Tenho um ferimento ou lesão na pele.').waitFor();
    await text(page, 'Tive COVID-19. Quando posso doar?').click();
    await page.getByText(/^Em geral, 10 dias depois/).waitFor();
    // Closing and reopening the group must bring the question back with its answer folded, which
    // the zero count below confirms.
    await text(page, 'COVID-19').click();
    await text(page, 'COVID-19').click();
    await text(page, 'Tive COVID-19. Quando posso doar?').waitFor();
    assert.equal(await page.getByText(/^Em geral, 10 dias depois/).count(), 0);

    // openFromHome starts on the dashboard, so the second menu is reached by going back there
    // first.
    await page.getByText('Início', {exact: true}).click();
    await openFromHome(page, 'Saúde', 'Doe Leite Humano');
    await text(page, 'Dúvidas Frequentes').click();
    await text(page, 'Quem pode doar leite humano?').waitFor();
    await back(page);
    await text(page, 'Armazenamento do Leite').click();
    await text(
      page,
      'Para completar o volume de leite no frasco já congelado.',
    ).waitFor();
    assert.equal(await page.getByTestId('storage-step-card').count(), 10);
    await page.screenshot({path: '/tmp/donation-storage.png', fullPage: true});
  });
});
