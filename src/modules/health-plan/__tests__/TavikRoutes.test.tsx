/*
 * Drives the plan's entry gate through the whole app, from the splash to either the dashboard or
 * the sign-in. Each test seeds the plan's store, the sign-on session or neither, opens MainTAVIK,
 * then checks the screen and, where it matters, the requests, the Authorization header and the
 * error log. Two sign-ins are in play: useSignOn is the app-wide one, useAuth the plan's own, and
 * the exchange on VALIDATE turns the first into the second. Time is faked, so replies and the
 * splash move on only when a test advances the clock.
 */
import {act, screen} from '@testing-library/react-native';
import {useEffect} from 'react';
import axios from 'axios';
import {delay, http, HttpResponse} from 'msw';

import {navigationRef, renderSignOnApp, settle} from '@test/renderSignOnApp';
import {
  openTavik,
  passSplash,
  resetTavik,
  silenceTavikNotices,
} from '@test/renderTavik';
import {SESSION_KEY, storeSignedInSession} from '@test/storeSignedInSession';
import {helena, signedInSession} from '@sandbox/fixtures/citizens';
import {anaMember} from '@sandbox/fixtures/tavikMembers';
import {tavikRecord} from '@sandbox/handlers/tavik';
import {offlineSandbox} from '@sandbox/offline';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {useAuth as useSignOn, type SessionState} from '@/modules/civent';
import {
  secureStorage,
  secureStorageSandbox,
} from '@/platform/secureStorage/index.web';
import {api} from '../services/api';
import {authorization} from '../services/authorization';
import {useAuth} from '../state';

/**
 * A handler that a test adds for this address is matched before the sandbox's own.
 */
const VALIDATE = `${settings.tavik.host}/auth-services/mobile/authentication/validate`;

const signOn: {current?: ReturnType<typeof useSignOn>} = {};
/**
 * Hands the sign-on context to the tests, which run outside the React tree. The effect has no
 * dependency list, so it runs after every render of the probe and the tests call the latest
 * signOut.
 */
function SignOnProbe() {
  const context = useSignOn();
  useEffect(() => {
    signOn.current = context;
  });
  return null;
}

/** A sign-on session of the citizen, with the grant token given. */
const storeSignOnSession = (session: Partial<SessionState>) =>
  secureStorageSandbox.seed(
    SESSION_KEY,
    JSON.stringify({...signedInSession, ...session}),
  );

/** A grant token the sandbox sign-on issued to Helena, as her login would. */
async function helenaGrant(): Promise<string> {
  const {data} = await axios.post(`${settings.civent.host}/api/auth`, {
    cpf: helena.cpf,
    password: helena.passwordDigest,
  });
  return data.token;
}

const signInShown = () => screen.queryByPlaceholderText('Digite seu CPF');
const dashboardShown = () => screen.queryByText('Cartões');
const splashShown = () => screen.queryByTestId('tavik-splash');
const exchanges = () =>
  tavikRecord.requests.filter(({path}) => path.endsWith('/validate'));

let logged: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await silenceTavikNotices();
});

afterEach(async () => {
  jest.useRealTimers();
  logged.mockRestore();
  // The second argument replaces the whole state instead of merging, so no field set by one test
  // survives into the next.
  useAuth.setState(useAuth.getInitialState(), true);
  authorization.clear();
  offlineSandbox.reset();
  await resetTavik();
});

/**
 * For tests that care only about where the gate ends up. Those that look at the splash or at a
 * pending exchange navigate by themselves instead.
 */
async function enter() {
  await renderSignOnApp({children: <SignOnProbe />});
  await openTavik();
}

