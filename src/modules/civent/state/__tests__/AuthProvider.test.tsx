/*
 * Runs the real session provider against the sandbox server and storage, and checks logins, the
 * stored record across starts and sign-out. A test starts the app by mounting the provider, calls
 * operations inside `act`, and compares the published user with the stored record and the recorded
 * requests. Unmounting and starting again stands for a restart, since storage is kept within a
 * test. After each test the console lines are searched for personal data and tokens, so the
 * failure cases also check what gets logged.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';

import {deviceStorage} from '@/storage/driver';
import {
  ana,
  caio,
  govBrCodes,
  helena,
  rafael,
  rafaelGovBrLoginJwt,
} from '@sandbox/fixtures/citizens';
import {civentRecord, civentSandbox} from '@sandbox/handlers/civent';
import {offlineSandbox} from '@sandbox/offline';
import {settings} from '@/config';
import {pushRecord, pushSandbox} from '@/platform/push/index.web';
import {
  secureStorage,
  secureStorageSandbox,
} from '@/platform/secureStorage/index.web';
import {
  ApiError,
  DEFAULT_ERROR_MESSAGE,
  OFFLINE_ERROR_MESSAGE,
} from '@/services';
import {useAuth as useTavikAuth} from '@/modules/health-plan/state';
import {govBrRedirectUri} from '../../services/govBrRedirectUri';
import {AuthProvider, useAuth} from '../AuthProvider';
import {PASSWORD_CHARACTERS_MESSAGE} from '../passwordDigest';
import {SignOnRefusal} from '../signOnFailure';
import type {SessionUser} from '../types';

/**
 * Key of the session record in secure storage.
 */
const RECORD_KEY = 'Civent.user';
/**
 * Key in plain device storage, from which a record is moved into secure storage at a start.
 */
const PLAIN_KEY = '@Civent:user';

const wrapper = ({children}: {children: ReactNode}) => (
  <AuthProvider>{children}</AuthProvider>
);

/** Mounts the provider, as at a start of the app, and lets the stored record load. */
async function start() {
  const rendered = renderHook(() => useAuth(), {wrapper});
  // The empty `act` lets pending promises run, so the stored record is loaded before a test looks
  // at the user.
  await act(async () => undefined);
  return rendered;
}

/** The failure of an operation, which must fail. */
async function failureOf(run: () => Promise<unknown>): Promise<ApiError> {
  // Stays undefined when the operation succeeds, and the instance check below then fails the test.
  let failure: unknown;
  await act(async () => {
    await run().then(
      () => undefined,
      error => {
        failure = error;
      },
    );
  });
  expect(failure).toBeInstanceOf(ApiError);
  return failure as ApiError;
}

/**
 * Reads the sandbox directly, past the provider, so a test sees what was really stored.
 */
const stored = () => secureStorageSandbox.read(RECORD_KEY);
const requestsTo = (path: string) =>
  civentRecord.requests.filter(request => request.path === path);
/**
 * Joins each call's arguments to one line, so a secret is found in whichever argument it stands.
 */
const consoleLines = () =>
  [errorSpy, warnSpy].flatMap(spy =>
    spy.mock.calls.map(call => call.map(String).join(' ')),
  );

/**
 * Writes 11 digits the way a citizen types them: '12345678909' becomes '123.456.789-09'.
 */
const masked = (cpf: string) =>
  `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`;

let errorSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
const tavikSignOut = jest.fn();

beforeEach(() => {
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Puts the mock into the health plan's state, so its sign-out can be observed without running
  // the real one.
  useTavikAuth.setState({signOut: tavikSignOut});
});

afterEach(async () => {
  // Read before the spies go, checked after the reset, so a leak fails its own test and no other.
  const lines = consoleLines();
  // Gives back the console and any storage function a test has spied on.
  jest.restoreAllMocks();
  // Clears the calls and the implementation that the sign-out order test sets.
  tavikSignOut.mockReset();
  civentSandbox.reset();
  offlineSandbox.reset();
  secureStorageSandbox.reset();
  pushSandbox.reset();
  await deviceStorage.clear();

  // no line may carry a CPF, a digest, a JWT or a token the server issued
  const secrets = [ana, caio, helena, rafael].flatMap(citizen => [
    citizen.cpf,
    citizen.passwordDigest,
    citizen.password,
  ]);
  for (const line of lines) {
    secrets.forEach(secret => expect(line).not.toContain(secret));
    expect(line).not.toContain(rafaelGovBrLoginJwt);
    // Tokens of the sandbox start with their kind and a number, as in `pending-1-`, so the pattern
    // finds them without knowing the rest.
    expect(line).not.toMatch(/(pending|grant|access)-\d+-/);
  }
});

