/*
 * Drives the app in a browser through the digital ID screens and asserts on visible text, field
 * values and button states. Each test runs inside walk, which opens an app of its own, hands the
 * page to the steps and then checks the collected outside list and console errors before closing.
 * access and signIn make up the common path to the citizen's home, and openProfile extends it to
 * the registered data. Query parameters in the opening path and seeded storage select the
 * scenario. Elements are found by their Portuguese wording, placeholder or test id, so a reworded
 * label breaks a test even when the behaviour is unchanged.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {
  openApp,
  openFromHome,
  secureStandInKey,
  TUTORIAL_DONE,
} from './support.mjs';

// The digital ID (VA Vadidov) from the documents category: its menu, the splash, the sign-in, the
// registration and the password reset. The accounts are the sandbox's (sandbox/fixtures/rgDigitalAccounts.ts).
const marina = {email: 'marina@vadidov.vorna.example', password: 'Vadidov#24'};
// a valid document whose QR code runs out 45 s after it is fetched, and one under analysis
const bruno = {email: 'bruno@vadidov.vorna.example', password: 'Vadidov#24'};
const helena = {email: 'helena@vadidov.vorna.example', password: 'Vadidov#24'};
// no document, no confirmed phone and no address yet
const otavio = {email: 'otavio@vadidov.vorna.example', password: 'Otavio@2025'};
/**
 * Compared with URL.host in the offline test, so it carries no scheme, and a non-default port
 * would have to be part of it.
 */
const SERVICE_HOST = 'api.vadidov.vorna.example';
const NOTICE = 'DOCUMENTOS E CERTIDÕES';
/**
 * Goes into walk's default storage so that the notice does not come up over the menu. The first
 * test replaces that storage because it has to see the notice and dismiss it.
 */
const silenced = {'@RGDigital:doNotAppearDataWarning': 'true'};

// What the module logs itself, and the browser's line for each refused call.
const EXPECTED_ERRORS = [
  /^console: \[isValidToken - VA VADIDOV ERROR\]/,
  /^console: ERROR postSignUp /,
  /^console: Failed to load resource: the server responded with a status of (400|401|404|409)/,
  // the app's other servers, asked while the sandbox plays offline
  /^console: Failed to load resource: net::ERR_FAILED/,
];
/**
 * Keeps the lines that match none of the patterns: a refused call with status 401 is dropped,
 * while one with status 500 stays and fails the walk. The patterns must stay without the g flag,
 * because test would then remember its position from one line to the next.
 */
const unexpected = errors =>
  errors.filter(line => !EXPECTED_ERRORS.some(pattern => pattern.test(line)));

/**
 * An exact match is case-sensitive and covers the whole text, so 'VA VADIDOV' on the document is
 * not confused with 'VA Vadidov' in the menu. The first argument may also be a locator, which
 * limits the search to that element.
 */
const text = (page, value) => page.getByText(value, {exact: true});
/**
 * The name may also be a regular expression, in which case Playwright ignores exact.
 */
const button = (page, name) => page.getByRole('button', {name, exact: true});
/**
 * The password reset form uses the same placeholder. A locator that matches two elements makes an
 * action fail, so a step on that form has to choose one of them.
 */
const emailField = page => page.getByPlaceholder('Digite um email');
const passwordField = page => page.getByPlaceholder('Digite sua senha');
const keepBox = page =>
  page.getByRole('checkbox', {name: 'Manter dados de acesso'});

/**
 * Needs the sign-in form on screen and leaves the keep box as it is. It resolves once the greeting
 * of the citizen's home is visible, so callers can go straight on to the menu there.
 */
async function signIn(page, {email, password}) {
  await emailField(page).fill(email);
  await passwordField(page).fill(password);
  // The button is disabled while the fields are empty, and Playwright's click waits for it to be
  // enabled, so both fields are filled first.
  await button(page, 'Acessar').click();
  await text(page, 'Olá,').waitFor({timeout: 15000});
}

/** From the dashboard to the splash, which ends on the sign-in or the citizen's home. */
async function access(page) {
  await openFromHome(page, 'Documentos e certidões', 'VA Vadidov');
  // Returns right after the click without waiting for an outcome. Each caller waits for the one it
  // expects: the sign-in field, the greeting or, offline, the document itself.
  await text(page, 'Acessar VA Vadidov').click();
}

/** Signed in, from the citizen's home to the registered data once they have loaded. */
async function openProfile(page, citizen) {
  await access(page);
  await signIn(page, citizen);
  await text(page, 'Dados Cadastrados').click();
  await text(page, 'Telefone Celular').waitFor({timeout: 15000});
}

