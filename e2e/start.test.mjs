/*
 * Tests what happens from launch to the tabs: the opening animation, the acceptance of the terms
 * and the privacy notice, and the install of a waiting update. Each test begins with the terms not
 * accepted. Acceptance is carried from one run to the next in `localStorage`, so a page reload
 * plays the part of a restart, and `stored` shows what has been written so far. The update check
 * follows 'Confirmo', so the update test has to accept both texts first.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

const TERMS_BOX =
  'DECLARO QUE LI E CONCORDO COM OS TERMOS E CONDIÇÕES DE USO DO VORNA APP®';
const PRIVACY_BOX =
  'DECLARO QUE LI E ESTOU CIENTE DO AVISO DE PRIVACIDADE DO VORNA APP®';
const CHECKING = 'Verificando se existe atualização disponível…';

const confirmo = page => page.getByRole('button', {name: 'Confirmo'});
/**
 * `hasText` looks for a part of the text, so a label must be long enough to tell the boxes apart:
 * both statements begin with the same words.
 */
const box = (page, label) =>
  page.getByRole('checkbox').filter({hasText: label});
// The box draws its tick glyph only while ticked.
const checked = (page, label) =>
  box(page, label)
    .getByTestId('checkbox-box')
    .evaluate(element => element.childElementCount > 0);
/**
 * A value that was never written reads as null, which is how the tests tell a pending acceptance
 * from a stored one.
 */
const stored = page =>
  page.evaluate(() => ({
    acceptTerm: localStorage.getItem('acceptTerm'),
    acceptPrivacyPolicy: localStorage.getItem('acceptPrivacyPolicy'),
  }));

/**
 * The opening animation draws the symbol from its own document (its player starts after the first frame),
 * then gives way, and its player is let go with it.
 */
async function passAnimation(page) {
  // The animation is on screen for a short time only, so call this straight after the app opens or
  // reloads.
  const animation = page.getByTestId('splash-animation');
  await animation.waitFor();
  // `nth` counts from zero, so this waits for a fourth path, proof that a drawing has been built.
  // `attached` is enough, since a path may be in the document without being visible.
  await page
    .getByTestId('lottie-animation')
    .locator('svg path')
    .nth(3)
    .waitFor({state: 'attached'});
  await animation.waitFor({state: 'detached', timeout: 6000});
  // Read after the animation has left the document. By then the script element must be removed and
  // the global gone, for which `typeof` gives the string 'undefined'.
  assert.deepEqual(
    await page.evaluate(() => ({
      scripts: document.querySelectorAll('script[src*="lottie_light"]').length,
      player: typeof window.lottie,
    })),
    {scripts: 0, player: 'undefined'},
  );
}