describe('useAuth', () => {
  it('fails outside its provider', () => {
    errorSpy.mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow(
      'useAuth must be used within an AuthProvider',
    );
  });

  it('starts signed out with a record without any field', async () => {
    const {result} = await start();

    expect(result.current.user).toEqual({});
    // `toEqual` ignores fields that are undefined, so the keys are counted as well.
    expect(Object.keys(result.current.user)).toHaveLength(0);
  });
});

describe('password login', () => {
  it('signs in at once: the masked CPF goes as 11 digits, the record is stored and published', async () => {
    const {result} = await start();

    let outcome;
    await act(async () => {
      outcome = await result.current.signIn({
        cpf: masked(ana.cpf),
        password: ana.password,
      });
    });

    expect(outcome).toEqual({twoFactorRequired: false});
    // The mask is gone from the CPF, and the digest is sent in place of the password.
    expect(requestsTo('/auth')[0].body).toEqual({
      cpf: ana.cpf,
      password: ana.passwordDigest,
    });
    const [generate] = requestsTo('/auth/generate');
    // The exchange asks for a token of this app, named by its own key.
    expect(generate.body.appServerKey).toBe(settings.civent.appKey);
    const user = result.current.user as SessionUser;
    // Compares the names and their order, which is also the order of the stored JSON.
    expect(Object.keys(user)).toEqual([
      'userId',
      'name',
      'email',
      'organization',
      'tokenForValidateQrCode',
      'tokenVorna',
      'tokenVornaType',
      'tokenAcesso',
      'tokenAcessoType',
      'tokenGrant',
    ]);
    // The token sent to the exchange is kept twice, as the grant and for approving QR codes. The
    // two `tokenVorna` fields start empty.
    expect(user).toMatchObject({
      userId: ana.cpf,
      name: ana.name,
      email: ana.email,
      organization: ana.organization,
      tokenVorna: '',
      tokenVornaType: '',
      tokenAcessoType: 'access',
      tokenGrant: generate.body.token,
      tokenForValidateQrCode: generate.body.token,
    });
    // The rest of the token is issued by the sandbox, so only its kind is compared.
    expect(user.tokenAcesso).toMatch(/^access-/);
    // The stored text is exactly the published record, so a restart restores the same user.
    expect(stored()).toBe(JSON.stringify(user));
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
  });

  it('waits for the second factor: nothing is stored until the code of the latest login is validated', async () => {
    const {result} = await start();
    const credentials = {cpf: caio.cpf, password: caio.password};

    // Two logins leave two pending tokens, which shows that the later one replaces the earlier.
    for (let login = 0; login < 2; login += 1) {
      let outcome;
      await act(async () => {
        outcome = await result.current.signIn(credentials);
      });
      expect(outcome).toEqual({twoFactorRequired: true});
    }
    expect(result.current.user).toEqual({});
    expect(stored()).toBeNull();
    // The exchange belongs to the completed login, so it must not run before the code is accepted.
    expect(requestsTo('/auth/generate')).toHaveLength(0);

    // the server only accepts the second login's token
    await act(() => result.current.resendCodeTwoFactorLogin());
    // The wrong code comes first on purpose: a refusal must not use up the pending login, as the
    // right code succeeds right after it.
    const wrongCode = await failureOf(() =>
      result.current.VerificationTwoFactorLogin('000000'),
    );
    expect(wrongCode.message).toBe('Código inválido.');
    expect(result.current.user).toEqual({});
    await act(() =>
      result.current.VerificationTwoFactorLogin(caio.twoFactorCode!),
    );

    const [resend] = requestsTo('/auth/2fa/resend');
    // The resend is authorized by the pending token, since there is no session yet.
    expect(resend.authorization).toMatch(/^pending-\d+-\w+$/);
    expect(resend.body).toEqual({});
    expect(result.current.user).toMatchObject({userId: caio.cpf});
    expect(JSON.parse(stored()!)).toEqual(result.current.user);
  });

  it('refuses a password with a character above code 255 before any request', async () => {
    const {result} = await start();

    // The euro sign has code 8364, well above 255, while the other characters are within the
    // range.
    const failure = await failureOf(() =>
      result.current.signIn({cpf: ana.cpf, password: 'senha€2024'}),
    );

    expect(failure.message).toBe(PASSWORD_CHARACTERS_MESSAGE);
    // Not even the login request went out, so the refusal comes from the app and not from the
    // server.
    expect(civentRecord.requests).toHaveLength(0);
  });

  // Each row gives the case, the credentials, the text to show and, where needed, a step that
  // prepares the sandbox. The "expired" row fails only at the token exchange, after the password
  // was accepted, and still must leave nothing behind.
  it.each([
    [
      'a wrong password',
      {cpf: ana.cpf, password: 'Vorna@2025'},
      'CPF ou senha inválidos.',
      undefined,
    ],
    [
      'an unknown CPF',
      {cpf: rafael.cpf, password: rafael.password},
      'Usuário não encontrado.',
      undefined,
    ],
    [
      'a server error',
      {cpf: ana.cpf, password: ana.password},
      'Erro interno do servidor.',
      () => civentSandbox.setAnswer('error'),
    ],
    [
      'an answer without token or client',
      {cpf: ana.cpf, password: ana.password},
      DEFAULT_ERROR_MESSAGE,
      () => civentSandbox.setAnswer('malformed'),
    ],
    [
      'an expired grant at the token exchange',
      {cpf: ana.cpf, password: ana.password},
      'Sessão expirada. Faça login novamente.',
      () => civentSandbox.setAnswer('expired'),
    ],
    [
      'a lost connection',
      {cpf: ana.cpf, password: ana.password},
      OFFLINE_ERROR_MESSAGE,
      () => offlineSandbox.setOffline(true),
    ],
  ])(
    'fails on %s with the text to show, signing nobody in',
    async (_case, credentials, message, arrange) => {
      // Rows that fail through their credentials alone have no such step.
      arrange?.();
      const {result} = await start();

      const failure = await failureOf(() => result.current.signIn(credentials));

      expect(failure.message).toBe(message);
      expect(result.current.user).toEqual({});
      expect(stored()).toBeNull();
      // The log line holds the same text the screen shows, and the check after each test makes
      // sure it carries no CPF or token.
      expect(errorSpy).toHaveBeenCalledWith(`[signIn ERROR] - ${message}`);
    },
  );

  it('carries the 401 status of an expired session to the screen', async () => {
    civentSandbox.setAnswer('expired');
    const {result} = await start();

    const failure = await failureOf(() =>
      result.current.signIn({cpf: ana.cpf, password: ana.password}),
    );

    // The status is kept next to the message, so a screen can tell an expired session from other
    // failures.
    expect(failure.status).toBe(401);
  });

  it('signs nobody in when the record cannot be stored', async () => {
    const {result} = await start();
    // The server accepts this login; only the write of the record fails. The user must stay empty,
    // or the app would show a session that is gone at the next start.
    secureStorageSandbox.fail('setItem');

    const failure = await failureOf(() =>
      result.current.signIn({cpf: ana.cpf, password: ana.password}),
    );

    // The citizen gets the general text, not the storage's own error message.
    expect(failure.message).toBe(DEFAULT_ERROR_MESSAGE);
    expect(result.current.user).toEqual({});
    secureStorageSandbox.fail('setItem', false);
    expect(stored()).toBeNull();
  });
});

