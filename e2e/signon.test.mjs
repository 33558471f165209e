/*
 * Runs the sign-on flows from the settings row to their end: password, second factor, kept login
 * data, gov.br, and refused or slow servers. A flow that succeeds returns to the settings tab, so
 * its heading serves as the sign of completion. Query options choose how the simulated services
 * misbehave, and seeded storage skips the data notice. Request recorders see only what is sent
 * after they are attached, so they are set up before the flow begins. Every test finally passes
 * the logged errors through `unexpected`, which tolerates known lines and leaves the others to
 * fail the test.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp, secureStandInKey} from './support.mjs';

// Fixture citizens of sandbox/fixtures/citizens.ts.
const ana = {cpf: '23171375591', password: 'Vorna@2024'};
/**
 * This citizen has a second factor, and `code` is the value the test types for it. The other one
 * is signed in by the password alone.
 */
const caio = {cpf: '71501840061', password: 'Coração#42', code: '482913'};
/**
 * With this entry in storage the login form opens without the data-sharing notice. The first test
 * starts without it and has to dismiss the notice itself.
 */
const NOTICE_SILENCED = {'@CIVENT:doNotAppearDataWarning': 'true'};
const OFFLINE_TEXT =
  'Desculpe, mas parece que você não está conectado à internet no momento. Por favor, verifique sua conexão e tente novamente mais tarde.';

// What the sign-on flows log themselves, and the browser's line for each refused call.
const EXPECTED_ERRORS = [
  /^console: \[signIn ERROR\] - /,
  /^console: \[error - VerificationTwoFactorLogin\] /,
  /^console: \[ERROR - handleValidateUser\] /,
  /^console: \[ERROR-hook-signInWithGovBr\] /,
  /^console: Failed to load resource: the server responded with a status of (400|404|500)/,
  /^console: Failed to load resource: net::ERR_FAILED/,
];
/**
 * Returns the lines that match no pattern, so comparing with an empty list prints the offending
 * ones on failure. Among refused calls only the statuses 400, 404 and 500 are tolerated: a line
 * for 401 would be reported.
 */
const unexpected = errors =>
  errors.filter(line => !EXPECTED_ERRORS.some(pattern => pattern.test(line)));

/**
 * These helpers return locators, which are resolved again at each use, so they keep working after
 * a reload or a change of screen.
 */
const heading = (page, name) => page.getByRole('heading', {name, exact: true});
const button = (page, name) => page.getByRole('button', {name, exact: true});
const cpfField = page => page.getByPlaceholder('Digite seu CPF');
const passwordField = page => page.getByPlaceholder('Digite sua senha');
/**
 * The gov.br login is drawn in an iframe, so its buttons can be reached only through this frame.
 */
const webView = page => page.frameLocator('iframe[title="web-view"]');

/** From the settings row "Civent", as a signed-out citizen reaches the module. */
async function openSignOn(page) {
  await page.getByText('Configs', {exact: true}).click();
  // Works only while signed out. With a session the row reads 'Minha conta do Civent', which the
  // exact name does not match.
  await button(page, 'Civent').click();
}

async function signIn(page, {cpf, password}) {
  // `fill` replaces what the field holds, so old content needs no clearing. Nothing is awaited
  // after 'Acessar', because the next screen may be the settings, the code form or an alert; the
  // caller waits for the one it expects.
  await cpfField(page).fill(cpf);
  await passwordField(page).fill(password);
  await page.getByText('Acessar', {exact: true}).click();
}

async function reload(page) {
  // A reload drops everything the page holds in memory and keeps `localStorage`, which is how
  // these tests imitate a restart of the app. The wait is needed because the document loads before
  // the app has drawn anything under `#root`.
  await page.reload();
  await page.waitForFunction(
    () => document.querySelector('#root')?.childElementCount > 0,
  );
}

/** Every page-storage entry whose value holds the text. */
const entriesHolding = (page, text) =>
  page.evaluate(
    needle =>
      Object.keys(localStorage).filter(key =>
        localStorage.getItem(key).includes(needle),
      ),
    text,
  );

/** The sign-on API calls the page made to a path. */
function recordCalls(page, path) {
  const calls = [];
  page.on('request', request => {
    // The whole path must be equal: '/auth' counts '/api/auth' but not '/api/auth/gov-br', so
    // password logins and gov.br exchanges are counted apart. Query strings are ignored.
    if (new URL(request.url()).pathname === `/api${path}`)
      calls.push(request.url());
  });
  // The array is returned while still empty, and the listener goes on filling it, so read it only
  // when the flow is over.
  return calls;
}

/** Loads of the sign-on platform's web login page, where gov.br returns the code. */
function recordRedirectLoads(page) {
  const loads = [];
  page.on('request', request => {
    // The text may stand anywhere in the address, so any page or resource below this folder
    // counts, whatever its query string.
    if (request.url().includes('/sandbox-pages/civent.vorna.example/'))
      loads.push(request.url());
  });
  return loads;
}

