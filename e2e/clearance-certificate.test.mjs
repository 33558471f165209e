/*
 * Walks the two certificate screens, issuing and validating, with a confirmation code fixed
 * through the query string. walk opens the app, goes from the home screen to the chosen row, waits
 * for the picture and hands the page to the test's steps. After the steps it checks that there
 * were no errors and no requests beyond loopback, and closes the app in any case. Within a test
 * the steps build on each other, since entries left in the form are reused or checked later.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  closePdfViewer,
  downloadToViewer,
  openApp,
  openFromHome,
  TUTORIAL_DONE,
} from './support.mjs';

// Clearance certificates from the traffic menu: issue by plate or CPF with the portal's picture code, the
// certificate's PDF, and the validation of a certificate issued by CPF. The data are the sandbox's own.

const CODE = '48213';
/**
 * The two plates lead to different results: this one offers the PDF, while the other shows a
 * warning and no download button.
 */
const CLEAN_PLATE = 'CLN4E56';
const DEBT_PLATE = 'ABC1D23';
const ANA_CPF = '23171375591';
const ANA_CONTROL_CODE = 'VN8H3D5T2C6A';
const CODE_FIELD = 'Digite o código de confirmação acima';
const storage = {...TUTORIAL_DONE, '@VELTRA:doNotAppearDataWarning': 'true'};

const text = (page, value) => page.getByText(value, {exact: true});
/**
 * Returns a locator without waiting, so callers add waitFor. Hidden matches are passed over, and
 * the first visible one is taken if there are several.
 */
const visible = (page, value) =>
  text(page, value).locator('visible=true').first();
const button = (page, name) => page.getByRole('button', {name, exact: true});
const fill = (page, placeholder, value) =>
  page.getByPlaceholder(placeholder, {exact: true}).fill(value);

/**
 * Returns a live array that the listener keeps filling. Counting starts at the call, so a caller
 * that wants to compare later must keep the length, not the array.
 */
const pictureRequests = page => {
  const seen = [];
  page.on('request', request => {
    if (request.url().endsWith('/trevix/captcha.jpg')) seen.push(request);
  });
  return seen;
};

/**
 * scenario is appended to a query string that already has a parameter, so it has to begin with
 * "&". The steps run only once the picture is drawn.
 */