describe('gov.br login', () => {
  it('signs in with the code and the exact redirect address', async () => {
    const {result} = await start();

    let outcome;
    await act(async () => {
      outcome = await result.current.signInWithGovBr(govBrCodes.withAccount);
    });

    expect(outcome).toEqual({twoFactorRequired: false});
    expect(requestsTo('/auth/gov-br')[0].body).toEqual({
      code: govBrCodes.withAccount,
      redirectUri: `${settings.civent.webHost}/login?redirectAfter=${settings.civent.govBrRedirectAfter}`,
    });
    // The address holds a query of its own, yet it must be sent as plain text and not
    // percent-encoded.
    expect(govBrRedirectUri).not.toContain('%');
    expect(result.current.user).toMatchObject({userId: helena.cpf});
  });

  it('hands the no-account answer over with its JWT out of the message, then creates the account from it', async () => {
    const {result} = await start();

    const failure = await failureOf(() =>
      result.current.signInWithGovBr(govBrCodes.withoutAccount),
    );
    expect(failure).toBeInstanceOf(SignOnRefusal);
    // The JWT is in `details` and the message is plain text, so the message can be shown and
    // logged without it.
    expect(failure).toMatchObject({
      status: 404,
      message: 'Usuário não possui conta no Civent.',
      details: rafaelGovBrLoginJwt,
    });
    expect(errorSpy).toHaveBeenCalledWith(
      '[ERROR-hook-signInWithGovBr] Usuário não possui conta no Civent.',
    );

    let outcome;
    // The JWT from the refusal is all the second step needs to create the account.
    await act(async () => {
      outcome = await result.current.addNewUserWithGovBr(
        (failure as SignOnRefusal).details,
      );
    });
    expect(outcome).toEqual({twoFactorRequired: false});
    expect(result.current.user).toMatchObject({userId: rafael.cpf});
  });

  it.each([
    ['a lost connection', OFFLINE_ERROR_MESSAGE],
    ['an answer without token', DEFAULT_ERROR_MESSAGE],
  ])('fails on %s with a plain text, not JSON', async (kind, message) => {
    // Set before the provider mounts; the login below is the first call that needs the server.
    if (kind === 'a lost connection') offlineSandbox.setOffline(true);
    else civentSandbox.setAnswer('malformed');
    const {result} = await start();

    const failure = await failureOf(() =>
      result.current.signInWithGovBr(govBrCodes.withAccount),
    );

    expect(failure.message).toBe(message);
  });

  it('fails the account creation with the server message', async () => {
    const {result} = await start();

    // The text is passed on unchecked by the app, so the refusal is the server's own.
    const failure = await failureOf(() =>
      result.current.addNewUserWithGovBr('not-a-jwt'),
    );

    expect(failure.message).toBe('Login do gov.br inválido ou expirado.');
    expect(errorSpy).toHaveBeenCalledWith(
      '[ERROR-hook-addNewUserWithGovBr] Login do gov.br inválido ou expirado.',
    );
  });
});

