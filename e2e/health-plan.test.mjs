/*
 * Checks who gets into the health plan and how they leave it, in three sessions with different
 * starting states: signed out, signed on as a member, and signed on as a citizen who is no member.
 * The plan's sign-in and the Civent sign-on are separate forms with the same placeholders, so the
 * tests tell them apart by the screen they wait for next. The first session also visits the
 * dashboard's survey, contact and help, and ends with a restart that shows what was remembered.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, openFromHome, TUTORIAL_DONE} from './support.mjs';

// Members of sandbox/fixtures/tavikMembers.ts; Helena is a citizen of the sign-on and no member.
const ana = {cpf: '23171375591', password: 'Tavik#2024'};
const helena = {cpf: '59454707329', password: 'Segura!789'};
/**
 * Leaves the plan's own notice on, which the first test needs in order to dismiss it by hand. The
 * third test adds the plan's key to this object.
 */
const SILENCED = {...TUTORIAL_DONE, '@CIVENT:doNotAppearDataWarning': 'true'};
const SCREENSHOTS = process.env.E2E_SCREENSHOTS;

// What the module logs itself, and the browser's line for each refused call.
const EXPECTED_ERRORS = [
  /^console: \[ERROR - - check Login Civent\] /,
  /^console: Failed to load resource: the server responded with a status of (400|401)/,
];
/**
 * Keeps the lines that match none of the expected patterns; an empty result means that nothing
 * else was logged.
 */
const unexpected = errors =>
  errors.filter(line => !EXPECTED_ERRORS.some(pattern => pattern.test(line)));

const button = (page, name) => page.getByRole('button', {name, exact: true});
const text = (page, words) => page.getByText(words, {exact: true});

async function openTavik(page) {
  await openFromHome(page, 'Saúde', 'Tavik Digital');
}

async function shot(page, name) {
  if (SCREENSHOTS) await page.screenshot({path: `${SCREENSHOTS}/${name}.png`});
}

/**
 * Restarts the app in the same page, so its storage stays. The load event can come before the app
 * has drawn anything, hence the wait for a child of the root; while there is no root the
 * comparison is `undefined > 0`, which is false, and the wait goes on.
 */
async function reload(page) {
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount > 0,
  );
}

