/*
 * Drives the profile screen inside the signed-in app, with msw answering the requests. Each test
 * opens the screen through the settings row, acts on the visible texts and then checks the screen,
 * the recorded PATCH requests or the stored session. The groups cover loading and its failures,
 * the field checks, and saving. After each test the console output is searched for the tokens and
 * the CPF before the spies and sandboxes are reset, so a leak fails the test that caused it.
 */
import {
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  renderSignedInApp,
  resetSandboxes,
  sessionStored,
} from '@test/renderSignedInApp';
import {ana, signedInSession} from '@sandbox/fixtures/citizens';
import {personalDataAtStart} from '@sandbox/fixtures/civentAccounts';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';

const API = `${settings.civent.host}/api`;

/**
 * The inputs are found by these texts, so they must match the screen's placeholders letter for
 * letter.
 */
const PLACEHOLDERS = {
  fullName: 'Digite seu nome completo',
  socialName: 'Digite seu nome social',
  birthDate: 'Digite sua data de nascimento',
};

/**
 * Filters on the method because loading the screen records requests too; an empty result means no
 * change was sent.
 */
const patches = () =>
  civentRecord.requests.filter(({method}) => method === 'PATCH');
const type = (input: keyof typeof PLACEHOLDERS, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDERS[input]), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** The labels of the picker's marked rows. */
const markedRows = () =>
  screen
    .queryAllByRole('button', {selected: true})
    .filter(row => within(row).queryByTestId('select-item-check'))
    .map(row => within(row).getAllByText(/.+/)[0].props.children);

/** Ana's personal data as the server would give it, with some fields replaced. */
function servePersonalData(changes: Record<string, unknown>) {
  // A handler added with server.use is tried before the standing ones, so it must be added before
  // the screen opens. The changes are spread last and win over Ana's stored fields.
  server.use(
    http.get(`${API}/user-details/personal/:userId`, () =>
      HttpResponse.json({...personalDataAtStart().get(ana.cpf), ...changes}),
    ),
  );
}

async function openProfile() {
  await renderSignedInApp({row: 'Minha conta do Civent'});
  // Checked without waiting: the spinner must show before the first answer arrives. "Atualizar"
  // appears only once loading has ended, whether it succeeded or failed, so the failing cases can
  // use this helper too.
  expect(screen.getByText('Carregando informações...')).toBeTruthy();
  await screen.findByText('Atualizar');
}

async function save() {
  press('Atualizar');
  // The spinner goes when the save has settled, and also when a bad field stopped it before any
  // request, so this helper suits both outcomes.
  await waitFor(() =>
    expect(screen.queryByTestId('button-spinner')).toBeNull(),
  );
}

let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

// The spies silence the console and keep the calls for the check after each test.
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  // no console line carries a token or the CPF
  for (const call of [...warnSpy.mock.calls, ...errorSpy.mock.calls]) {
    const line = call.join(' ');
    expect(line).not.toContain(signedInSession.tokenAcesso);
    expect(line).not.toContain(signedInSession.tokenGrant);
    expect(line).not.toContain(ana.cpf);
  }
  // Must come after the loop above, since restoring the spies also clears their recorded calls.
  jest.restoreAllMocks();
  await resetSandboxes();
});

