/*
 * Tests the settings tab and the screens its rows open, including the update screen up to the
 * restart. Each test starts its own app, with a query string choosing the platform, permission or
 * update outcome where one is needed, then enters through `openSettings` and closes the app in
 * `finally`. Lookups keep to visible elements, since a screen that is covered by another can
 * remain in the document. Every test ends by requiring an empty error list; only the failing
 * update check filters out known log lines first.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

// The sandbox build's store pages (src/config/settings.ts).
const GOOGLE_PLAY =
  'https://play.google.example/store/apps/details?id=example.vorna.app';
const APP_STORE = 'https://apps.apple.example/br/app/vorna-app/id6450000000';
const ana = {cpf: '23171375591', password: 'Vorna@2024'};
const NOTICE_SILENCED = {'@CIVENT:doNotAppearDataWarning': 'true'};

const SIGNED_OUT = [
  'Civent',
  'Avaliar Vorna App',
  'Atualizar Vorna App',
  'Aviso de privacidade',
  'Termos de uso',
  'Dúvidas frequentes',
  'Sobre o Vorna App',
];
const SIGNED_IN = [
  'Minha conta do Civent',
  'Avaliar Vorna App',
  'Atualizar Vorna App',
  'Privacidade',
  'Login sem senha (QR code)',
  'Aviso de privacidade',
  'Termos de uso',
  'Dúvidas frequentes',
  'Sobre o Vorna App',
  'Sair',
];
const SHARE = 'Compartilhe o Vorna App';
/**
 * Labels shared by both states are merged. `rows` keeps only buttons named here, so a row from the
 * wrong state is still caught, while tab and back buttons are ignored. A row that is new to the
 * app goes unnoticed until its label is added to one of the lists.
 */
const ROW_LABELS = new Set([...SIGNED_OUT, ...SIGNED_IN, SHARE]);
const CONNECTION =
  'Verifique sua conexão com a internet e tente novamente mais tarde.';

const button = (page, name) =>
  page.getByRole('button', {name, exact: true}).locator('visible=true');
/**
 * `first()` allows the same text to stand in several visible elements. `text` may also be a
 * regular expression, and `exact` then has no effect.
 */
const visible = (page, text) =>
  page.getByText(text, {exact: true}).locator('visible=true').first().waitFor();

async function openSettings(page) {
  // The tab label and the heading of its screen differ, so the wait cannot be satisfied by the tab
  // itself.
  await page.getByText('Configs', {exact: true}).click();
  await page
    .getByRole('heading', {name: 'Configurações', exact: true})
    .waitFor();
}

/** The settings rows shown, in order, and the share button after them. */
const rows = page =>
  page
    .getByRole('button')
    .locator('visible=true')
    .evaluateAll(
      (buttons, labels) =>
        buttons
          .map(item => item.getAttribute('aria-label'))
          .filter(label => labels.includes(label)),
      [...ROW_LABELS],
    );

/**
 * `rows` reads once without waiting, so the last expected label is awaited first. For the
 * signed-in list that is 'Sair', which the signed-out list lacks, so the comparison holds off
 * until the login has reached the screen.
 */
async function expectRows(page, labels) {
  await page.waitForFunction(
    expected =>
      [...document.querySelectorAll('[aria-label]')]
        .map(item => item.getAttribute('aria-label'))
        .includes(expected),
    labels.at(-1),
  );
  // The share button follows the rows in both states, so it is added here and kept out of the two
  // lists.
  assert.deepEqual(await rows(page), [...labels, SHARE]);
}