async function walk(options, steps) {
  // The options are spread last, so a test that passes storage replaces the whole default and
  // nothing is merged. With {storage: TUTORIAL_DONE} the notice key is gone; a test that wants to
  // keep it has to repeat both spreads.
  const app = await openApp({
    storage: {...TUTORIAL_DONE, ...silenced},
    ...options,
  });
  try {
    await steps(app.page, app);
    // These two checks run only after the steps have passed, so a failing step is reported as
    // itself. They come before the close, while the lists cover the whole walk.
    assert.deepEqual(app.outside, []);
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    // Runs on failure too, so a broken test does not leave its app open.
    await app.close();
  }
}

test('the menu, a refused and a kept sign-in, and a restart that opens the home at once', async () => {
  // Leaves out the key that silences the notice, which the steps below wait for.
  await walk({storage: TUTORIAL_DONE}, async page => {
    await openFromHome(page, 'Documentos e certidões', 'VA Vadidov');
    await text(page, NOTICE).waitFor();
    await text(page, 'Tudo bem!').click();
    await text(
      page,
      'Só é possível solicitar o VA Vadidov se o seu RG físico tiver sido emitido após julho de 2019.',
    ).waitFor();
    await page.screenshot({path: '/tmp/rg-digital-menu.png'});

    await text(page, 'Acessar VA Vadidov').click();
    // The splash ends by itself, so its logo is awaited before the sign-in field; in the other
    // order it could already be gone.
    await page.getByTestId('rg-digital-splash-logo').waitFor();
    await emailField(page).waitFor();
    assert.equal(await button(page, 'Acessar').isDisabled(), true);
    await page.screenshot({path: '/tmp/rg-digital-login.png'});

    // Written out rather than calling signIn, which waits for the greeting and would time out on a
    // wrong password.
    await emailField(page).fill(marina.email);
    await passwordField(page).fill('errada');
    await button(page, 'Acessar').click();
    await text(page, 'E-mail ou senha incorretos.').waitFor({timeout: 15000});
    await text(page, 'Opa!').waitFor();
    // Read once the alert is up, when the refusal has been handled: the password must have been
    // emptied.
    assert.equal(await passwordField(page).inputValue(), '');
    await button(page, 'Confirmar').click();

    // Only the password is typed again. The e-mail has to have survived the refusal for this
    // sign-in to succeed.
    await passwordField(page).fill(marina.password);
    // The box has to be ticked before the sign-in is sent, which is why signIn is not used here
    // either.
    await keepBox(page).click();
    await button(page, 'Acessar').click();
    await text(page, 'Olá,').waitFor({timeout: 15000});

    // A reload restarts the app but keeps the browser's storage, so the greeting below can only
    // come from what the sign-in left there.
    await page.reload();
    await access(page);
    await text(page, 'Olá,').waitFor({timeout: 15000});
    // count does not wait, so this absence means something only after the greeting has appeared.
    assert.equal(await emailField(page).count(), 0);
  });
});

test('an expired session opens the sign-in filled from the kept access data', async () => {
  // This storage replaces walk's default, hence the repeated spreads. Both seeded values are JSON
  // text: the token is a string with its own quotes, and the login is an object holding the
  // e-mail, the password and the keep flag.
  await walk(
    {
      path: '/?rgDigital=expired',
      storage: {
        ...TUTORIAL_DONE,
        ...silenced,
        [secureStandInKey('RGDigitalAuth.token')]: '"rgd-access-old"',
        [secureStandInKey('RGDigitalData.login')]: JSON.stringify({
          ...marina,
          isKeepLogin: true,
        }),
      },
    },
    async page => {
      await access(page);
      await emailField(page).waitFor();
      // Nothing is typed in this test, so the two values and the tick come from the seeded login.
      // The button must then be enabled without any input.
      assert.equal(await emailField(page).inputValue(), marina.email);
      assert.equal(await passwordField(page).inputValue(), marina.password);
      assert.equal(await keepBox(page).isChecked(), true);
      assert.equal(await button(page, 'Acessar').isDisabled(), false);
    },
  );
});

