/*
 * Opens the WhatsApp contact screen as a signed-in member and checks the alerts, the field and the
 * requests recorded by the sandbox. `openContact` must come first, as it sets the session and
 * walks to the screen; `update` then types and saves. Tests that replace a server answer or wait
 * for a retry set up their handler or fake clock before opening. The clean-up restores the clock,
 * the session, the header and the sandbox, which would otherwise leak into the next test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';

import {
  press,
  renderSignOnApp,
  settle,
  shownRoutes,
} from '@test/renderSignOnApp';
import {openTavik, resetTavik, silenceTavikNotices} from '@test/renderTavik';
import {
  anaMember,
  joana,
  otavio,
  type TavikMember,
} from '@sandbox/fixtures/tavikMembers';
import {tavikRecord, tavikSandbox} from '@sandbox/handlers/tavik';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {authorization} from '@/modules/health-plan/services/authorization';
import {useAuth} from '@/modules/health-plan/state';
import {advance} from '@test/advance';

const CONTACTS = `${settings.tavik.host}/mobile-services/user-information`;

/**
 * Found by its placeholder, which works whether the field is empty or filled.
 */
const field = () =>
  screen.getByPlaceholderText('Digite o seu número do whatsapp');
/**
 * Anything but a GET counts as a save, so an empty result rules out both PATCH and POST.
 */
const saves = () => tavikRecord.requests.filter(({method}) => method !== 'GET');

/** The contact screen of a member signed in to the plan, from the dashboard's settings. */
async function openContact(member: TavikMember) {
  // Set before rendering, so the plan opens with a session; the token is issued by the sandbox for
  // this member's `cpf`.
  useAuth.setState({
    userToken: {
      token: tavikSandbox.issueToken(member.cpf),
      user: {cpf: member.cpf, name: member.name},
    },
  });
  await renderSignOnApp();
  await openTavik();
  press('Configurações');
  await settle();
  press('Contato do whatsapp');
  await settle();
  // The contact fetch starts only once the screen is mounted, so its answer gets a wait of its
  // own.
  await settle();
}

/**
 * Leaving out `phone` keeps the field as it is, while an empty string really clears it; hence the
 * comparison with undefined.
 */
async function update(phone?: string) {
  if (phone !== undefined) fireEvent.changeText(field(), phone);
  press('Atualizar');
  await settle();
}

beforeEach(silenceTavikNotices);

afterEach(async () => {
  // Comes first, so the asynchronous clean-up below does not wait on a clock that nobody advances.
  jest.useRealTimers();
  // `true` replaces the whole state instead of merging, so nothing a test added survives.
  act(() => useAuth.setState(useAuth.getInitialState(), true));
  // The bearer header is kept in a module variable outside the store, so resetting the store alone
  // is not relied on.
  authorization.clear();
  await resetTavik();
});