describe('the entry gate', () => {
  it('a member with a plan token sees the splash for 200 ms, then the dashboard, with no request', async () => {
    // Set before the render, so the gate finds a token the first time it looks.
    useAuth.setState({
      userToken: {token: 'tavik-own', user: {cpf: anaMember.cpf, name: ''}},
    });
    await renderSignOnApp();
    act(() => navigationRef.navigate('MainTAVIK'));
    await settle();
    expect(splashShown()).toBeTruthy();
    await passSplash();
    expect(dashboardShown()).toBeTruthy();
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tavik-own');
    expect(tavikRecord.requests).toEqual([]);
  });

  it('nobody signed in anywhere: the sign-in, with no alert and no request', async () => {
    await enter();
    expect(signInShown()).toBeTruthy();
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(tavikRecord.requests).toEqual([]);
  });

  it("a member signed on: the exchange of the sign-on's grant gives the dashboard, the header and a stored session", async () => {
    storeSignedInSession();
    await enter();
    expect(dashboardShown()).toBeTruthy();
    // Comparing the whole list also proves that the exchange was sent just once.
    expect(exchanges().map(({body}) => body)).toEqual([
      {
        cpf: signedInSession.userId,
        appServerKey: settings.tavik.appServerKey,
        token: signedInSession.tokenGrant,
      },
    ]);
    const {token, user} = useAuth.getState().userToken;
    expect(user).toEqual({
      cpf: anaMember.cpf,
      name: anaMember.name,
      nu_usuario: anaMember.nu_usuario,
    });
    // The sandbox picks the token, so the header is checked against the store and not against a
    // fixed text.
    expect(api.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
    expect(secureStorageSandbox.read('vornaapp.tavik.token')).toContain(token);
  });

  it('the splash lasts the whole exchange and 200 ms more', async () => {
    server.use(
      http.post(VALIDATE, async () => {
        await delay(1000);
        return HttpResponse.json({token: 'late', user: {name: 'Ana'}});
      }),
    );
    storeSignedInSession();
    await renderSignOnApp();
    act(() => navigationRef.navigate('MainTAVIK'));
    await act(() => jest.advanceTimersByTimeAsync(900));
    expect(splashShown()).toBeTruthy();
    // The clock now stands at about 1150 ms: the reply came at 1000 and its 200 ms run to about
    // 1200, so the splash must still be up. A splash timed from the opening would have gone long
    // before.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(splashShown()).toBeTruthy();
    await passSplash();
    expect(dashboardShown()).toBeTruthy();
  });

  it("waits for the session store's first read before it checks: a stored session needs no exchange", async () => {
    // The shape in which zustand's persist keeps a state. The version has to match the store's, or
    // the stored state is not taken over as it is.
    const stored = JSON.stringify({
      state: {
        userToken: {token: 'tavik-kept', user: {cpf: anaMember.cpf, name: ''}},
      },
      version: 0,
    });
    const read = jest.spyOn(secureStorage, 'getItem');
    // Only the plan's key is slow; the other keys, the sign-on session among them, still answer at
    // once from the sandbox.
    read.mockImplementation(async key =>
      key === 'vornaapp.tavik.token'
        ? new Promise(resolve => setTimeout(() => resolve(stored), 1000))
        : secureStorageSandbox.read(key),
    );
    useAuth.setState(useAuth.getInitialState(), true);
    // Not awaited here: the read ends only when the fake clock reaches 1000 ms, so waiting now
    // would hang the test.
    const firstRead = useAuth.persist.rehydrate();
    // With this session an exchange is possible, so the empty list of exchanges below shows that
    // the gate waited and not that it had nothing to send.
    storeSignedInSession();
    await renderSignOnApp();
    act(() => navigationRef.navigate('MainTAVIK'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(splashShown()).toBeTruthy();
    expect(exchanges()).toEqual([]);

    // 500 + 600 = 1100 ms, just past the slow read's 1000.
    await act(() => jest.advanceTimersByTimeAsync(600));
    await act(() => firstRead);
    read.mockRestore();
    await passSplash();
    expect(dashboardShown()).toBeTruthy();
    expect(exchanges()).toEqual([]);
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tavik-kept');
  });

  describe('a refused or failed exchange leaves the sign-in with its alert', () => {
    const notBeneficiary =
      'Sua conta do Civent não consta como beneficiário do plano';
    const failed = 'Ocorreu um erro, tente novamente mais tarde.';

    // Each row holds the case's title, the kind that picks the set-up, the alert's text and the
    // end of the log line. The member sees a general text for three of the kinds, while the log
    // keeps the precise cause.
    it.each([
      [
        'a citizen who is no member',
        'helena',
        notBeneficiary,
        'Usuário não consta como beneficiário do plano.',
      ],
      [
        'a grant the sign-on never issued',
        'unknown grant',
        failed,
        'Token do Civent inválido ou expirado.',
      ],
      ['a server error', '500', failed, 'Erro interno.'],
      ['no connection', 'offline', failed, 'Network Error'],
    ])('%s', async (_case, kind, message, logLine) => {
      // Helena's grant is genuine, so only her missing membership can refuse her. The unknown
      // grant keeps the member's own userId, so only the token is at fault. The last two kinds use
      // a good session and break the server or the connection.
      if (kind === 'helena')
        storeSignOnSession({
          userId: helena.cpf,
          tokenGrant: await helenaGrant(),
        });
      else if (kind === 'unknown grant')
        storeSignOnSession({tokenGrant: 'grant-nobody-issued'});
      else storeSignedInSession();
      if (kind === '500')
        server.use(
          http.post(VALIDATE, () =>
            HttpResponse.json(
              {error: 'server_error', error_description: 'Erro interno.'},
              {status: 500},
            ),
          ),
        );
      if (kind === 'offline') offlineSandbox.setOffline(true);

      await enter();
      expect(signInShown()).toBeTruthy();
      expect(screen.getByText('Opa!')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // the info alert has the modal's own button; the error alert its "Ok"
      expect(
        screen.queryByText(kind === 'helena' ? 'Confirmar' : 'Ok'),
      ).toBeTruthy();
      expect(logged).toHaveBeenCalledWith(
        `[ERROR - - check Login Civent] ${logLine}`,
      );
      // The calls are joined into one text, so a grant such as 'grant-nobody-issued' would be
      // found in any argument that shows it.
      expect(JSON.stringify(logged.mock.calls)).not.toContain('grant');
      expect(useAuth.getState().userToken.token).toBe('');
    });
  });

  it('an exchange still waiting when the citizen signs out of the sign-on cannot sign the member back in', async () => {
    let asked = 0;
    server.use(
      http.post(VALIDATE, async () => {
        asked += 1;
        await delay(3000);
        return HttpResponse.json({token: 'too-late', user: {name: 'Ana'}});
      }),
    );
    storeSignedInSession();
    await renderSignOnApp({children: <SignOnProbe />});
    act(() => navigationRef.navigate('MainTAVIK'));
    await settle();
    // The request must already be under way, or the sign-out would come before there is any late
    // answer to ignore.
    expect(asked).toBe(1);

    // This signs out of the sign-on, not of the plan: the plan holds no token yet.
    await act(() => signOn.current!.signOut());
    await passSplash();
    expect(signInShown()).toBeTruthy();

    // Carries the clock past the reply's 3000 ms, so 'too-late' has arrived when the store and the
    // header are checked.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await settle();
    expect(signInShown()).toBeTruthy();
    expect(useAuth.getState().userToken.token).toBe('');
    expect(api.defaults.headers.common.Authorization).toBeUndefined();
  });

  it('an exchange that fails after a newer password sign-in leaves the dashboard, with no alert', async () => {
    server.use(
      http.post(VALIDATE, async () => {
        await delay(3000);
        return HttpResponse.json(
          {error: 'server_error', error_description: 'Erro interno.'},
          {status: 500},
        );
      }),
    );
    storeSignedInSession();
    await renderSignOnApp();
    act(() => navigationRef.navigate('MainTAVIK'));
    await settle();
    // Signs in while the exchange is still waiting, so its later failure concerns an attempt that
    // no longer counts.
    act(() =>
      useAuth.getState().signIn({
        token: 'tavik-password',
        user: {cpf: anaMember.cpf, name: anaMember.name},
      }),
    );
    await passSplash();
    expect(dashboardShown()).toBeTruthy();

    // The 500 arrives in this step. It must leave no trace at all: no alert, no change of screen
    // and no log line.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await passSplash();
    expect(dashboardShown()).toBeTruthy();
    expect(screen.queryByText('Opa!')).toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  it('a password sign-in elsewhere switches the stack, and a sign-out of the plan switches it back', async () => {
    await enter();
    // Only the store changes here, with no navigation call: the stack follows the token both ways.
    act(() =>
      useAuth.getState().signIn({
        token: 'tavik-password',
        user: {cpf: anaMember.cpf, name: anaMember.name},
      }),
    );
    await settle();
    expect(dashboardShown()).toBeTruthy();
    act(() => useAuth.getState().signOut());
    await settle();
    expect(signInShown()).toBeTruthy();
  });
});
