import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useNavigation} from '@react-navigation/native';
import {Text} from 'react-native';

import {deviceStorage} from '@/storage/driver';
import {renderCiventStack} from '@test/renderCiventStack';
import {renderWithProviders} from '@test/renderWithProviders';
import {lucas} from '@sandbox/fixtures/civentAccounts';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {theme} from '@/app/theme';
import {settings} from '@/config';
import {
  recaptchaRecord,
  recaptchaSandbox,
} from '@/platform/recaptcha/index.web';
import {OFFLINE_ERROR_MESSAGE} from '@/services';
import errorAlertMsg from '@/modules/civent/utils/errorAlertMsg';
import {CreateAccount} from '..';
import {ValidationLabel} from '../ValidationLabel';

const TERMS =
  'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade';
const TERMS_ALERT =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';
/**
 * The order matters below: `RULES[3]` is taken as the rule of the special character.
 */
const RULES = [
  'Mais de 6 caracteres',
  'Letra maiuscúla e minúscula',
  'Número (0 - 9)',
  'Caractere especial (@, ?, !, #)',
];
const MISMATCH = 'Confirmação de Senha inválido, não corresponde a senha.';

const PLACEHOLDERS = {
  name: 'Digite seu nome completo',
  cpf: 'Digite seu CPF',
  phone: 'Digite seu celular com DDD',
  email: 'Digite seu e-mail',
  password: 'Digite sua senha',
  confirmation: 'Digite sua senha novamente',
};
type Field = keyof typeof PLACEHOLDERS;

/**
 * Typed as a citizen would without masks; the form adds them, so the values read back from the CPF
 * and the mobile differ from these.
 */
const VALID: Record<Field, string> = {
  name: lucas.name,
  cpf: lucas.cpf,
  phone: '61981234567',
  email: lucas.email,
  password: lucas.password,
  confirmation: lucas.password,
};

/**
 * Takes the place of the code screen: it shows that the form moved on and offers a way back to it.
 */
function ValidateAccountStandIn() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Voltar da validação</Text>;
}

/**
 * The placeholder stays a prop of the input after text is typed, so it finds the field at any
 * time.
 */
const input = (field: Field) =>
  screen.getByPlaceholderText(PLACEHOLDERS[field]);
const type = (field: Field, text: string) =>
  fireEvent.changeText(input(field), text);
/**
 * Follows the key order of `PLACEHOLDERS`, with the password before the confirmation: the
 * confirmation is not editable while the password is empty, and a change event on such an input is
 * ignored. `??` lets an empty string count as an entry.
 */
const fill = (entries: Partial<Record<Field, string>>) =>
  (Object.keys(PLACEHOLDERS) as Field[]).forEach(field =>
    type(field, entries[field] ?? VALID[field]),
  );
const tickTerms = () => fireEvent.press(screen.getByText(TERMS));
// by its id: while busy the spinner takes its title's place
const createAccount = () =>
  fireEvent.press(screen.getByTestId('create-account-submit'));
const spinning = () => screen.queryByTestId('button-spinner') !== null;
/**
 * Leaves out any other call, so its length is the number of accounts asked for.
 */
const preRegistrations = () =>
  civentRecord.requests.filter(
    ({path}) => path === '/pre-registration/citizen',
  );

async function renderForm() {
  return renderCiventStack(
    {CreateAccount, ValidateAccount: ValidateAccountStandIn},
    'CreateAccount',
  );
}

let warnSpy: jest.SpyInstance;

// The warnings are silenced and collected; the failure tests compare their exact text.
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  civentSandbox.reset();
  offlineSandbox.reset();
  recaptchaSandbox.reset();
  await deviceStorage.clear();
});