describe('session record across starts', () => {
  // Returns the rendered hook too, so a test can unmount it and start again on the same storage.
  async function signedIn() {
    const rendered = await start();
    await act(async () => {
      await rendered.result.current.signIn({
        cpf: ana.cpf,
        password: ana.password,
      });
    });
    return rendered;
  }

  it('restores the record at the next start', async () => {
    const first = await signedIn();
    const user = first.result.current.user;
    // Unmounting drops the state in memory, so the next start can only get the user from storage.
    first.unmount();

    const {result} = await start();

    expect(result.current.user).toEqual(user);
  });

  // The first text is cut off and cannot be parsed; the second is valid JSON but names no citizen.
  it.each([
    ['text that is not JSON', '{"userId": "2317137'],
    ['a record without userId', '{"name":"Ana"}'],
  ])(
    'reads %s as signed out; the next login overwrites it',
    async (_case, text) => {
      secureStorageSandbox.seed(RECORD_KEY, text);

      const {result} = await start();
      expect(result.current.user).toEqual({});

      await act(async () => {
        await result.current.signIn({cpf: ana.cpf, password: ana.password});
      });
      // The unusable text was replaced as a whole, and nothing of it is left in the new record.
      expect(JSON.parse(stored()!)).toEqual(result.current.user);
    },
  );

  it('moves a record of the plain key into secure storage once', async () => {
    const record = {userId: helena.cpf, name: helena.name, tokenGrant: 'g'};
    await deviceStorage.setItem(PLAIN_KEY, JSON.stringify(record));

    const {result} = await start();

    expect(result.current.user).toEqual(record);
    expect(JSON.parse(stored()!)).toEqual(record);
    // The plain copy must go once the secure one exists, or the tokens would stay readable outside
    // secure storage.
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
  });

  it('keeps a plain record whose move failed for this run and moves it at the next start', async () => {
    const record = {userId: helena.cpf, name: helena.name};
    await deviceStorage.setItem(PLAIN_KEY, JSON.stringify(record));
    // Only writing fails, so the plain record can be read but not moved.
    secureStorageSandbox.fail('setItem');

    const first = await start();
    expect(first.result.current.user).toEqual(record);
    // The plain copy may be removed only after the secure write has worked; removed earlier, the
    // session would be lost.
    expect(await deviceStorage.getItem(PLAIN_KEY)).not.toBeNull();
    // The failed move is logged and does not stop the start.
    expect(errorSpy).toHaveBeenCalledWith(
      expect.stringContaining('moving the stored session failed'),
    );
    first.unmount();

    // With writing restored, the next start finishes the move.
    secureStorageSandbox.fail('setItem', false);
    const {result} = await start();
    expect(result.current.user).toEqual(record);
    expect(JSON.parse(stored()!)).toEqual(record);
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
  });

  it('lets a login made while the stored record loads stand', async () => {
    secureStorageSandbox.seed(
      RECORD_KEY,
      JSON.stringify({userId: helena.cpf, name: helena.name}),
    );
    // The load reads the earlier citizen's record, and its answer comes only after the login.
    const getItem = secureStorage.getItem;
    // Releases the held read when called. Being set also marks that the first read has been
    // caught.
    let loadRead: (() => void) | undefined;
    jest.spyOn(secureStorage, 'getItem').mockImplementation(key => {
      // Only the first read of the session record is held; other keys and later reads go through
      // at once.
      if (key !== RECORD_KEY || loadRead) return getItem(key);
      // The read happens now, before the login writes, so the held answer is the earlier citizen's
      // record.
      const before = getItem(key);
      return new Promise(resolve => {
        loadRead = () => resolve(before);
      });
    });
    const {result} = renderHook(() => useAuth(), {wrapper});
    // Lets the load get as far as the held read.
    await act(async () => undefined);
    // Without this check the test could pass although no read was ever held back.
    expect(loadRead).toBeDefined();

    await act(async () => {
      await result.current.signIn({cpf: ana.cpf, password: ana.password});
    });
    // The old record arrives after the login has been published, and the load must drop it.
    // Otherwise Helena's record would replace Ana's session.
    await act(async () => loadRead?.());

    expect(result.current.user).toMatchObject({userId: ana.cpf});
  });
});