test('first start: the animation, then the terms; "Confirmo" waits for both boxes and leads to the tabs once', async () => {
  const app = await openApp({acceptedTerms: false});
  const {page} = app;
  try {
    await passAnimation(page);
    await confirmo(page).waitFor();
    assert.equal(await confirmo(page).isDisabled(), true);

    await box(page, TERMS_BOX).click();
    assert.equal(await checked(page, TERMS_BOX), true);
    assert.equal(await confirmo(page).isDisabled(), true);
    // The second click shows that the box toggles. It also leaves the box clear, so the tick found
    // after 'Aceito' can only come from that button.
    await box(page, TERMS_BOX).click();
    assert.equal(await checked(page, TERMS_BOX), false);

    await page.getByText('Ler termo completo').click();
    await page.getByText('11. FORO E SOLUÇÕES DE CONFLITOS').waitFor();
    await page.getByRole('button', {name: 'Aceito'}).click();
    await page
      .getByRole('button', {name: 'Aceito'})
      .waitFor({state: 'detached'});
    assert.equal(await checked(page, TERMS_BOX), true);

    await page.getByText('Ler aviso de privacidade completo').click();
    await page.getByText('4. QUAIS SÃO OS SEUS DIREITOS?').waitFor();
    await page.getByRole('button', {name: 'Ciente'}).click();
    await page
      .getByRole('button', {name: 'Ciente'})
      .waitFor({state: 'detached'});
    assert.equal(await checked(page, PRIVACY_BOX), true);
    // The two acceptances are stored at different moments: the privacy one as soon as it is given,
    // the terms only with 'Confirmo'. Here both boxes are ticked, yet `acceptTerm` is still null.
    assert.deepEqual(await stored(page), {
      acceptTerm: null,
      acceptPrivacyPolicy: 'termo aceito',
    });

    assert.equal(await confirmo(page).isDisabled(), false);
    await confirmo(page).click();
    await confirmo(page).waitFor({state: 'detached'});
    // This wait also succeeds if the text has already gone, so a very quick check does not fail
    // the test.
    await page.getByText(CHECKING).waitFor({state: 'detached'});
    assert.equal(
      await page.getByText('Início', {exact: true}).isVisible(),
      true,
    );
    assert.equal((await stored(page)).acceptTerm, 'termo aceito');

    await page.reload();
    await passAnimation(page);
    // `count` does not wait, so the pause gives the terms screen time to appear if it were shown
    // again.
    await page.waitForTimeout(500);
    assert.equal(await confirmo(page).count(), 0);
    assert.equal(
      await page.getByText('Início', {exact: true}).isVisible(),
      true,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('closing the app before "Confirmo" asks for the terms again, with both boxes clear', async () => {
  const app = await openApp({acceptedTerms: false});
  const {page} = app;
  try {
    // The longer limit covers the opening animation, which plays before the terms.
    await confirmo(page).waitFor({timeout: 6000});
    await box(page, PRIVACY_BOX).click();
    assert.equal(await checked(page, PRIVACY_BOX), true);
    assert.deepEqual(await stored(page), {
      acceptTerm: null,
      acceptPrivacyPolicy: 'termo aceito',
    });

    await page.reload();
    await passAnimation(page);
    await confirmo(page).waitFor();
    assert.equal(await checked(page, TERMS_BOX), false);
    // The privacy acceptance is still in storage after the reload, but its box must start clear: a
    // stored value does not tick it.
    assert.equal(await checked(page, PRIVACY_BOX), false);
    assert.equal(await confirmo(page).isDisabled(), true);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an available update: checking, the download rising to 100 %, the install, then the updated modal', async () => {
  // 200 reports 15 ms apart: 995 of 1000 bytes already shows 100 % before the download ends.
  const app = await openApp({
    acceptedTerms: false,
    path: '/?update=available&updateSteps=200&updateStepMs=15',
  });
  const {page} = app;
  try {
    await confirmo(page).waitFor({timeout: 6000});
    await box(page, TERMS_BOX).click();
    await box(page, PRIVACY_BOX).click();
    // Every percentage drawn is kept where the install's reload cannot wipe it.
    await page.evaluate(() => {
      const seen = [];
      new MutationObserver(() => {
        const percent = Number(
          /Atualizando\.\.\. (\d+) %/.exec(document.body.innerText)?.[1],
        );
        // Without a percentage on screen `Number` gives NaN and nothing is added; a repeated value
        // is skipped. The whole list is written again for each new value, so storage is up to date
        // whenever the reload comes.
        if (Number.isInteger(percent) && seen.at(-1) !== percent) {
          seen.push(percent);
          sessionStorage.setItem('e2e-progress', JSON.stringify(seen));
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await confirmo(page).click();
    await page.getByText(CHECKING).waitFor();

    // The stand-in installs by reloading; the new run reports the installed update.
    await page.getByText('Vorna App atualizado!').waitFor({timeout: 15000});
    // Read in the new run, after the reload has removed the observer, so the list holds the
    // download of the first run.
    const seen = JSON.parse(
      await page.evaluate(() => sessionStorage.getItem('e2e-progress')),
    );
    assert.equal(
      seen.at(-1),
      100,
      `the download did not end at 100 %: ${seen}`,
    );
    // The numeric comparator matters, since the default order compares text and would put 100
    // before 20. Sorting a copy leaves `seen` as recorded.
    assert.deepEqual(
      seen,
      [...seen].sort((a, b) => a - b),
    );
    // Counts only values strictly between 0 and 100, so a display that jumps from the start to the
    // end fails even though it ends at 100.
    assert.ok(
      seen.filter(percent => percent > 0 && percent < 100).length >= 5,
      `few steps seen: ${seen}`,
    );
    await page.getByText(/Novos Serviços:/).waitFor();
    await page.getByRole('button', {name: 'Fechar'}).click();
    await page.getByText('Vorna App atualizado!').waitFor({state: 'detached'});
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