test('the registration: the terms, the marks, a known e-mail and a new account', async () => {
  await walk({}, async page => {
    await access(page);
    await button(page, 'Cadastre-se').click();
    // A locator is looked up again at each use, so this one stays valid across the alerts and the
    // redrawn form.
    const create = button(page, 'Criar Conta');
    // The button starts enabled on an empty form. The terms are checked before the fields: this
    // click complains about the terms, and the next one, with the box ticked, about the name.
    await create.click();
    await text(
      page,
      'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.',
    ).waitFor();
    await button(page, 'Confirmar').click();

    await page
      .getByRole('checkbox', {
        name: 'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade',
      })
      .click();
    await create.click();
    await text(page, 'Opa! Nome completo inválido').waitFor();
    await button(page, 'Confirmar').click();
    // After the refused name the button is locked. The later clicks on it wait until the filled
    // form enables it again.
    assert.equal(await create.isDisabled(), true);

    // Fills all six fields and varies only the e-mail, so the two attempts differ in nothing else.
    // The CPF and the phone are given as bare digits.
    const fill = async email => {
      await page
        .getByPlaceholder('Digite o seu nome completo')
        .fill('Renata Moura Tavares');
      await page.getByPlaceholder('Digite o seu CPF').fill('90512836442');
      await page.getByPlaceholder('Digite o seu e-mail').fill(email);
      await page.getByPlaceholder('Digite o seu telefone').fill('79998761234');
      await page.getByPlaceholder('Digite uma senha').fill('Renata#1');
      await page.getByPlaceholder('Digite a senha novamente').fill('Renata#1');
    };
    await fill(marina.email);
    await page.screenshot({
      path: '/tmp/rg-digital-register.png',
      fullPage: true,
    });
    await create.click();
    await text(
      page,
      'Já existe uma conta cadastrada com este e-mail.',
    ).waitFor();
    await button(page, 'Ok').click();

    // fill replaces what a field holds, so the second round does not append to the first.
    await fill('renata@vadidov.vorna.example');
    await create.click();
    await text(page, 'Conta Criada').waitFor();
    await button(page, 'Ok').click();
    await emailField(page).waitFor();
    await button(page, 'Acessar').waitFor();
  });
});

test('the password reset e-mails a known address and returns to the sign-in', async () => {
  await walk({}, async page => {
    await access(page);
    // Deliberately not the address that is reset below, so that the last check can tell the two
    // forms' fields apart.
    await emailField(page).fill('kept@vadidov.vorna.example');
    await button(page, 'Recuperar Senha').click();
    // The sign-in's field has the same placeholder; last takes the one later in the page, which
    // belongs to the reset form.
    await page.getByPlaceholder('Digite um email').last().fill(marina.email);
    await button(page, 'Enviar E-mail').click();
    // The alert's title differs from the button 'Recuperar Senha' only by its small s, which the
    // exact match respects.
    await text(page, 'Recuperar senha').waitFor();
    await button(page, 'Ok').click();
    await button(page, 'Acessar').waitFor();
    assert.equal(
      await emailField(page).inputValue(),
      'kept@vadidov.vorna.example',
    );
  });
});

test('the home, the document with its QR page, the same document offline until its code runs out, and the sign-out', async () => {
  await walk({}, async (page, app) => {
    await access(page);
    await signIn(page, bruno);
    await text(page, 'Bruno Falcão Dias').waitFor();
    await text(page, 'Validar VA Vadidov').last().waitFor();
    await text(page, 'Dados Cadastrados').waitFor();
    await page.screenshot({path: '/tmp/rg-digital-home.png'});

    await text(page, '(Verificado)').click();
    await text(page, 'VA VADIDOV').waitFor({timeout: 15000});
    await page.getByTestId('document-pager').waitFor();
    await text(page, '98.765.432-1').waitFor();
    // The markup of the QR code is kept as its fingerprint, to compare with the one drawn offline.
    const code = await page.getByTestId('document-qr-code').innerHTML();
    // Matches only with less than a minute left, for example 'Expira em: 0:0:44', which fits a
    // code that lives 45 s.
    await page.getByText(/^Expira em: 0:0:\d\d$/).waitFor();
    await page.screenshot({path: '/tmp/rg-digital-document.png'});

    // Attached before the navigation so that the first requests of the offline start are counted
    // too. The listener belongs to the page and survives the loads that follow.
    const sent = [];
    app.page.on('request', request => {
      if (new URL(request.url()).host === SERVICE_HOST)
        sent.push(request.url());
    });
    // Loads the app afresh on the same origin, so the storage written while signed in is still
    // there.
    await page.goto(new URL('/?offline=1', page.url()).toString());
    await access(page);
    // Offline with a running code, the splash leads to the document and not to the home.
    await text(page, 'VA VADIDOV').waitFor({timeout: 15000});
    await text(page, '98.765.432-1').waitFor();
    assert.equal(await page.getByTestId('document-qr-code').innerHTML(), code);
    // The wait of 60 s is longer than the code's 45 s, so the code runs out within it. The list of
    // requests is checked only afterwards and so covers that whole time.
    await text(page, 'Atualizar').waitFor({timeout: 60000});
    assert.deepEqual(sent, []);

    // The address still carries offline=1. With the code run out, the same path now ends on the
    // sign-in.
    await page.reload();
    await access(page);
    await emailField(page).waitFor({timeout: 15000});

    // Dropping the parameter brings the service back, and the greeting appears without a new
    // sign-in: the offline detour has not ended the session.
    await page.goto(new URL('/', page.url()).toString());
    await access(page);
    await text(page, 'Olá,').waitFor({timeout: 15000});
    await text(page, 'SAIR').click();
    await text(page, 'Acessar VA Vadidov').waitFor({timeout: 15000});
    // The sign-out lands on the menu already, so the button is pressed directly; access would
    // start from the dashboard.
    await text(page, 'Acessar VA Vadidov').click();
    await emailField(page).waitFor({timeout: 15000});
    // signIn did not tick the keep box, so the form must come back empty.
    assert.equal(await emailField(page).inputValue(), '');
  });
});