describe('sign-out', () => {
  it('tags the push user, empties the record, removes it and then signs out of the health plan', async () => {
    const {result} = await start();
    await act(async () => {
      await result.current.signIn({cpf: ana.cpf, password: ana.password});
    });
    // Notes what is stored at the moment the health plan is signed out, which a check after the
    // sign-out could not tell.
    const storedAtHealthPlanSignOut: (string | null)[] = [];
    tavikSignOut.mockImplementation(() =>
      storedAtHealthPlanSignOut.push(stored()),
    );

    await act(() => result.current.signOut());

    expect(pushRecord.tags).toEqual({inativo: 'inativo'});
    expect(result.current.user).toEqual({});
    // A single null proves two things: the health plan was signed out once, and the record was
    // already removed by then.
    expect(storedAtHealthPlanSignOut).toEqual([null]);
  });

  it('runs every step while already signed out, without failing', async () => {
    const {result} = await start();

    // Nobody has signed in, so there is no record to remove, but the push tag and the health
    // plan's sign-out are still due.
    await act(() => result.current.signOut());

    expect(pushRecord.tags).toEqual({inativo: 'inativo'});
    expect(tavikSignOut).toHaveBeenCalledTimes(1);
    expect(result.current.user).toEqual({});
  });

  it('ends the session for good when the removal fails: the next start does not bring the record back', async () => {
    const first = await start();
    await act(async () => {
      await first.result.current.signIn({cpf: ana.cpf, password: ana.password});
    });
    // The record stays in secure storage after this sign-out, so the next start has to know that
    // it no longer counts.
    secureStorageSandbox.fail('removeItem');

    await act(() => first.result.current.signOut());

    expect(first.result.current.user).toEqual({});
    // The failed removal does not keep the later step from running.
    expect(tavikSignOut).toHaveBeenCalledTimes(1);
    expect(errorSpy).toHaveBeenCalledWith(
      'Error SignOut: secure storage removeItem failed',
    );
    first.unmount();

    // Removing works again, so the next start can delete the record that was left behind.
    secureStorageSandbox.fail('removeItem', false);
    const {result} = await start();
    // The leftover record was complete, so without a trace of the sign-out this start would have
    // signed Ana in again.
    expect(result.current.user).toEqual({});
    expect(stored()).toBeNull();

    // the mark is gone with the record: a new login stays
    await act(async () => {
      await result.current.signIn({cpf: ana.cpf, password: ana.password});
    });
    const again = result.current.user;
    // One more start after the new login: a mark left over from the sign-out would delete the new
    // record here.
    await start();
    expect(JSON.parse(stored()!)).toEqual(again);
  });

  it('also removes a plain record that could not be moved yet', async () => {
    await deviceStorage.setItem(
      PLAIN_KEY,
      JSON.stringify({userId: helena.cpf, name: helena.name}),
    );
    // Makes the move fail during the start, so the record is still under the plain key when the
    // sign-out runs.
    secureStorageSandbox.fail('setItem');
    const first = await start();
    // Switched off before the sign-out, so only the move is affected.
    secureStorageSandbox.fail('setItem', false);

    await act(() => first.result.current.signOut());
    first.unmount();

    // If the sign-out cleared secure storage alone, this start would move the plain record over
    // and sign Helena in again.
    const {result} = await start();
    expect(result.current.user).toEqual({});
    expect(await deviceStorage.getItem(PLAIN_KEY)).toBeNull();
  });
});
