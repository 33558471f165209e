/*
 * Walks the passport screens in separate contexts with the data notice silenced, while parameters
 * in the address set the conditions: no connection, the text of the QR code, a refused camera. The
 * first test is one chain whose order matters, because its offline half opens the passport that
 * its online half saved in the same context. Loading a new address restarts the app but keeps that
 * storage. Alerts are answered through pressAlertButton, and the next step usually waits for a
 * text that only the answer brings up.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  closePdfViewer,
  openApp,
  openFromHome,
  TUTORIAL_DONE,
} from './support.mjs';

// The vaccination passport, walked from the home screens: sign-in, saving, the PDF, the saved passports
// offline, the password recovery and the QR check (sandbox/fixtures/vaccinationPassports.ts).

const MARIA_CPF = '38417290532';
const PASSWORD = 'Vacina@2021';
const MARIA_CODE = 'VRN-PV-7Q2M9K4X';
/**
 * The result has its own ? and =, so it must go through encodeURIComponent before it is placed in
 * the qr parameter.
 */
const qrText = code =>
  `https://vacinacao.saude.vorna.example/comprovante?codigo=${code}`;
const silenced = {
  ...TUTORIAL_DONE,
  '@VaccinationPassport:doNotAppearDataWarning': 'true',
};

const text = (page, value) => page.getByText(value, {exact: true});

// The browser's own line for each call the walk expects to be refused: the wrong password, the offline run.
const REFUSED_CALL =
  /^console: Failed to load resource: (the server responded with a status of 400|net::ERR_FAILED)/;
/**
 * Page errors and other statuses stay in the list: a console line for a 500 still fails the test,
 * while one for a 400 is dropped.
 */
const unexpected = errors => errors.filter(line => !REFUSED_CALL.test(line));

async function openPassportMenu(page) {
  await openFromHome(page, 'Saúde', 'Passaporte de Vacinação');
  await text(page, 'Visualizar Passaporte de Vacinação').waitFor();
}

async function pressAlertButton(page, title) {
  // The screen under an alert may have a button of the same name; last() takes the one that comes
  // latest in the document.
  await page.getByRole('button', {name: title, exact: true}).last().click();
}