async function walk(row, steps, scenario = '') {
  const app = await openApp({
    path: `/?registryCaptcha=${CODE}${scenario}`,
    storage,
  });
  const {page} = app;
  try {
    await openFromHome(page, 'Veículos e condutores', 'Veltra');
    await text(page, row).click();
    await page.getByTestId('captcha-picture').waitFor();
    await steps(page);
    assert.deepEqual(app.errors, []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
}

const back = page =>
  page.getByTestId('header-back').locator('visible=true').first().click();

test('"Emitir certidão negativa": option switch, overlay, local and portal refusals, the PDF, a vehicle with a debt', () =>
  walk('Emitir certidão negativa', async page => {
    const pictures = pictureRequests(page);
    // Fills both fields before the option changes: the switch empties the plate or CPF entry but
    // keeps the code, here "777".
    await fill(page, 'Digite uma placa', CLEAN_PLATE);
    await fill(page, CODE_FIELD, '777');
    await page.getByRole('radio', {name: 'CPF', exact: true}).click();
    assert.equal(
      await page.getByPlaceholder('Digite seu CPF').inputValue(),
      '',
    );
    assert.equal(await page.getByPlaceholder(CODE_FIELD).inputValue(), '777');

    await page.getByTestId('input-global-icon').first().click();
    await visible(page, 'Certidão Negativa').waitFor();
    await page.getByText(/digite o CPF do proprietário do veículo/).waitFor();
    await page.screenshot({path: '/tmp/veltra-certificate-overlay.png'});
    await button(page, 'Fechar').click();
    await text(page, 'Certidão Negativa').waitFor({state: 'hidden'});

    // Drops the last of the eleven digits, leaving 2317137559, which the form refuses as an
    // invalid CPF.
    await fill(page, 'Digite seu CPF', ANA_CPF.slice(0, 10));
    await fill(page, CODE_FIELD, CODE);
    const shown = pictures.length;
    await button(page, 'Emitir').click();
    await text(page, 'CPF inválido. Por favor, tente novamente.').waitFor();
    assert.equal(await page.getByPlaceholder(CODE_FIELD).inputValue(), '');
    // An unchanged count shows that this refusal fetched no new picture, although the code field
    // was emptied. The wrong code further down fetches exactly one.
    assert.equal(pictures.length, shown);

    await page.getByRole('radio', {name: 'PLACA', exact: true}).click();
    // Typed in lower case as cln4e56. The result and the field, read again after going back, both
    // show CLN4E56.
    await fill(page, 'Digite uma placa', CLEAN_PLATE.toLowerCase());
    await fill(page, CODE_FIELD, '00000');
    await button(page, 'Emitir').click();
    await text(
      page,
      'Código de confirmação incorreto. Por favor, tente novamente.',
    ).waitFor();
    await page.getByTestId('captcha-picture').waitFor();
    assert.equal(pictures.length, shown + 1);

    // Only the code is entered again, because the plate survives the portal's refusal.
    await fill(page, CODE_FIELD, CODE);
    await button(page, 'Emitir').click();
    await visible(page, 'Informações').waitFor();
    await visible(page, 'Débito de Multas:').waitFor();
    await visible(page, 'Placa').waitFor();
    await visible(page, CLEAN_PLATE).waitFor();
    assert.equal(await text(page, '*Atenção!').count(), 0);
    await page.screenshot({path: '/tmp/veltra-certificate-result.png'});

    // The click is passed as a function so that downloadToViewer decides when it happens.
    await downloadToViewer(
      page,
      () => button(page, 'Baixar Certidão').click(),
      'veltra_certificado_negativo_PLACA.pdf',
    );
    await closePdfViewer(page);

    await back(page);
    await page.getByTestId('captcha-picture').waitFor();
    // Going back finds the form with its plate kept, so the next search has to replace it.
    assert.equal(
      await page.getByPlaceholder('Digite uma placa').inputValue(),
      CLEAN_PLATE,
    );
    await fill(page, 'Digite uma placa', DEBT_PLATE);
    await fill(page, CODE_FIELD, CODE);
    await button(page, 'Emitir').click();
    await visible(page, '*Atenção!').waitFor();
    assert.equal(await button(page, 'Baixar Certidão').count(), 0);
    await page.screenshot({path: '/tmp/veltra-certificate-debt.png'});
  }));

test('"Baixar Certidão" with a PDF framed on another host saves nothing and the viewer reports its load error', () =>
  walk(
    'Emitir certidão negativa',
    async page => {
      // The listener is attached before anything can start a download. The array is checked only
      // after the viewer has reported its error, when a download would have had its chance to show
      // up.
      const downloads = [];
      page.on('download', download => downloads.push(download));
      await fill(page, 'Digite uma placa', CLEAN_PLATE);
      await fill(page, CODE_FIELD, CODE);
      await button(page, 'Emitir').click();
      await button(page, 'Baixar Certidão').click();
      await text(
        page,
        'Não foi possivel carregar o pdf, tente novamente mais tarde.',
      ).waitFor({timeout: 15000});
      assert.deepEqual(downloads, []);
    },
    '&clearancePdf=elsewhere',
  ));

test('"Validar certidão negativa": the notice, "next" skipping the CPF, a wrong control code, a validated certificate', () =>
  walk('Validar certidão negativa', async page => {
    await page.getByTestId('input-global-icon').first().click();
    await visible(page, 'Atenção!').waitFor();
    await button(page, 'Fechar').click();
    await text(page, 'Atenção!').waitFor({state: 'hidden'});

    await fill(page, 'Digite o código', 'XXXX');
    await page
      .getByPlaceholder('Digite o código', {exact: true})
      .press('Enter');
    // Enter in the control code field moves the focus straight to the picture code, past the CPF
    // field.
    assert.equal(
      await page.evaluate(() =>
        document.activeElement?.getAttribute('placeholder'),
      ),
      CODE_FIELD,
    );
    await fill(page, 'Digite seu CPF', ANA_CPF);
    await fill(page, CODE_FIELD, CODE);
    await button(page, 'Validar').click();
    await text(
      page,
      'Código de controle da certidão inválido. Por favor, tente novamente.',
    ).waitFor();
    await page.getByTestId('captcha-picture').waitFor();

    // The spaces at both ends are deliberate: the code must be accepted with them. The CPF is not
    // typed again, as it remains from the refused attempt.
    await fill(page, 'Digite o código', ` ${ANA_CONTROL_CODE} `);
    await fill(page, CODE_FIELD, CODE);
    await button(page, 'Validar').click();
    await visible(page, 'Certidão validada').waitFor();
    await visible(page, 'Código:').waitFor();
    await visible(page, ANA_CONTROL_CODE).waitFor();
    await visible(page, 'Data da Emissão:').waitFor();
    await visible(page, '27/12/2026 - 14:32').waitFor();
    await page.screenshot({path: '/tmp/veltra-certificate-validated.png'});
  }));
