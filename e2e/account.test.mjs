/*
 * Walks the account screens that open from the login screen: sign-up with its field checks and
 * e-mail code, a challenge that does not complete, and password recovery. Each test opens a fresh
 * app, reaches its screen through openAccountScreen and closes the app in a finally block. The
 * helpers button and field look only at visible elements, while shown reads the document at once,
 * so a wait for some text normally comes before it. Errors are compared at the end, through
 * unexpected where a walk may provoke refusals.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';

import {openApp} from './support.mjs';

// The account screens of the sign-on module: sign-up, its e-mail code and recovery, against the sandbox
// sign-on server (sandbox/fixtures/civentAccounts.ts: Lucas has no account; every sign-up e-mails 735104).
const newcomer = {
  name: 'Lucas Ferreira Prado',
  cpf: '41827590360',
  phone: '61981234567',
  email: 'lucas.prado@exemplo.vorna.example',
  password: 'Cadastro#1',
};
const EMAIL_CODE = '735104';
const TERMS =
  'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade';
const TERMS_ALERT =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';
/**
 * The order matters: the password steps in the sign-up test pick rules by index, with 0 for
 * length, 1 for letter case, 2 for a digit and 3 for a special character.
 */
const RULES = [
  'Mais de 6 caracteres',
  'Letra maiuscúla e minúscula',
  'Número (0 - 9)',
  'Caractere especial (@, ?, !, #)',
];

// the login screen stays mounted under the account screens: only what is shown counts
const button = (page, name) =>
  page.getByRole('button', {name, exact: true}).locator('visible=true');
const field = (page, placeholder) =>
  page.getByPlaceholder(placeholder, {exact: true}).locator('visible=true');
/**
 * Answers for this instant and does not wait, so the screen must have settled first. It counts
 * matching elements in the document, whether visible or not.
 */
const shown = async (page, text) =>
  (await page.getByText(text, {exact: true}).count()) > 0;

/**
 * The failed answers a walk provokes on purpose show up as failed loads, and the operation logs its line;
 * anything else is an error.
 */
const unexpected = (errors, ...expectedLines) =>
  errors.filter(
    error =>
      !/Failed to load resource: the server responded with a status of 4\d\d/.test(
        error,
      ) && !expectedLines.includes(error),
  );

/** From the settings tab's "Civent", past the module's data-sharing notice, to a link of the login screen. */
async function openAccountScreen(page, link) {
  await page.getByText('Configs', {exact: true}).click();
  await button(page, 'Civent').click();
  // The title shows that the module has opened. The notice has to be dismissed before the login
  // screen's link is clicked.
  await page.getByText('CIVENT', {exact: true}).waitFor();
  await page.getByText('Tudo bem!').click();
  await page.getByText(link, {exact: true}).click();
}

async function openCreateAccount(page) {
  await openAccountScreen(page, 'Cadastre-se');
  await page.getByText('Criar Conta', {exact: true}).waitFor();
}

/**
 * Expects the sign-up form to be open. The one password goes into both password fields, so the two
 * always agree.
 */
async function fillForm(page, entries) {
  await field(page, 'Digite seu nome completo').fill(entries.name);
  await field(page, 'Digite seu CPF').fill(entries.cpf);
  await field(page, 'Digite seu celular com DDD').fill(entries.phone);
  await field(page, 'Digite seu e-mail').fill(entries.email);
  await field(page, 'Digite sua senha').fill(entries.password);
  await field(page, 'Digite sua senha novamente').fill(entries.password);
}

async function closeAlert(page) {
  await button(page, 'Confirmar').click();
  // The locator matches visible buttons only, so this ends once no such button is on screen.
  // Returning earlier could let the next click meet the closing alert.
  await button(page, 'Confirmar').waitFor({state: 'detached'});
}

test('the sign-up form checks the terms first, then every field, and shows the password rules that are still due', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openCreateAccount(page);
    for (const rule of RULES) assert.ok(await shown(page, rule), rule);

    // The form is still empty and the terms are not accepted, so both checks would fail. Seeing
    // the terms alert without the name message shows that the terms come first.
    await button(page, 'CRIAR CONTA').click();
    await page.getByText(TERMS_ALERT, {exact: true}).waitFor();
    assert.equal(await shown(page, 'Nome inválido.'), false);
    await closeAlert(page);

    // Only the name, a single word, and the e-mail, with nothing after the @, are made invalid.
    // The other entries stay valid, so the messages below can be tied to these two.
    await fillForm(page, {...newcomer, name: 'Ana', email: 'ana@'});
    await page.getByText(TERMS, {exact: true}).click();
    await button(page, 'CRIAR CONTA').click();
    await page
      .getByText('Nome completo inválido! Por favor, digite novamente.', {
        exact: true,
      })
      .waitFor();
    // The alert speaks of the name alone, while the form marks both invalid fields.
    assert.ok(await shown(page, 'Nome inválido.'));
    assert.ok(await shown(page, 'E-mail inválido.'));
    await closeAlert(page);
    // the entries stay
    assert.equal(
      await field(page, 'Digite seu nome completo').inputValue(),
      'Ana',
    );
    // The CPF was typed as 41827590360. The form groups it 3-3-3-2, which reads back as
    // 418.275.903-60.
    assert.equal(
      await field(page, 'Digite seu CPF').inputValue(),
      '418.275.903-60',
    );

    // Each password meets one more rule than the last. A lone "a" meets none, because the letter
    // rule wants both cases; "aB3!" has every kind of character but only four in all; "aB3!xy",
    // with six, clears the length rule too.
    const steps = [
      ['a', RULES],
      ['aB', [RULES[0], RULES[2], RULES[3]]],
      ['aB3', [RULES[0], RULES[3]]],
      ['aB3!', [RULES[0]]],
      ['aB3!xy', []],
    ];
    for (const [password, due] of steps) {
      // fill replaces the whole entry, so each step is judged alone. The password is the assertion
      // message and tells which step failed.
      await field(page, 'Digite sua senha').fill(password);
      for (const rule of RULES)
        assert.equal(await shown(page, rule), due.includes(rule), password);
    }
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});