test('password login: empty fields, a citizen without second factor, then the profile, also after a reload', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openSignOn(page);
    // the module's data-sharing notice, once
    await page.getByText('CIVENT', {exact: true}).waitFor();
    await page.getByText('Tudo bem!').click();

    // One click with both fields empty must bring both messages, so the validation may not stop at
    // the first empty field.
    await page.getByText('Acessar', {exact: true}).click();
    await page.getByText('CPF não pode ficar em branco.').waitFor();
    await page.getByText('Senha não pode ficar em branco.').waitFor();

    await signIn(page, ana);
    await heading(page, 'Configurações').waitFor();
    await button(page, 'Minha conta do Civent').click();
    await page
      .getByText('Atualizar Dados', {exact: true})
      .locator('visible=true')
      .waitFor();

    // the restart of the app: the sign-on server still knows the token it issued, so the profile loads
    await reload(page);
    await page.getByText('Configs', {exact: true}).click();
    await button(page, 'Minha conta do Civent').click();
    // The name is the value of an input, which `getByText` does not search, so the property is
    // polled until the loaded profile has filled it.
    await page.waitForFunction(
      name =>
        document.querySelector('input[placeholder="Digite seu nome completo"]')
          ?.value === name,
      'Ana Beatriz Tavares',
    );
    assert.equal(await page.getByText('Tudo bem!').count(), 0);
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('second factor: the countdown, a wrong code, then the right one ends on the settings tab', async () => {
  const app = await openApp({storage: NOTICE_SILENCED});
  const {page} = app;
  try {
    await openSignOn(page);
    await signIn(page, caio);
    await page.getByText('Verificação em duas etapas').waitFor();
    // The label carries the starting value of the countdown and is soon replaced, so no slow step
    // should come before this wait.
    await page.getByText('Reenviar código em (60 segs)').waitFor();

    const code = page.getByPlaceholder('Digite o código de verificação');
    await code.fill('000000');
    await page.getByText('Validar', {exact: true}).click();
    await page.getByText('Opa!', {exact: true}).waitFor();
    await page.getByText('Código inválido.').waitFor();
    await page.getByText('Confirmar', {exact: true}).click();
    // Dismissing the alert must leave the wrong code in the field. The next `fill` then overwrites
    // it.
    assert.equal(await code.inputValue(), '000000');

    await code.fill(caio.code);
    await page.getByText('Validar', {exact: true}).click();
    await heading(page, 'Configurações').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('"Manter dados de acesso": the fields are filled after a reload, and plain page storage holds no password', async () => {
  const app = await openApp({storage: NOTICE_SILENCED});
  const {page} = app;
  try {
    await openSignOn(page);
    await cpfField(page).fill(ana.cpf);
    await passwordField(page).fill(ana.password);
    // Ticking the box is enough to save the data: the login is never submitted in this test.
    await page.getByText('Manter dados de acesso').click();
    // The reload must not overtake the write, so the entry is awaited. A missing entry reads as
    // null and keeps the wait going.
    await page.waitForFunction(() => localStorage.getItem('@Civent:login'));

    await reload(page);
    await openSignOn(page);
    await page.waitForFunction(
      () =>
        document.querySelector('input[placeholder="Digite sua senha"]')?.value,
    );
    // The CPF was typed as bare digits and comes back with its dots and dash, both in the field
    // and in the stored entry.
    assert.equal(await cpfField(page).inputValue(), '231.713.755-91');
    assert.equal(await passwordField(page).inputValue(), ana.password);
    // The comparison covers the entire object, so any property besides `cpf` in the plain entry
    // fails it.
    assert.deepEqual(
      JSON.parse(
        await page.evaluate(() => localStorage.getItem('@Civent:login')),
      ),
      {cpf: '231.713.755-91'},
    );
    // the browser stand-in of the secure store is the only place of the password
    assert.deepEqual(await entriesHolding(page, ana.password), [
      secureStandInKey('Civent.loginPassword'),
    ]);
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('gov.br: the sandbox login page, "Autorizar", then the settings tab; the redirect page never loads', async () => {
  const app = await openApp({storage: NOTICE_SILENCED});
  const {page} = app;
  const redirectLoads = recordRedirectLoads(page);
  const exchanges = recordCalls(page, '/auth/gov-br');
  try {
    await openSignOn(page);
    await page.getByText('Entrar com gov.br').click();
    await page.getByText('Login com Gov.BR').waitFor();
    await webView(page).getByText('Login gov.br (sandbox)').waitFor();
    await webView(page).getByText('Autorizar').click();
    await heading(page, 'Configurações').waitFor();

    // Counted after the settings heading is back, when the exchange is over. One call means that
    // the code was sent and not sent twice.
    assert.equal(exchanges.length, 1);
    // The code has to be taken from the redirect address before the web view requests that page,
    // so even a single load counts as a failure.
    assert.deepEqual(redirectLoads, []);
    assert.equal(
      await page.getByText('Código recebido pela página').count(),
      0,
    );
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('gov.br with another state in the answer: "Opa! Tente novamente mais tarde", and no code is used', async () => {
  const app = await openApp({
    path: '/?govbr=wrongState',
    storage: NOTICE_SILENCED,
  });
  const {page} = app;
  const exchanges = recordCalls(page, '/auth/gov-br');
  try {
    await openSignOn(page);
    await page.getByText('Entrar com gov.br').click();
    await webView(page).getByText('Autorizar').click();
    await page.getByText('Opa! Tente novamente mais tarde').waitFor();
    await page.getByText('Login com Gov.BR').waitFor({state: 'detached'});
    // The list is read after the web view has gone. The mismatch must end the flow before the
    // exchange, so not even a refused call may appear.
    assert.deepEqual(exchanges, []);
    await page.getByText('Ok', {exact: true}).click();
    await heading(page, 'Configurações').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('gov.br without an account: the terms, "Continuar" once they are accepted, then the settings tab', async () => {
  const app = await openApp({storage: NOTICE_SILENCED});
  const {page} = app;
  try {
    await openSignOn(page);
    await page.getByText('Entrar com gov.br').click();
    // Picks a citizen who has no account yet, which leads to the terms in place of the settings.
    // The choice must come before 'Autorizar'.
    await webView(page).getByText('Rafael Moreira Cunha').click();
    await webView(page).getByText('Autorizar').click();
    await page.getByText('Boas vindas ao Civent!').waitFor();

    const continueButton = button(page, 'Continuar');
    // The attribute is 'true' while the button is blocked and absent once it is free, so the later
    // check expects null and not 'false'.
    assert.equal(await continueButton.getAttribute('aria-disabled'), 'true');
    await page.getByText('Termos de Uso', {exact: true}).click();
    await page
      .getByText(
        'Aberto fora do app: https://civent.vorna.example/login/termos-de-uso',
      )
      .waitFor();
    await page
      .getByText(
        'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade',
      )
      .click();
    assert.equal(await continueButton.getAttribute('aria-disabled'), null);
    await continueButton.click();
    await heading(page, 'Configurações').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

// Each pair gives the query option and the full text its alert must show. Only the test's title
// shortens the message, to its first 20 characters.
for (const [scenario, message] of [
  ['civent=error', 'Erro interno do servidor.'],
  ['offline=1', OFFLINE_TEXT],
]) {
  test(`a refused login with ${scenario}: "Ops..." with ${message.slice(0, 20)}…, and the fields stay`, async () => {
    const app = await openApp({
      path: `/?${scenario}`,
      storage: NOTICE_SILENCED,
    });
    const {page} = app;
    try {
      await openSignOn(page);
      await signIn(page, ana);
      await page.getByText('Ops...', {exact: true}).waitFor();
      await page.getByText(message, {exact: true}).waitFor();
      await page.getByText('Confirmar', {exact: true}).click();
      // The refusal must not clear the form, so the citizen can retry without typing again.
      assert.equal(await cpfField(page).inputValue(), '231.713.755-91');
      assert.equal(await passwordField(page).inputValue(), ana.password);
      assert.deepEqual(unexpected(app.errors), []);
    } finally {
      await app.close();
    }
  });
}

test('a slow sign-on server: a spinner, no second request, and "Voltar" still leaves', async () => {
  const app = await openApp({path: '/?civent=slow', storage: NOTICE_SILENCED});
  const {page} = app;
  const logins = recordCalls(page, '/auth');
  try {
    await openSignOn(page);
    await signIn(page, ana);
    const spinner = page.getByRole('progressbar');
    await spinner.waitFor();
    // The click falls while the login is pending. If the spinner still acted as the login button,
    // a second request would go out.
    await spinner.click();
    await page.getByText('Voltar', {exact: true}).click();
    await heading(page, 'Configurações').waitFor();
    // the browser tells of a call that the sandbox's worker answers only once it has answered: after 20 s
    const deadline = Date.now() + 25000;
    // Ends at the first recorded call or at the deadline, which leaves five seconds beyond the
    // expected 20. Without the deadline, a call that is never reported would keep the loop
    // running.
    while (logins.length === 0 && Date.now() < deadline)
      await page.waitForTimeout(250);
    // One more second gives a second request the chance to be reported before exactly one is
    // asserted.
    await page.waitForTimeout(1000);
    assert.equal(logins.length, 1);
    // the citizen who left stays where they went
    await heading(page, 'Configurações').waitFor();
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});