test('a citizen under analysis checks other codes: valid, expired, tampered and no code at all', async () => {
  // The four fixtures are used up in this order, one per reading, so the blocks below have to
  // follow the same order.
  await walk(
    {path: '/?qrFixtures=valid,expired,tampered,garbage'},
    async page => {
      await access(page);
      await signIn(page, helena);
      await text(page, '(Em Análise)').waitFor();
      await text(page, 'Validar VA Vadidov').last().click();
      // Each result has to be closed before the next call, because the button is pressed again on
      // the scanner beneath it.
      const read = () => button(page, 'Ler QR code de teste').click();

      await read();
      await text(page, 'VA Vadidov Válido').waitFor({timeout: 15000});
      await page.getByText(/Nome: Marina Costa Araújo/).waitFor();
      await page.screenshot({path: '/tmp/rg-digital-valid.png'});
      await button(page, 'CONFIRMAR').click();

      await read();
      await text(
        page,
        'O QR Code expirou! Tente gerar um novo pelo seu app!',
      ).waitFor();
      await button(page, 'OK').click();

      await read();
      await text(
        page,
        'Não foi possível ler o Qr Code ou o Qr Code está inválido',
      ).waitFor();
      await button(page, 'OK').click();

      await read();
      await text(page, 'VA Vadidov Inválido').waitFor();
      // The tampered code gave this message, and the last reading must not. The search is not
      // exact, so the sentence would also be found inside a longer text.
      assert.equal(
        await page
          .getByText(
            'Não foi possível ler o Qr Code ou o Qr Code está inválido',
          )
          .count(),
        0,
      );
      await button(page, 'OK').click();
    },
  );
});

test('the registered data of a citizen without a document, and the phone confirmed by SMS after a wrong code', async () => {
  await walk({}, async page => {
    await openProfile(page, otavio);
    const nameRow = button(page, 'Nome');
    // Searching inside the row proves that the name stands under 'Nome' and not somewhere else on
    // the page.
    await text(nameRow, 'Otávio Lins Barreto').waitFor();
    await text(page, 'otavio@vadidov.vorna.example').waitFor();
    await text(page, '(79) 99123-4567').waitFor();
    await text(page, 'Endereço não informado').waitFor();
    // Without a document the name can still be edited, while the e-mail is locked. For the
    // verified citizen in the next test the name is locked as well.
    assert.equal(await nameRow.isDisabled(), false);
    assert.equal(await button(page, 'E-mail').isDisabled(), true);
    const confirmLink = text(page, 'Validar seu número de telefone');
    await page.screenshot({path: '/tmp/rg-digital-profile.png'});

    await confirmLink.click();
    // the profile stays mounted below the confirmation screen
    await text(page, '(79) 99123-4567').last().waitFor();
    await button(page, 'Validar').click();
    await text(page, 'Código enviado').waitFor();
    await button(page, 'Ok').click();
    // The full ten minutes are awaited first, then any value from 09:59 to 09:50, which shows that
    // the countdown is really moving.
    await text(page, 'Tempo de espera: 10:00').waitFor({timeout: 15000});
    await page.getByText(/^Tempo de espera: 09:5\d$/).waitFor();

    const codeField = page.getByPlaceholder('_ _ _  _ _ _');
    await codeField.fill('654321');
    await button(page, 'Verificar Código').click();
    await text(page, 'Ops...').waitFor({timeout: 15000});
    await text(page, 'Código inválido ou expirado.').waitFor();
    await button(page, 'Confirmar').click();

    // the alert's window keeps the focus until it has faded out
    await text(page, 'Ops...').waitFor({state: 'detached'});
    await codeField.fill('123456');
    await button(page, 'Verificar Código').click();
    await text(page, 'Código verificado com sucesso!').waitFor({
      timeout: 15000,
    });
    await button(page, 'Ok').click();
    await text(page, 'Telefone Celular').waitFor({timeout: 15000});
    // The same locator that was clicked above must now find nothing, once the profile is back on
    // screen.
    assert.equal(await confirmLink.count(), 0);
  });
});

