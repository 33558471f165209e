/*
 * Drives the process query through the running app: a number is typed, the sandbox server answers,
 * and the details screen or an alert is read back. Tests open the module with openQuery, send a
 * number with ask, then compare the screen with the requests the sandbox recorded. The sandboxes
 * and the module's query cache outlive a single test, so they are put back after each one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {
  DALVEN_PROTOCOL,
  KESTO_ARCHIVED_NUP,
  KESTO_WITHOUT_MOVEMENTS_NUP,
  KESTO_WITHOUT_REFERENCES_NUP,
} from '@sandbox/fixtures/processes';
import {
  processQueryRecord,
  processQuerySandbox,
} from '@sandbox/handlers/processQuery';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {
  clipboardRecord,
  clipboardSandbox,
} from '@/platform/clipboard/index.web';
import {ConsultaProcesso} from '..';
import {advance} from '@test/advance';

const NOT_FOUND =
  'Processo não encontrado. Verifique se o número está correto e tente novamente.';
const INSTABILITY = 'Opa! Estamos com instabilidade no servidor';

const field = () =>
  screen.getByPlaceholderText('Digite o número de um processo');
const moduleRoute = () => shownRoutes().at(-1);

/**
 * Goes straight to the query screen through goToScreen, so the tests don't depend on how the home
 * screen links to the module.
 */
async function openQuery() {
  act(() =>
    navigationRef.navigate('MainConsultaprocesso', {
      goToScreen: 'ProcessQuery',
    }),
  );
  await settle();
  await settle();
}

/**
 * The text goes in before the press because the button is disabled while the field is empty.
 * Callers can look at the result at once, since the answer is waited for here.
 */
async function ask(number: string) {
  fireEvent.changeText(field(), number);
  fireEvent.press(screen.getByRole('button', {name: 'Consultar Processo'}));
  await settle();
}

beforeEach(() => renderSignOnApp());

// The failure cases switch to fake timers, force server answers and go offline; left in place, any
// of these would change the outcome of the next test.
afterEach(() => {
  jest.useRealTimers();
  processQuerySandbox.reset();
  clipboardSandbox.reset();
  offlineSandbox.reset();
  ConsultaProcesso.queryClient.clear();
});