describe('the WhatsApp contact', () => {
  it.each([
    ['masked', '(00) 98765-4321'],
    ['digits only', '00987654321'],
  ])(
    'shows the registered phone; the same number again (%s) sends nothing',
    async (_case, typed) => {
      await openContact(anaMember);
      expect(field().props.value).toBe('(00) 98765-4321');
      // Both spellings give the same masked text, and the screen compares the masked forms.
      await update(typed);
      expect(screen.getByText('Alterar contato do whatsapp')).toBeTruthy();
      expect(
        screen.getByText(
          'Número de telefone precisa ser diferente do que já está cadastrado',
        ),
      ).toBeTruthy();
      expect(saves()).toEqual([]);
    },
  );

  it.each([
    ['an empty field', ''],
    ['a field of mask characters only', '() -'],
  ])('%s asks for a number and sends nothing', async (_case, typed) => {
    await openContact(anaMember);
    // "() -" is not an empty string, but no digit remains once the mask is removed.
    await update(typed);
    expect(
      screen.getByText('É necessário informar um número de whatsapp'),
    ).toBeTruthy();
    expect(saves()).toEqual([]);
  });

  it('a registered phone is replaced with a PATCH; "Ok" goes back, and the next visit shows it', async () => {
    await openContact(anaMember);
    await update('(00) 91234-5678');
    // The mask is dropped before sending: "(00) 91234-5678" travels as "00912345678".
    expect(saves().map(({method, body}) => [method, body])).toEqual([
      ['PATCH', {telefone: '00912345678'}],
    ]);
    expect(screen.getByText('Número alterado')).toBeTruthy();
    expect(
      screen.getByText(
        'O seu contato do whatsapp foi alterado com sucesso para (00) 91234-5678.',
      ),
    ).toBeTruthy();
    press('Ok');
    await settle();
    expect(shownRoutes().at(-1)?.name).toBe('TavikSettings');
    press('Contato do whatsapp');
    await settle();
    await settle();
    expect(field().props.value).toBe('(00) 91234-5678');
  });

  it('with no phone registered the first save creates it with a POST', async () => {
    await openContact(joana);
    // An empty field here means that no phone is registered, which is what turns the save into a
    // POST.
    expect(field().props.value).toBe('');
    await update('00955551234');
    expect(
      saves().map(({method, path}) => [method, path.split('/').pop()]),
    ).toEqual([['POST', 'create-contact']]);
    expect(screen.getByText('Número alterado')).toBeTruthy();
    // Reads the number the sandbox stored, so the test covers the effect and not just the request.
    expect(tavikSandbox.phoneOf(joana.cpf)).toBe('00955551234');
  });

  it("a refused save is tried once more, then shows the server's text; the field keeps its own", async () => {
    // Installed before the screen opens, so the retry's timer is created on the fake clock and
    // `advance` can reach it.
    jest.useFakeTimers();
    await openContact(otavio);
    await update('00911112222');
    // the PATCH's one retry waits a second
    await advance(1200);
    await settle();
    expect(saves().map(({method}) => method)).toEqual(['PATCH', 'PATCH']);
    expect(screen.getByText('Ops...')).toBeTruthy();
    expect(screen.getByText(otavio.contactRefusal!)).toBeTruthy();
    // A refusal does not touch the typed number, so the member can correct it and save again.
    expect(field().props.value).toBe('(00) 91111-2222');
  });

  it('a failed creating POST is sent once, not retried', async () => {
    let posts = 0;
    server.use(
      http.post(`${CONTACTS}/create-contact`, () => {
        // Counted by hand, because this handler answers in place of the sandbox's own.
        posts += 1;
        return HttpResponse.json(
          {error: 'server_error', error_description: 'Tente mais tarde.'},
          {status: 500},
        );
      }),
    );
    jest.useFakeTimers();
    await openContact(joana);
    await update('00955551234');
    // The same 1200 ms that brings a PATCH's retry, so a count of one means no retry rather than
    // one still waiting.
    await advance(1200);
    expect(posts).toBe(1);
    expect(screen.getByText('Tente mais tarde.')).toBeTruthy();
  });

  it('a fetch that keeps failing (after its two retries) leaves the field empty, and a save creates the contact', async () => {
    jest.useFakeTimers();
    let fetches = 0;
    server.use(
      http.get(`${CONTACTS}/get-contacts-info`, () => {
        fetches += 1;
        return HttpResponse.json({}, {status: 500});
      }),
    );
    await openContact(anaMember);
    // Has to outlast both retry waits: the first fetch and its two retries make the three counted
    // below.
    await act(() => jest.advanceTimersByTimeAsync(3500));
    expect(fetches).toBe(3);
    expect(field().props.value).toBe('');
    await update('00987654321');
    // This member does have a phone in the sandbox, yet the screen never learned it, so it creates
    // instead of updating.
    expect(saves().map(({method}) => method)).toEqual(['POST']);
  });
});