test('signed out: the sign-in, a wrong password, the dashboard with its notice and survey, the contact, the help, the sign-out', async () => {
  const app = await openApp({storage: SILENCED});
  const {page} = app;
  try {
    await openTavik(page);
    await page.getByTestId('tavik-splash').waitFor();
    await text(page, 'SERVIDOR PÚBLICO').waitFor();
    await shot(page, 'tavik-sign-in-notice');
    await page.getByText('Não mostrar essa mensagem novamente').click();
    await button(page, 'Tudo bem!').click();

    await page.getByPlaceholder('Digite seu CPF').fill(ana.cpf);
    // `hidden` accepts both an element that is gone and one that is still in the page but not
    // visible.
    await text(page, 'SERVIDOR PÚBLICO').waitFor({state: 'hidden'});
    await shot(page, 'tavik-sign-in');
    await page.getByPlaceholder('Digite sua senha').fill('errada');
    await text(page, 'Acessar').click();
    await text(page, 'Usuário ou senha inválidos').waitFor();
    // The message has to be closed before the second attempt, which replaces the password alone
    // and relies on the CPF still being in its field.
    await button(page, 'Confirmar').click();

    await page.getByPlaceholder('Digite sua senha').fill(ana.password);
    // The end of this test depends on this choice: without it there would be no pair to find after
    // the restart.
    await text(page, 'Manter dados de acesso').click();
    await text(page, 'Acessar').click();
    await text(page, 'Serviços').waitFor();
    for (const card of [
      'Cartões',
      'Extratos',
      'Guia Saúde Tavik',
      'Aprovações de procedimentos',
      'Transparência',
      'Ajuda',
      'Imposto de renda',
      'Pesquisa de Satisfação',
    ])
      await button(page, card).waitFor();
    // The notice is awaited before it is closed, so that it cannot turn up later and cover the
    // cards pressed next.
    await page.getByTestId('alert-image').waitFor();
    await shot(page, 'tavik-dashboard-notice');
    await button(page, 'Fechar').click();
    await page.getByTestId('alert-image').waitFor({state: 'hidden'});
    await shot(page, 'tavik-dashboard');

    await button(page, 'Pesquisa de Satisfação').click();
    await text(
      page,
      'Você está sendo redirecionado para o site oficial.',
    ).waitFor();
    await button(page, 'Continuar').click();
    const frame = page.locator('iframe[title="web-view"]');
    await frame.waitFor();
    assert.match(
      await frame.getAttribute('src'),
      /pesquisa\.tavik\.vorna\.example/,
    );
    await page.getByRole('button', {name: 'Fechar', exact: true}).click();
    // The web view has to be gone before the settings behind it are pressed.
    await frame.waitFor({state: 'detached'});

    await text(page, 'Configurações').click();
    await text(page, 'Contato do whatsapp').click();
    const field = page.getByPlaceholder('Digite o seu número do whatsapp');
    // Polls until the stored number is in the field, where `inputValue()` would read it just once.
    // The change then starts from a loaded form: (00) 98765-4321 is replaced by eleven bare
    // digits.
    await page.waitForFunction(
      () =>
        document.querySelector(
          'input[placeholder="Digite o seu número do whatsapp"]',
        )?.value === '(00) 98765-4321',
    );
    await field.fill('00912345678');
    await text(page, 'Atualizar').click();
    await text(page, 'Número alterado').waitFor();
    await button(page, 'Ok').click();

    await text(page, 'Serviços de ajuda ao usuário').click();
    await text(page, 'Telefones úteis').click();
    await text(page, 'Central de Atendimento').waitFor();
    await text(page, 'Perguntas frequentes').click();
    await text(page, 'Onde fica a sede do Tavik?').waitFor();
    await shot(page, 'tavik-help');
    // Screens below the shown one can keep their back button in the page, and a click with several
    // matches fails.
    await page.getByTestId('header-back').filter({visible: true}).click();

    await text(page, 'Sair').click();
    await text(page, 'Sair da Tavik').waitFor();
    await button(page, 'Confirmar').click();
    await page.getByPlaceholder('Digite seu CPF').waitFor();

    // the remembered pair fills the sign-in after a restart
    await reload(page);
    await openTavik(page);
    const cpf = page.getByPlaceholder('Digite seu CPF');
    await cpf.waitFor();
    // The CPF was typed as bare digits and comes back punctuated: 23171375591 reads
    // 231.713.755-91.
    assert.equal(await cpf.inputValue(), '231.713.755-91');
    assert.equal(
      await page.getByPlaceholder('Digite sua senha').inputValue(),
      ana.password,
    );
    assert.deepEqual(unexpected(app.errors), []);
    assert.deepEqual(app.outside, []);
  } finally {
    await app.close();
  }
});

test('signed on as Ana, a member: straight to the dashboard; her federal-employee sign-out leaves both', async () => {
  const app = await openApp({signedIn: true, storage: SILENCED});
  const {page} = app;
  try {
    await openTavik(page);
    await text(page, 'Serviços').waitFor();
    // Closes the dashboard's notice, which the first test meets as well after its sign-in.
    await button(page, 'Fechar').click();
    await text(page, 'Configurações').click();
    await text(page, 'Sair').click();
    // The wording differs from the "Sair da Tavik" of the first test, and the exact match tells
    // the two dialogs apart.
    await text(page, 'Sair do Tavik').waitFor();
    await button(page, 'Confirmar').click();
    // This button belongs to the app's home, so the confirmation has left the plan altogether.
    await button(page, 'Fumelo Social').waitFor();

    // signed out of the sign-on too: the plan asks for its own sign-in
    await openTavik(page);
    await page.getByPlaceholder('Digite seu CPF').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('signed on as Helena, who is no member: the sign-in with the notice that her account is not a beneficiary', async () => {
  const app = await openApp({
    storage: {...SILENCED, '@TAVIK:doNotAppearDataWarning': 'true'},
  });
  const {page} = app;
  try {
    await page.getByText('Configs', {exact: true}).click();
    await button(page, 'Civent').click();
    await page.getByPlaceholder('Digite seu CPF').fill(helena.cpf);
    await page.getByPlaceholder('Digite sua senha').fill(helena.password);
    await text(page, 'Acessar').click();
    // Proves that the sign-on is complete before the plan is opened; leaving earlier could open it
    // while still signed out.
    await page.getByText('Minha conta do Civent').waitFor();

    await page.getByText('Início', {exact: true}).click();
    await openTavik(page);
    await text(
      page,
      'Sua conta do Civent não consta como beneficiário do plano',
    ).waitFor();
    await button(page, 'Confirmar').click();
    // Once the notice is confirmed, the plan's own sign-in stays available to her.
    await page.getByPlaceholder('Digite seu CPF').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});