describe('the process query', () => {
  it('a NUP pasted with its punctuation is asked of the electronic system and opens its details', async () => {
    await openQuery();
    await ask('00015.000636/2021-25');
    // The punctuation is dropped before the request: 00015.000636/2021-25 leaves 17 digits, the
    // length that picks the kesto path.
    expect(processQueryRecord.requests.map(({path}) => path)).toEqual([
      `/kesto/search_process/${KESTO_ARCHIVED_NUP}`,
    ]);
    expect(moduleRoute()?.name).toBe('ProcessDetails');
    for (const text of [
      'Informações do Processo',
      'NUP de Referencia',
      'Movimentação Processual',
      'SEFAZ - Secretaria de Estado da Fazenda',
      'SEFAZ - Gerência de Tributação',
      'ARQUIVADO',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByTestId('timeline-movement')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // A number that was found is cleared from the field by the time the user comes back, while the
    // failing queries further down keep theirs.
    expect(field().props.value).toBe('');
  });

  it('a reference copies its bare NUP and says so with the masked one', async () => {
    await openQuery();
    await ask(KESTO_ARCHIVED_NUP);
    press('NUP: 00015.000512/2021-18');
    await settle();
    // The clipboard gets the 17 bare digits, although both the pressed label and the alert show
    // the masked form.
    expect(clipboardRecord.texts).toEqual(['00015000512202118']);
    expect(screen.getByText('NUP Copiado com sucesso')).toBeTruthy();
    expect(screen.getAllByText('00015.000512/2021-18').length).toBeGreaterThan(
      0,
    );
  });

  it('a copy the clipboard refuses is reported as a failure', async () => {
    clipboardSandbox.setFails(true);
    await openQuery();
    await ask(KESTO_ARCHIVED_NUP);
    press('NUP: 00015.000512/2021-18');
    await settle();
    // The absence of the success text matters as much as the error: copy has to return after a
    // refusal and not go on to its second alert.
    expect(screen.queryByText('NUP Copiado com sucesso')).toBeNull();
    expect(screen.getByText('Não foi possível copiar o NUP.')).toBeTruthy();
  });

  it('a process without references shows no reference card; one without movements an empty timeline', async () => {
    await openQuery();
    await ask(KESTO_WITHOUT_REFERENCES_NUP);
    expect(screen.queryByText('NUP de Referencia')).toBeNull();
    expect(screen.getAllByTestId('timeline-movement')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // The second number can be typed directly because going back left the field empty.
    await ask(KESTO_WITHOUT_MOVEMENTS_NUP);
    expect(screen.getByText('Movimentação Processual')).toBeTruthy();
    expect(screen.queryAllByTestId('timeline-movement')).toHaveLength(0);
  });

  it('movements and authors that cannot be shown are left out, the others open in the details', async () => {
    // This handler takes precedence over the sandbox's own and serves both systems, choosing the
    // record by the :system part of the path. Of the five kesto movements only the two with a text
    // status can be shown; of the two dalven movements only one.
    server.use(
      http.get(
        `${settings.apiGateway.host}/prod/api/:system/search_process/:number`,
        ({params}) =>
          HttpResponse.json([
            params.system === 'kesto'
              ? {
                  nup: KESTO_ARCHIVED_NUP,
                  history_search: [
                    null,
                    {status: 3},
                    {status: 'Em análise'},
                    {status: {text: 'x'}},
                    {status: 'Processo aberto'},
                  ],
                }
              : {
                  protocol: DALVEN_PROTOCOL,
                  author_cc: ['João Pereira', {name: 'Maria'}],
                  history: [null, {current_status: 'Cadastrado'}],
                },
          ]),
      ),
    );
    await openQuery();
    await ask(KESTO_ARCHIVED_NUP);
    expect(moduleRoute()?.name).toBe('ProcessDetails');
    expect(screen.getByText('Em análise')).toBeTruthy();
    expect(screen.getByText('Processo aberto')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-movement')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    await ask(DALVEN_PROTOCOL);
    expect(screen.getByText('João Pereira.')).toBeTruthy();
    expect(screen.getAllByTestId('timeline-movement')).toHaveLength(1);
    // An object put into a template or a join would appear as "[object Object]", so this catches a
    // dropped author or movement that slipped through as text.
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('a 12-digit number goes to the virtual protocol, with its authors joined', async () => {
    await openQuery();
    await ask('00001234/1998');
    // 00001234/1998 becomes 000012341998, and 12 digits are not 17, so the dalven path is asked.
    expect(processQueryRecord.requests.map(({path}) => path)).toEqual([
      `/dalven/search_process/${DALVEN_PROTOCOL}`,
    ]);
    expect(
      screen.getByText('João Pereira, Maria Souza, Associação Bairro Novo.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Concluído - Encaminhado para arquivar'),
    ).toBeTruthy();
  });

  it('a wrong length is refused under the field without a request; the 17th digit clears it', async () => {
    await openQuery();
    // Thirteen digits match none of the accepted lengths 11, 12 and 17, so the query stops before
    // the network.
    await ask('1234567890123');
    const message = screen.getByTestId('input-global-message');
    expect(
      within(message).getByText('Número do processo inválido'),
    ).toBeTruthy();
    expect(processQueryRecord.requests).toEqual([]);
    // The message goes as soon as the text reaches an accepted length, with no second press.
    fireEvent.changeText(field(), '12345678901234567');
    expect(
      within(message).queryByText('Número do processo inválido'),
    ).toBeNull();
  });

  it('an empty field keeps the button disabled, and "done" shows the length message', async () => {
    await openQuery();
    expect(
      screen.getByRole('button', {name: 'Consultar Processo'}),
    ).toBeDisabled();
    // The keyboard's "done" does not go through the disabled button, so the length check has to
    // hold on this path too.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(screen.getByText('Número do processo inválido')).toBeTruthy();
  });

  // Each row holds the case, its set-up, the alert's title and the number of requests that reach
  // the sandbox. The 500 is retried once and counts 2; a body that is no list is not retried and
  // counts 1; offline, no request is recorded.
  it.each([
    ['an unknown number', () => undefined, NOT_FOUND, 1],
    [
      'an answer that is no list',
      () => processQuerySandbox.setAnswer('malformed'),
      INSTABILITY,
      1,
    ],
    ['a 500', () => processQuerySandbox.setAnswer('500'), INSTABILITY, 2],
    ['no connection', () => offlineSandbox.setOffline(true), INSTABILITY, 0],
  ])(
    '%s ends in its alert, the number kept',
    async (_case, arrange, title, asked) => {
      // the retry's pause runs on the fake clock
      jest.useFakeTimers();
      arrange();
      await openQuery();
      // Eleven digits are an accepted length, so the query is really sent and the alert comes from
      // its outcome, not from the length check.
      await ask('99999999999');
      // Moves the fake clock past the pause before the retry; without it the 500 would still be
      // waiting for its second request.
      await advance(1200);
      await settle();
      expect(screen.getByText(title)).toBeTruthy();
      expect(field().props.value).toBe('99999999999');
      expect(processQueryRecord.requests).toHaveLength(asked);
    },
  );
});