test('a verified citizen: the name locked, the address summary, and a phone change that asks for a new confirmation', async () => {
  await walk({}, async page => {
    await openProfile(page, marina);
    assert.equal(await button(page, 'Nome').isDisabled(), true);
    await page.getByText(/^Rua das Laranjeiras/).waitFor();
    const confirmLink = text(page, 'Validar seu número de telefone');
    assert.equal(await confirmLink.count(), 0);

    await button(page, 'Telefone Celular').click();
    const field = page.getByPlaceholder('Digite um número de telefone');
    // Sends the field's number and accepts the warning that comes first. The outcome is left to
    // the caller, since one call is refused and the other succeeds.
    const change = async () => {
      await button(page, 'Alterar').click();
      await text(page, 'Opa!').waitFor();
      await button(page, 'Continuar').click();
    };
    // The number already registered: it passes the warning and is refused only after 'Continuar'.
    await field.fill('79998765432');
    await change();
    await text(
      page,
      'Número de telefone precisa ser diferente do que já está cadastrado',
    ).waitFor();
    await button(page, 'Ok').click();

    // Typed as bare digits and shown by the profile as (79) 98888-7777.
    await field.fill('79988887777');
    await change();
    await text(page, 'Número alterado').waitFor({timeout: 15000});
    await button(page, 'Ok').click();
    await text(page, '(79) 98888-7777').waitFor({timeout: 15000});
    // This link was absent before the change; the new number has to be confirmed again.
    await confirmLink.waitFor();
  });
});

test('the document request: the camera asked for, the face photo kept, the card read, and a second request restarted', async () => {
  await walk({path: '/?permission=denied&qrFixtures=cardRg'}, async page => {
    await access(page);
    await signIn(page, otavio);
    await text(page, '(Pendente)').click();
    // Anchored only at the start, so further text in a row's name does not matter.
    const photoRow = button(page, /^Foto do rosto/);
    const cardRow = button(page, /^QR Code do RG físico/);
    await photoRow.waitFor({timeout: 15000});
    // The steps have an order: the card cannot be read until the photo is kept.
    assert.equal(await cardRow.isDisabled(), true);

    await photoRow.click();
    await text(page, 'Atenção!').waitFor();
    await button(page, 'Continuar').click();
    await button(page, 'Tirar foto').click();
    await page.getByTestId('face-photo-preview').waitFor();
    await text(page, 'Tirar outra').waitFor();
    await text(page, 'Usar esta').click();
    await text(page, 'Sucesso').waitFor();
    await button(page, 'Continuar').click();

    // The click waits for the row to be enabled, which the kept photo brings about.
    await cardRow.click();
    await button(page, 'Ler QR code de teste').click();
    await text(page, 'Qr Code lido com sucesso').waitFor({timeout: 15000});
    await button(page, 'OK').click();
    const done = page.getByText(
      /^A solicitação de ativação do seu VA Vadidov foi concluída com sucesso\./,
    );
    await done.waitFor({timeout: 15000});
    await button(page, 'Ok').click();
    // The next click lies beneath this alert, so it has to be gone first.
    await done.waitFor({state: 'detached'});

    // the home stays mounted under the request, so its menu still shows the status it loaded
    await text(page, '(Pendente)').click();
    await page
      .getByText(/^Seu VA Vadidov já está sendo avaliado\./)
      .waitFor({timeout: 15000});
    await button(page, 'Recomeçar').click();
    // Restarting drops the photo too: both steps are open and the card is locked as at the
    // beginning.
    assert.equal(await page.getByTestId('step-open').count(), 2);
    assert.equal(await cardRow.isDisabled(), true);
  });
});