test('signed out: the seven rows; "Civent" and a login bring the ten rows; "Sair" the seven again', async () => {
  const app = await openApp({storage: NOTICE_SILENCED});
  const {page} = app;
  try {
    await openSettings(page);
    await expectRows(page, SIGNED_OUT);

    await button(page, 'Civent').click();
    await page.getByPlaceholder('Digite seu CPF').fill(ana.cpf);
    await page.getByPlaceholder('Digite sua senha').fill(ana.password);
    await page.getByText('Acessar', {exact: true}).click();
    await page
      .getByRole('heading', {name: 'Configurações', exact: true})
      .waitFor();
    await expectRows(page, SIGNED_IN);

    await button(page, 'Sair').click();
    await expectRows(page, SIGNED_OUT);
    // After signing out, the row must lead to the login form again, which shows that the session
    // has ended and not just that the rows changed.
    await button(page, 'Civent').click();
    await visible(page, 'Acessar');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Termos de uso": the terms with "Fechar", which closes them; the rows stay', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openSettings(page);
    await button(page, 'Termos de uso').click();
    await visible(page, 'Termos e condições de uso');
    await button(page, 'Fechar').click();
    // `detached` asks for the text to leave the document; being covered or hidden would not be
    // enough.
    await page
      .getByText('Termos e condições de uso')
      .waitFor({state: 'detached'});
    await expectRows(page, SIGNED_OUT);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// Registers one test for each platform. The address is compared in full, so a link to the other
// store fails.
for (const [platform, address] of [
  ['android', GOOGLE_PLAY],
  ['ios', APP_STORE],
]) {
  test(`"Avaliar Vorna App" on ${platform} opens that store's page outside the app`, async () => {
    const app = await openApp({path: `/?platform=${platform}`});
    const {page} = app;
    try {
      await openSettings(page);
      await button(page, 'Avaliar Vorna App').click();
      await visible(page, `Aberto fora do app: ${address}`);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('signed in, the camera refused: "Login sem senha (QR code)" still opens the reader, which says so', async () => {
  const app = await openApp({
    signedIn: true,
    path: '/?permission=denied&permissionAnswer=denied',
  });
  const {page} = app;
  try {
    await openSettings(page);
    await button(page, 'Login sem senha (QR code)').click();
    // Both the title and the refusal must show: the reader opens in spite of the refusal, and the
    // message stands inside it.
    await visible(page, 'Login Civent');
    await visible(page, 'O Uso da camera não foi autorizado');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Dúvidas frequentes" opens with the group open and keeps two answers open; "Sobre o Vorna App" shows the version', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openSettings(page);
    await button(page, 'Dúvidas frequentes').click();
    await visible(page, 'Posso Ajudar?');
    await visible(page, 'Perguntas frequentes');
    // The question is clicked without opening its group first, which works only if the group
    // starts open.
    await page.getByText('O que é o Civent?').click();
    await page.getByText('Onde encontro os meus serviços favoritos?').click();
    // Both answers are checked after both clicks, so a list that closes one answer when another
    // opens would fail. The patterns fix only the opening words of each answer.
    await visible(page, /^O Civent é o login único/);
    await visible(page, /^Os serviços que você marcou como favoritos/);

    await page.getByTestId('header-back').locator('visible=true').click();
    await button(page, 'Sobre o Vorna App').click();
    await visible(page, 'Versão do aplicativo');
    await visible(page, '1.0.0');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

/** The update screen's own alerts come with the splash's and the screen's tagged log lines. */
const unexpected = errors =>
  errors.filter(
    line => !/\[(verifyCodePush ERROR|ERROR handleCheckUpdate)\]/.test(line),
  );

/**
 * Ends with the click that starts the check. The result depends on the `update` option the app was
 * opened with, so the caller waits for the outcome it expects.
 */
async function openUpdate(page) {
  await openSettings(page);
  await button(page, 'Atualizar Vorna App').click();
  await button(page, 'Verificar se existe atualização').click();
}

test('"Atualizar Vorna App" without an update, and with a failing check', async () => {
  // The option is read from the address, so each outcome needs an app of its own. The first is
  // closed before the second opens.
  const none = await openApp({path: '/?update=none'});
  try {
    await openUpdate(none.page);
    await visible(none.page, 'Seu aplicativo já está atualizado.');
    await button(none.page, 'Confirmar').click();
    await button(none.page, 'Verificar se existe atualização').waitFor();
    assert.deepEqual(none.errors, []);
  } finally {
    await none.close();
  }

  const failing = await openApp({path: '/?update=checkFails'});
  try {
    await openUpdate(failing.page);
    await visible(failing.page, CONNECTION);
    await visible(failing.page, 'Atualização do vorna app');
    await button(failing.page, 'Confirmar').click();
    // The check button must be back after the alert, so that the citizen can try again.
    await button(failing.page, 'Verificar se existe atualização').waitFor();
    // Only the two tagged lines are dropped; any other error still fails the test.
    assert.deepEqual(unexpected(failing.errors), []);
  } finally {
    await failing.close();
  }
});

test('an update found after the splash: the download rising to 100%, the restart prompt, and "Reiniciar" restarts into it', async () => {
  // 200 reports 15 ms apart: 995 of 1000 bytes already shows 100% before the download ends.
  const app = await openApp({
    path: '/?update=later&updateSteps=200&updateStepMs=15',
  });
  const {page} = app;
  try {
    await openUpdate(page);
    // The observer is installed before the download starts, so early percentages are not missed.
    // It runs inside the page on every batch of changes, where polling from the test could skip
    // values.
    await page.evaluate(() => {
      window.__percentages = [];
      new MutationObserver(() => {
        const percent = Number(
          /Atualizando\.\.\.(\d+)%/.exec(document.body.innerText)?.[1],
        );
        // Without a percentage on screen the match is undefined, `Number` gives NaN and nothing is
        // added. Repeats are dropped too: 12, 12, 13 is kept as 12, 13.
        if (
          Number.isInteger(percent) &&
          window.__percentages.at(-1) !== percent
        )
          window.__percentages.push(percent);
      }).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await button(page, 'Atualizar aplicativo').click();
    await visible(
      page,
      'Reinicie o Vorna App para aproveitar as atualizações.',
    );
    await button(page, 'Agora não').waitFor();
    // Read once the restart prompt is up, when the download is over, and before 'Reiniciar',
    // because a list kept on `window` does not outlive a page load.
    const seen = await page.evaluate(() => window.__percentages);
    assert.equal(seen.at(-1), 100, `the download ended at ${seen}`);
    // Drawing may skip steps, so no exact list is expected. The ends do not count: 0, 20, 40, 60,
    // 80, 100 has only four values in between and would fail.
    assert.ok(
      seen.filter(percent => percent > 0 && percent < 100).length >= 5,
      `few steps seen: ${seen}`,
    );
    // The copy is needed because `sort` works in place and would otherwise compare the list with
    // itself. The comparator makes the order numeric; as text, 100 would come before 20.
    assert.deepEqual(
      seen,
      [...seen].sort((a, b) => a - b),
    );

    await button(page, 'Reiniciar').last().click();
    await page.getByText('Vorna App atualizado!').waitFor({timeout: 15000});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