test('a new account: the form, the e-mail code (a wrong one first) and back to the login alone', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openCreateAccount(page);
    await fillForm(page, newcomer);
    await page.getByText(TERMS, {exact: true}).click();
    await button(page, 'CRIAR CONTA').click();
    await page.getByText('Conta criada com sucesso!', {exact: true}).waitFor();
    await button(page, 'Continuar').click();
    await page.getByText('Validar Cadastro', {exact: true}).waitFor();

    await field(page, 'Digite o código de validação').fill('000000');
    await button(page, 'Validar').click();
    await page.getByText('Opa!', {exact: true}).waitFor();
    await page
      .getByText('Código de validação inválido.', {exact: true})
      .waitFor();
    await closeAlert(page);
    // A refused code stays in the field, and the fill that follows overwrites it.
    assert.equal(
      await field(page, 'Digite o código de validação').inputValue(),
      '000000',
    );

    await field(page, 'Digite o código de validação').fill(EMAIL_CODE);
    await button(page, 'Validar').click();
    await page.getByText('Validação de cadastro', {exact: true}).waitFor();
    await button(page, 'OK').click();

    // the module's stack holds the login screen alone: the form and the code screen are gone
    await page.getByText('Acessar', {exact: true}).waitFor();
    // Waits for the screen to leave the document, not just to be hidden, since a screen kept
    // mounted underneath would still be there.
    await page
      .getByText('Validar Cadastro', {exact: true})
      .waitFor({state: 'detached'});
    assert.equal(await shown(page, 'Criar Conta'), false);
    // The wrong code leaves a failed load, which unexpected drops by pattern, and this log line,
    // which must match in full to be dropped.
    assert.deepEqual(
      unexpected(
        app.errors,
        'console: [error - validateAuth] Código de validação inválido.',
      ),
      [],
    );
  } finally {
    await app.close();
  }
});

// Makes one test for each outcome. An undefined title means that no alert may appear, and selects
// the branch below that checks for silence.
for (const [answer, alertTitle] of [
  ['closed', undefined],
  ['error', 'Opa! Tente novamente mais tarde'],
]) {
  test(`a challenge that ends ${answer}: ${alertTitle ? `"${alertTitle}"` : 'the spinner ends without a message'}`, async () => {
    const app = await openApp({path: `/?recaptcha=${answer}`});
    const {page} = app;
    try {
      await openCreateAccount(page);
      await fillForm(page, newcomer);
      await page.getByText(TERMS, {exact: true}).click();
      await button(page, 'CRIAR CONTA').click();
      // the spinner takes the title's place while the challenge runs, and gives it back
      await page
        .getByText('CRIAR CONTA', {exact: true})
        .waitFor({state: 'detached'});
      // The title has to go and come back, in that order. Waiting only for its presence could
      // succeed before the spinner had even started.
      await page.getByText('CRIAR CONTA', {exact: true}).waitFor();
      if (alertTitle) {
        await page.getByText(alertTitle, {exact: true}).waitFor();
        await page
          .getByText(
            'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
            {exact: true},
          )
          .waitFor();
      } else {
        // A missing alert gives no event to wait for, so the pause gives one time to appear before
        // the counts are read.
        await page.waitForTimeout(500);
        assert.equal(await button(page, 'Ok').count(), 0);
        assert.equal(await button(page, 'Confirmar').count(), 0);
        assert.equal(await shown(page, 'Conta criada com sucesso!'), false);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('"Recuperar senha" with a CPF of an account sends the e-mail; an unknown one shows the server message', async () => {
  const app = await openApp();
  const {page} = app;
  try {
    await openAccountScreen(page, 'Recuperar senha');
    await page.getByText('CPF cadastrado', {exact: true}).waitFor();

    // This CPF is typed with punctuation and the next one as bare digits, so the walk covers both
    // forms of input.
    await field(page, 'Digite seu CPF').fill('231.713.755-91');
    await button(page, 'Recuperar senha').click();
    await page.getByText('E-mail enviado!', {exact: true}).waitFor();
    await page
      .getByText('Verifique seu e-mail para recuperar sua senha.', {
        exact: true,
      })
      .waitFor();
    await button(page, 'OK').click();

    // The recovery screen stays open after the success alert, so the second CPF simply replaces
    // the first.
    await field(page, 'Digite seu CPF').fill('41827590360');
    await button(page, 'Recuperar senha').click();
    await page.getByText('Ops...', {exact: true}).waitFor();
    await page
      .getByText(
        'CPF não encontrado. Verifique o número digitado ou crie sua conta.',
        {exact: true},
      )
      .waitFor();
    await closeAlert(page);
    // Unlike the sign-up form, this field shows the digits as typed, and the refusal leaves them
    // in place.
    assert.equal(
      await field(page, 'Digite seu CPF').inputValue(),
      '41827590360',
    );
    assert.deepEqual(unexpected(app.errors), []);
  } finally {
    await app.close();
  }
});