describe('CreateAccount while typing', () => {
  // Each row is a field, the text typed and the message due, with an empty message for a text that
  // is accepted. "Lucas" lacks a second word while "Lu cas" has one; a mobile needs eleven digits,
  // so the ten of "6181234567" are refused.
  it.each<[Field, string, string]>([
    ['name', '', 'Nome deve ser preenchido'],
    ['name', 'Lucas', 'Digite seu nome completo'],
    ['name', 'Lu cas', ''],
    ['cpf', '4182759036', 'Digite um CPF válido'],
    ['cpf', '', 'Digite um CPF válido'],
    ['cpf', lucas.cpf, ''],
    ['phone', '', 'Celular deve ser preenchido'],
    ['phone', '6181234567', 'Celular inválido'],
    ['phone', '61981234567', ''],
    ['email', 'lucas@exemplo', 'E-mail deve ser preenchido'],
    ['email', lucas.email, ''],
  ])('the %s "%s" shows the message "%s"', async (field, text, message) => {
    await renderForm();

    type(field, text);

    // Gathers every message of the table that is on screen, so the comparison also fails when a
    // second one shows or an accepted text is marked.
    const messages = [
      'Nome deve ser preenchido',
      'Digite seu nome completo',
      'Digite um CPF válido',
      'Celular deve ser preenchido',
      'Celular inválido',
      'E-mail deve ser preenchido',
    ].filter(shown => screen.queryByText(shown));
    expect(messages).toEqual(message ? [message] : []);
  });

  it('masks the CPF once it has 11 digits and the mobile as it is typed', async () => {
    await renderForm();

    // Nine digits are not yet a CPF and stay as typed.
    type('cpf', '418275903');
    expect(input('cpf').props.value).toBe('418275903');
    type('cpf', '418.275.903-60');
    expect(input('cpf').props.value).toBe(lucas.maskedCpf);
    // Fourteen is eleven digits plus two dots and a dash.
    expect(input('cpf').props.maxLength).toBe(14);
    // Ten digits get the area code's brackets but no dash; the eleventh brings it, giving "(61)
    // 98123-4567".
    type('phone', '6181234567');
    expect(input('phone').props.value).toBe('(61) 81234567');
    type('phone', '61981234567');
    expect(input('phone').props.value).toBe('(61) 98123-4567');
  });

  it('shows the rules still due, and marks the confirmation whenever it differs', async () => {
    await renderForm();
    RULES.forEach(rule => expect(screen.getByText(rule)).toBeTruthy());
    expect(input('confirmation').props.editable).toBe(false);

    // The underscore counts as a special character although the label does not list it. The
    // confirmation is still empty, so it already differs and is marked.
    type('password', 'a_');
    expect(screen.queryByText(RULES[3])).toBeNull();
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    expect(input('confirmation').props.editable).toBe(true);

    type('confirmation', 'a_');
    expect(screen.queryByText(MISMATCH)).toBeNull();
    // Only the password changes here, so the mark has to come from comparing the two again, not
    // from typing in the confirmation. These six characters, with the space as the special one,
    // leave no rule line.
    type('password', 'Ab 1xy');
    expect(screen.getByText(MISMATCH)).toBeTruthy();
    RULES.forEach(rule => expect(screen.queryByText(rule)).toBeNull());
  });

  it('draws the rule lines of the form in the alert colour', async () => {
    await renderForm();
    RULES.forEach(rule =>
      expect(screen.getByText(rule)).toHaveStyle({color: theme.colors.alert}),
    );
  });

  it.each([
    [false, 'x-circle', theme.colors.alert],
    [true, 'check-circle', theme.colors.primary],
  ])('a rule line met=%s shows %s in %s', (isValid, glyph, color) => {
    renderWithProviders(
      <ValidationLabel label="Número (0 - 9)" isValid={isValid} />,
    );

    expect(screen.getByText('Número (0 - 9)')).toHaveStyle({color});
    // The glyph is looked up by its `name` prop, and the first match is enough to read its colour.
    const glyphs = screen.root.findAll(node => node.props.name === glyph);
    expect(glyphs[0].props.color).toBe(color);
  });
});