test('a citizen signs in, saves and issues the passport, then opens it offline and discards it', async () => {
  const app = await openApp({storage: silenced});
  const {page} = app;
  try {
    await openPassportMenu(page);
    await text(page, 'Visualizar Passaporte de Vacinação').click();
    await page.getByPlaceholder('Digite seu usuário').fill(MARIA_CPF);
    await page.getByPlaceholder('Digite sua senha').fill('errada');
    await text(page, 'Acessar').click();
    await text(
      page,
      'Falha ao fazer login. Tente novamente mais tarde.',
    ).waitFor({timeout: 15000});
    await pressAlertButton(page, 'Confirmar');

    // Only the password is typed again, so the user name must have survived the failed attempt.
    await page.getByPlaceholder('Digite sua senha').fill(PASSWORD);
    await text(page, 'Acessar').click();
    await text(page, 'Passaporte de Vacinação Covid 19').waitFor();
    await text(page, 'Dose 1/2').waitFor();

    await text(page, 'Salvar Passaporte').click();
    await text(page, 'Passaporte salvo').waitFor();
    await pressAlertButton(page, 'Confirmar');
    // The button's new label shows that the screen now treats this passport as saved.
    await text(page, 'Atualizar Passaporte').waitFor();

    await text(page, 'Emitir PDF').click();
    // "Emitir PDF" only raises an alert and the download starts with "Ok", so listening begins
    // between the two. downloadToViewer does not fit, because here the viewer opens only after a
    // further "Continuar".
    const download = page.waitForEvent('download');
    await pressAlertButton(page, 'Ok');
    assert.equal(
      (await download).suggestedFilename(),
      'passaporte_vacinacao_maria_jose_da_conceicao__santos.pdf',
    );
    await text(page, 'Passaporte emitido').waitFor();
    await pressAlertButton(page, 'Continuar');
    await page.getByText(/^Página: \d+ \/ \d+$/).waitFor({timeout: 15000});
    await closePdfViewer(page);

    // a restart without a connection
    await page.goto(new URL('/?offline=1', page.url()).toString());
    // The browser context is the same, so the saved passport is still stored. The storage script
    // in openApp runs again on this load but stops at its sessionStorage mark, leaving the app's
    // data as it was.
    await openPassportMenu(page);
    await text(page, 'Passaportes de Vacinação Salvos').click();
    // The click needs exactly one match, so it also fails if saving left two entries.
    await page.getByText(/^Emissão: /).click();
    await text(page, 'Emitir PDF').click();
    // Offline, the viewer is expected right after this answer, with no "Passaporte emitido" alert
    // in between.
    await pressAlertButton(page, 'Ok');
    await page.getByText(/^Página: \d+ \/ \d+$/).waitFor({timeout: 15000});
    await closePdfViewer(page);

    await text(page, 'Descartar').click();
    await pressAlertButton(page, 'Confirmar');
    // The empty-list message shows that the discarded passport was the only one stored.
    await text(
      page,
      'Nenhum passaporte de vacinação até o momento ...',
    ).waitFor();
    // The wrong password and the offline run each leave lines that the browser writes itself;
    // anything else counts as a failure.
    assert.deepEqual(unexpected(app.errors), []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
});

test('QR check: a fixture passport is valid, a forged code is not', async () => {
  const app = await openApp({
    storage: silenced,
    path: `/?qr=${encodeURIComponent(qrText(MARIA_CODE))}`,
  });
  const {page} = app;
  try {
    await openPassportMenu(page);
    await text(page, 'Validar Passaporte de Vacinação').click();
    await text(page, 'Ler QR code de teste').click();
    // The valid code is checked first, which proves that this text does appear and gives its
    // absence below a meaning.
    await text(page, 'Parabéns!').waitFor();

    await page.goto(
      new URL(
        `/?qr=${encodeURIComponent(qrText('VRN-PV-FORJADO'))}`,
        page.url(),
      ).toString(),
    );
    // The new load starts again from the dashboard, so the way to the menu is walked once more.
    await openPassportMenu(page);
    await text(page, 'Validar Passaporte de Vacinação').click();
    await text(page, 'Ler QR code de teste').click();
    await text(page, 'Este comprovante de vacinação não é validado!').waitFor();
    assert.equal(await text(page, 'Parabéns!').count(), 0);
    // No refusals are filtered here: even the forged code must be turned down without an error in
    // the console.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('QR check with the camera refused: "Agora não" stays on the menu, "Continuar" shows the refused panel', async () => {
  const app = await openApp({
    storage: silenced,
    path: '/?permission=denied&permissionAnswer=denied',
  });
  const {page} = app;
  const notice =
    'Precisamos da permissão do uso da camera para validar o código QR do passaporte de vacinação';
  try {
    await openPassportMenu(page);
    await text(page, 'Validar Passaporte de Vacinação').click();
    await text(page, notice).waitFor();
    await pressAlertButton(page, 'Agora não');
    // The notice has to be gone before the menu is used, and before the same row is tapped again.
    await text(page, notice).waitFor({state: 'detached'});
    await text(page, 'Passaportes de Vacinação Salvos').waitFor();

    // Declining must not be remembered: the same row has to raise the question a second time.
    await text(page, 'Validar Passaporte de Vacinação').click();
    await pressAlertButton(page, 'Continuar');
    await text(page, 'O Uso da camera não foi autorizado').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('"Recuperar Senha" sends the recovery e-mail', async () => {
  const app = await openApp({storage: silenced});
  const {page} = app;
  try {
    await openPassportMenu(page);
    await text(page, 'Visualizar Passaporte de Vacinação').click();
    // Recovery is reached from the sign-in form, so no session is needed.
    await text(page, 'Recuperar Senha').click();
    await page.getByPlaceholder('000.000.000-00').fill(MARIA_CPF);
    await text(page, 'Recuperar').click();
    await text(page, 'E-mail enviado!').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