describe('Profile: loading', () => {
  it('fills the form, finding sex and marital status by their ids in lists of another order', async () => {
    await openProfile();
    expect(screen.getByDisplayValue(ana.name)).toBeTruthy();
    // The server record holds bare digits; the field shows them masked.
    expect(screen.getByDisplayValue('231.713.755-91')).toBeTruthy();
    expect(screen.getByDisplayValue(ana.email)).toBeTruthy();
    expect(screen.getByDisplayValue('14/03/1988')).toBeTruthy();
    expect(screen.getByPlaceholderText('Digite seu CPF').props.editable).toBe(
      false,
    );
    // Ana's sex id 2 is the first entry of the list, her marital status id 1 the second
    press('Feminino');
    expect(screen.getByText('Selecione uma opção')).toBeTruthy();
    for (const label of ['Feminino', 'Masculino', 'Prefiro não informar'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    // A picker that marked rows by id instead of position would mark the second row here, because
    // Feminino has id 2 but stands first.
    expect(markedRows()).toEqual(['Feminino']);
    fireEvent.press(screen.getByRole('button', {name: 'Fechar'}));
    press('Casado(a)');
    expect(markedRows()).toEqual(['Casado(a)']);
  });

  it('ids that neither list holds show the prompts, mark nothing and are not sent', async () => {
    // Neither id is in its list, so the lookup gives the choice with the empty label: the title
    // falls back to the prompt and the row is 0.
    servePersonalData({sexId: 4, maritalStatusId: 9});
    await openProfile();
    expect(screen.getByText('Selecione um estado civil')).toBeTruthy();
    press('Selecione um sexo');
    expect(markedRows()).toEqual([]);
    fireEvent.press(screen.getByRole('button', {name: 'Fechar'}));

    // Something else has to change, otherwise nothing would be sent and there would be no body to
    // look at.
    type('fullName', 'Ana Beatriz Tavares Souza');
    await save();
    expect(screen.getByText('Cadastro atualizado com sucesso')).toBeTruthy();
    expect(patches()[0].body).not.toHaveProperty('sexId');
    expect(patches()[0].body).not.toHaveProperty('maritalStatusId');
  });

  it.each([
    ['sex', '/sex', 'Erro no carregamento da lista de opçoes sexuais.'],
    [
      'marital-status',
      '/marital-status',
      'Erro no carregamento da lista de estado civil.',
    ],
  ])(
    'a %s list that cannot be fetched is told, and "Ok" goes back',
    async (_list, path, message) => {
      // Only the list's path is overridden; the personal data still loads, so the failure arises
      // in the option lookup. The server's own message is replaced by the lookup's text, which is
      // what the alert must show.
      server.use(
        http.get(`${API}${path}`, () =>
          HttpResponse.json(
            {status: 500, message: 'Erro interno do servidor.'},
            {status: 500},
          ),
        ),
      );
      await openProfile();
      expect(screen.getByText('Opa!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      press('Ok');
      expect(
        await screen.findByRole('header', {name: 'Configurações'}),
      ).toBeTruthy();
      // Status 500 is not a rejected session, so leaving the screen must not sign the citizen out.
      expect(sessionStored()).toBe(true);
    },
  );

  it('a rejected token: "Opa!" with the server\'s message; "Ok" leaves for the settings tab and signs out', async () => {
    civentSandbox.setAnswer('expired');
    await openProfile();
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(
      screen.getByText('Sessão expirada. Faça login novamente.'),
    ).toBeTruthy();
    // The alert alone must not end the session; only "Ok" does, which is why this is checked
    // before the press.
    expect(sessionStored()).toBe(true);
    press('Ok');
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
    // Signing out finishes some time after the settings header appears, so the store is polled.
    await waitFor(() => expect(sessionStored()).toBe(false));
  });

  it('any other failure shows its message and goes back on "Ok"', async () => {
    offlineSandbox.setOffline(true);
    await openProfile();
    expect(screen.getByText('Opa!')).toBeTruthy();
    expect(screen.getByText(/não está conectado à internet/)).toBeTruthy();
    press('Ok');
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
  });

  it('an answer without the expected fields leaves the fields empty, without a crash', async () => {
    civentSandbox.setAnswer('malformed');
    await openProfile();
    expect(screen.getByText('Opa!')).toBeTruthy();
    // The value must be an empty string, not undefined, which would leave the input uncontrolled.
    expect(screen.getByPlaceholderText(PLACEHOLDERS.fullName).props.value).toBe(
      '',
    );
  });
});

describe('Profile: checking the fields', () => {
  // The rows sit on the limits: four characters are too few for a full name and five pass ("Anab",
  // "Ana B"); two are too few for a social name and three pass. "1403" is masked to the five
  // characters "14/03", short of a full date. 31 February is complete but names no day, while 29
  // February 2020 exists because 2020 is a leap year.
  it.each([
    ['fullName', '', 'Nome não pode ficar em branco.'],
    ['fullName', 'Ana', 'Nome inválido.'],
    ['fullName', 'Anab', 'Nome inválido.'],
    ['fullName', 'Ana B', ''],
    ['socialName', 'Al', 'Nome Social inválido.'],
    ['socialName', '', ''],
    ['socialName', 'Bia', ''],
    ['birthDate', '1403', 'Data inválido.'],
    ['birthDate', '31022020', 'Data inválido.'],
    ['birthDate', '29022020', ''],
    ['birthDate', '', ''],
  ] as const)('%s "%s" shows %j', async (input, text, message) => {
    await openProfile();
    type(input, text);
    // Looks for all four messages, so a wrong extra one fails as well. An empty expected message
    // matches none of them, which means none may be shown.
    for (const shown of [
      'Nome não pode ficar em branco.',
      'Nome inválido.',
      'Nome Social inválido.',
      'Data inválido.',
    ])
      expect(screen.queryByText(shown) !== null).toBe(shown === message);
  });

  it('the birth date keeps its mask while typed', async () => {
    await openProfile();
    type('birthDate', '1403');
    expect(screen.getByDisplayValue('14/03')).toBeTruthy();
  });

  // In the last case both names are bad. The social name's alert is expected although the full
  // name stands higher on the screen, which fixes the order in which errors are reported.
  it.each([
    [
      'a short full name',
      [['fullName', 'Ana']],
      'Opa! Nome completo inválido',
      'Por favor insira seu nome completo de novo.',
    ],
    [
      'a birth date that names no real day',
      [['birthDate', '31022020']],
      'Opa! Data de aniversário inválido',
      'Por favor, insira seu data de aniversário de novo.',
    ],
    [
      'a bad social name before an empty full name',
      [
        ['fullName', ''],
        ['socialName', 'Al'],
      ],
      'Opa! Nome social inválido',
      'Por favor, insira seu nome social de novo.',
    ],
  ] as const)(
    '%s: "Atualizar" names the first bad field and sends nothing',
    async (_case, entries, title, message) => {
      await openProfile();
      for (const [input, text] of entries) type(input, text);
      await save();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // The button's title is back, so the citizen can correct the field and try again.
      expect(screen.getByText('Atualizar')).toBeTruthy();
      expect(patches()).toEqual([]);
    },
  );
});

describe('Profile: saving', () => {
  it('sends the change with every given field, tells the success and goes back on "OK"', async () => {
    await openProfile();
    type('fullName', 'Ana Beatriz Tavares Souza');
    // The first press opens the picker through its current title; the second picks the new row,
    // whose id 5 is expected in the body.
    press('Casado(a)');
    press('União estável');
    await save();
    expect(screen.getByText('Atualização de cadastro')).toBeTruthy();
    expect(screen.getByText('Cadastro atualizado com sucesso')).toBeTruthy();
    expect(patches()).toHaveLength(1);
    // Fields left untouched are sent along with the changed ones. The CPF goes back without its
    // mask, and the birth date turns from "14/03/1988" into "1988-03-14".
    expect(patches()[0]).toMatchObject({
      path: `/user-details/personal/${ana.cpf}`,
      authorization: signedInSession.tokenAcesso,
      body: {
        id: 1041,
        userId: ana.cpf,
        name: 'Ana Beatriz Tavares Souza',
        socialName: '',
        email: ana.email,
        birth: {date: '1988-03-14'},
        maritalStatusId: 5,
        sexId: 2,
      },
    });
    press('OK');
    expect(
      await screen.findByRole('header', {name: 'Configurações'}),
    ).toBeTruthy();
  });

  it('an emptied birth date is left out of the change', async () => {
    await openProfile();
    type('birthDate', '');
    // With the birth date left out, the social name is the change that makes a request go out.
    type('socialName', 'Bia');
    await save();
    expect(screen.getByText('Cadastro atualizado com sucesso')).toBeTruthy();
    expect(patches()[0].body).not.toHaveProperty('birth');
  });

  it('without a change: "Ops..." with "Sem alteração para fazer a atualização", nothing sent, the form kept', async () => {
    await openProfile();
    await save();
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(
      screen.getByText('Sem alteração para fazer a atualização'),
    ).toBeTruthy();
    expect(patches()).toEqual([]);
    press('Confirmar');
    // The form is still there after the alert is closed, unlike after a success, where "OK" leaves
    // the screen.
    expect(screen.getByDisplayValue(ana.name)).toBeTruthy();
  });

  it("a refused change shows the server's message and keeps the entries", async () => {
    // Only the PATCH is refused, so the screen loads as usual and the failure comes from saving.
    server.use(
      http.patch(`${API}/user-details/personal/:userId`, () =>
        HttpResponse.json(
          {status: 400, message: 'Nome não aceito.'},
          {status: 400},
        ),
      ),
    );
    await openProfile();
    type('fullName', 'Ana Beatriz Tavares Souza');
    await save();
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(screen.getByText('Nome não aceito.')).toBeTruthy();
    expect(screen.getByDisplayValue('Ana Beatriz Tavares Souza')).toBeTruthy();
  });

  it('a second tap while the change is on its way sends nothing more', async () => {
    await openProfile();
    type('fullName', 'Ana Beatriz Tavares Souza');
    // Held in a variable because the title may give way to a spinner after the first press, and a
    // second search by name could then fail.
    const button = screen.getByRole('button', {name: 'Atualizar'});
    fireEvent.press(button);
    // Pressed again without awaiting anything, so the first change cannot have finished yet.
    fireEvent.press(button);
    await screen.findByText('Cadastro atualizado com sucesso');
    expect(patches()).toHaveLength(1);
  });
});