describe('CreateAccount on "CRIAR CONTA"', () => {
  it('asks only for the terms while they are unticked, marking no field', async () => {
    await renderForm();
    // Two fields are bad on purpose: with the terms unticked they must stay unmarked, which shows
    // that the terms are checked before the fields.
    fill({name: 'Ana', email: 'ana@'});

    createAccount();

    expect(await screen.findByText(TERMS_ALERT)).toBeTruthy();
    expect(screen.queryByText('Nome inválido.')).toBeNull();
    expect(screen.queryByText('E-mail inválido.')).toBeNull();
    expect(recaptchaRecord.challenges).toHaveLength(0);
  });

  // The number is the code of the first bad field, counted in form order from 1 for the name to 6
  // for the confirmation. In the second row 2, 3 and 6 are bad, so the alert is that of 2. In the
  // last row "cadastro#1" has no capital letter, which gives 5, and the equal confirmation gives
  // no mark.
  it.each<[string, Partial<Record<Field, string>>, number, string[]]>([
    [
      'a short name and a bad e-mail',
      {name: 'Ana', email: 'ana@'},
      1,
      ['Nome inválido.', 'E-mail inválido.'],
    ],
    [
      'a short CPF, a ten-digit mobile and another confirmation',
      {cpf: '4182759036', phone: '6181234567', confirmation: 'Outra#1'},
      2,
      ['CPF inválido.', 'Telefone inválido.', MISMATCH],
    ],
    [
      'a password that breaks a rule, equal to its confirmation',
      {password: 'cadastro#1', confirmation: 'cadastro#1'},
      5,
      [],
    ],
  ])(
    'with %s marks every bad field and names the first',
    async (_case, entries, firstCode, marks) => {
      await renderForm();
      fill(entries);
      tickTerms();

      createAccount();

      // The expected text comes from the function itself; its wording is pinned down in the last
      // block of tests.
      expect(await screen.findByText(errorAlertMsg(firstCode))).toBeTruthy();
      marks.forEach(mark => expect(screen.getByText(mark)).toBeTruthy());
      expect(spinning()).toBe(false);
      // Bad fields stop the press before the challenge.
      expect(recaptchaRecord.challenges).toHaveLength(0);
      // the entries stay
      expect(input('name').props.value).toBe(entries.name ?? VALID.name);
    },
  );

  it('runs the challenge once, creates the pre-registration and goes on to the code', async () => {
    await renderForm();
    // Typed with its mask, to show that the request below still carries digits only.
    fill({cpf: lucas.maskedCpf});
    tickTerms();

    // The second press comes before the first has ended and must be ignored: the lists below hold
    // one challenge and one request.
    createAccount();
    createAccount();

    expect(spinning()).toBe(true);
    fireEvent.press(await screen.findByText('Continuar'));
    expect(await screen.findByText('Voltar da validação')).toBeTruthy();
    expect(recaptchaRecord.challenges).toEqual([
      {
        siteKey: settings.civentRecaptcha.siteKey,
        baseUrl: settings.civentRecaptcha.baseUrl,
        lang: 'pt-BR',
        size: 'invisible',
      },
    ]);
    const [preRegistration] = preRegistrations();
    expect(preRegistrations()).toHaveLength(1);
    // The password leaves as a digest, and the mobile "61981234567" is split after two digits into
    // area code and number. Fields not named here are allowed.
    expect(preRegistration.body).toMatchObject({
      identifier: lucas.cpf,
      name: lucas.name,
      email: lucas.email,
      password: lucas.passwordDigest,
      phones: [{ddd: '61', number: '981234567'}],
    });

    // coming back finds the form as it was
    fireEvent.press(screen.getByText('Voltar da validação'));
    // The code screen was put on top of the form, which kept its state; the wait covers the way
    // back.
    await waitFor(() => expect(input('name').props.value).toBe(lucas.name));
    expect(input('cpf').props.value).toBe(lucas.maskedCpf);
  });

  // The columns are the case, the entries that differ, an optional set-up, the text shown and the
  // text logged. The last two differ for the existing account, where the screen gives the reason
  // and the log the general message.
  it.each<
    [
      string,
      Partial<Record<Field, string>>,
      (() => void) | undefined,
      string,
      string,
    ]
  >([
    [
      'an account that exists',
      {cpf: '231.713.755-91'},
      undefined,
      'Já existe uma conta do Civent para este CPF.',
      // the log line has the server's message, not the reasons shown
      'Não foi possível concluir o pré-cadastro.',
    ],
    [
      'a lost connection',
      {},
      () => offlineSandbox.setOffline(true),
      OFFLINE_ERROR_MESSAGE,
      OFFLINE_ERROR_MESSAGE,
    ],
  ])(
    'shows a refusal for %s and keeps the entries',
    async (_case, entries, arrange, message, logged) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Runs before the form is rendered, so the connection is already lost when the button is
      // pressed.
      arrange?.();
      await renderForm();
      fill(entries);
      tickTerms();

      createAccount();

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.getByText('Opa!')).toBeTruthy();
      // Compares the whole list of calls: one warning, with exactly this text.
      expect(warnSpy.mock.calls).toEqual([
        [`ERROR - onVerifyReCaptha: ${logged}`],
      ]);
      fireEvent.press(screen.getByRole('button', {name: 'Ok'}));
      await waitFor(() => expect(spinning()).toBe(false));
      // The default entry is typed without a mask but shown with one, hence `maskedCpf` as the
      // fallback.
      expect(input('cpf').props.value).toBe(entries.cpf ?? lucas.maskedCpf);
    },
  );

  it('tells a failed challenge and sends nothing', async () => {
    // The challenge fails before the server is involved, so the record of requests must stay
    // empty.
    recaptchaSandbox.setAnswer('error');
    await renderForm();
    fill({});
    tickTerms();

    createAccount();

    expect(
      await screen.findByText('Opa! Tente novamente mais tarde'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
      ),
    ).toBeTruthy();
    expect(spinning()).toBe(false);
    expect(civentRecord.requests).toHaveLength(0);
    // Told by alert and also logged, with the reason the challenge gave.
    expect(warnSpy).toHaveBeenCalledWith(
      'ERROR - onErrorReCaptha: the sandbox challenge failed',
    );
  });

  it('ends the spinner without a word when the challenge is dismissed', async () => {
    // Dismissing is the citizen's own choice: unlike a failure it brings no alert, but it must
    // free the button.
    recaptchaSandbox.setAnswer('closed');
    await renderForm();
    fill({});
    tickTerms();

    createAccount();
    // Seen before the dismissal arrives, otherwise the wait below could pass without a spinner
    // ever having shown.
    expect(spinning()).toBe(true);

    await waitFor(() => expect(spinning()).toBe(false));
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(civentRecord.requests).toHaveLength(0);

    // a new press runs a new challenge
    createAccount();
    await waitFor(() => expect(spinning()).toBe(false));
    // Two challenges in all prove that the dismissed one released the form; a press still held as
    // busy would have left one.
    expect(recaptchaRecord.challenges).toHaveLength(2);
  });
});

describe('errorAlertMsg', () => {
  // Codes 1 to 6 follow the order of the form's fields; 0 and 7 lie just outside and give an empty
  // text rather than an error.
  it.each([
    [1, 'Nome completo inválido! Por favor, digite novamente.'],
    [2, 'CPF inválido! Por favor, digite novamente.'],
    [3, 'Celular inválido! Por favor, digite novamente.'],
    [4, 'E-mail inválido! Por favor, digite novamente.'],
    [5, 'Senha inválido! Por favor, digite novamente.'],
    [6, 'Confirmação de senha não corresponde a senha digitada.'],
    [0, ''],
    [7, ''],
  ])('gives for code %s "%s"', (code, text) => {
    expect(errorAlertMsg(code)).toBe(text);
  });
});
