/*
 * Runs the session's life against the mock service: the online and offline checks, the sign-out,
 * and the fetching and validity of the QR code. Tokens, document and access data lie in storage,
 * while the api client carries the token in a default header that all tests share. The recurring
 * question is what survives a failure: a refusal by the service removes the session and the
 * document, an answer that does not come or makes no sense leaves them alone.
 */
import {http, HttpResponse, type JsonBodyType} from 'msw';

import {MARINA} from '@sandbox/fixtures/rgDigitalAccounts';
import {rgDigitalRecord, rgDigitalSandbox} from '@sandbox/handlers/rgDigital';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {api, authorization} from '../services/api';
import {
  checkDocumentValidity,
  getQrCodeOffline,
  getQrCodeOnline,
} from '../services/documentQrCode';
import {sealedRecords} from '../services/sealedRecords';
import {connectOffline, isValidTokenIsConnect} from '../services/signInCheck';
import {signOut} from '../services/signOut';
import {storedSession} from '../services/storedSession';

const BASE = settings.rgDigital.apiBase;
const VALIDATE = `${BASE}/caa/auth/token/validate`;
const REFRESH = `${BASE}/caa/auth/token`;
const QR = {time: 172800, qr_code: 'VADIDOV abc', inicial_time: null};

type Answer = () => Response;
const status = (code: number) => () =>
  HttpResponse.json({message: `answer ${code}`}, {status: code});
/**
 * A network error: the client gets no response at all, not even a status.
 */
const noAnswer: Answer = () => HttpResponse.error();
const json = (body: JsonBodyType) => () => HttpResponse.json(body);

/** The validation answers these, in turn. */
function validations(...answers: Answer[]) {
  // One answer is used up per request, so a case must list as many as the check will ask for.
  // These handlers stand before the sandbox's own, so validations answered here do not show up in
  // paths().
  let call = 0;
  server.use(http.get(VALIDATE, () => answers[call++]()));
}

const paths = () => rgDigitalRecord.requests.map(r => r.address);

/** A signed-in citizen with the offline document and saved access data. */
async function signedIn() {
  // The sandbox issues the pair, so it knows these tokens and can later expire them or name their
  // session.
  const pair = rgDigitalSandbox.signIn(MARINA.email);
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  await storedSession.saveAccess(MARINA.email, MARINA.password);
  // The status is kept as JSON text, hence the quotes inside the string.
  await deviceStorage.setItem('@RGDigitalData:status', '"VALID"');
  await sealedRecords.set('@RGDigitalData:qrcode', QR);
  // Emptied last, so that paths() lists only what the test itself sends.
  rgDigitalRecord.requests = [];
  return pair;
}

/**
 * Read back through the same readers the app uses; undefined stands for removed.
 */
async function documentKept() {
  return {
    token: await storedSession.accessToken(),
    status: await storedSession.documentStatus(),
    qrCode: await sealedRecords.get('@RGDigitalData:qrcode'),
  };
}

let error: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The header belongs to the api module, not to storage, so it has to be cleared by its own call or
// the next test would start signed in.
afterEach(async () => {
  error.mockRestore();
  rgDigitalSandbox.reset();
  secureStorageSandbox.reset();
  authorization.clear();
  await deviceStorage.clear();
});

describe('the online check', () => {
  it('refreshes a valid token: a new pair stored and in the header', async () => {
    const old = await signedIn();
    expect(await isValidTokenIsConnect()).toBe(true);
    const token = await storedSession.accessToken();
    // Compared with the old pair because a check that merely kept the valid token would also say
    // true.
    expect(token).not.toBe(old.token);
    expect(await storedSession.refreshToken()).not.toBe(old.refresh_token);
    expect(api.defaults.headers.common.Authorization).toBe(token);
    expect(paths()).toEqual([
      'caa/auth/token/validate',
      'caa/auth/token?refresh_token',
    ]);
    // signedIn sets no header itself; the validation must still carry the stored token, and the
    // refresh must send the old refresh token in its body.
    expect(rgDigitalRecord.requests[0].authorization).toBe(old.token);
    expect(JSON.parse(rgDigitalRecord.requests[1].body)).toEqual({
      refresh_token: old.refresh_token,
    });
  });

  it('validates again after a first try without an answer', async () => {
    await signedIn();
    validations(noAnswer, status(200));
    expect(await isValidTokenIsConnect()).toBe(true);
    // Only the refresh is listed, since both validations were answered by the test's own handler.
    expect(paths()).toEqual(['caa/auth/token?refresh_token']);
  });

  // A refusal counts when it comes from the last validation or from the refresh. A first
  // validation without an answer does not protect the session if the second is refused.
  it.each([
    ['both validations are refused', [status(401), status(401)], undefined],
    ['the second validation is refused', [noAnswer, status(403)], undefined],
    ['the refresh is refused', [status(200)], status(401)],
  ])(
    'removes the session and the document when %s; the access data stay',
    async (_case, answers, refresh) => {
      await signedIn();
      validations(...answers);
      // A handler added with server.use goes before those already there, so this one replaces the
      // sandbox's refresh.
      if (refresh) server.use(http.put(REFRESH, refresh));
      expect(await isValidTokenIsConnect()).toBe(false);
      expect(await documentKept()).toEqual({
        token: undefined,
        status: undefined,
        qrCode: undefined,
      });
      // The saved access is not part of the session and outlives its removal.
      expect((await storedSession.savedAccess())?.email).toBe(MARINA.email);
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(/^\[isValidToken - VA VADIDOV ERROR\] \S/),
      );
    },
  );

  // None of these is a refusal, so nothing may be removed. A refresh that succeeds with a status
  // of 200 counts only if it brings both tokens as text, and an empty token is no token. Otherwise
  // the old pair has to stay whole, because storing half of a new one would leave two tokens that
  // do not belong together.
  it.each([
    ['no validation is answered', [noAnswer, noAnswer], undefined],
    [
      'the second validation fails on the server',
      [noAnswer, status(503)],
      undefined,
    ],
    ['the refresh is not answered', [status(200)], noAnswer],
    ['the refresh fails on the server', [status(200)], status(500)],
    ['the refresh answers without a token', [status(200)], json({roles: []})],
    [
      'the refresh answers an empty token',
      [status(200)],
      json({token: '', refresh_token: 'r-1'}),
    ],
    [
      'the refresh answers a token that is no text',
      [status(200)],
      json({token: 7, refresh_token: 'r-1'}),
    ],
    [
      'the refresh answers without a refresh token',
      [status(200)],
      json({token: 't-1'}),
    ],
    ['the refresh answers null', [status(200)], json(null)],
  ])(
    'keeps the session and the document when %s, and says false',
    async (_case, answers, refresh) => {
      const pair = await signedIn();
      validations(...answers);
      if (refresh) server.use(http.put(REFRESH, refresh));
      expect(await isValidTokenIsConnect()).toBe(false);
      expect(await documentKept()).toEqual({
        token: pair.token,
        status: 'VALID',
        qrCode: QR,
      });
      // the stored texts themselves: no half pair, no "undefined"
      expect(
        ['RGDigitalAuth.token', 'RGDigitalAuth.refresh_token'].map(key =>
          secureStorageSandbox.read(key),
        ),
      ).toEqual([
        JSON.stringify(pair.token),
        JSON.stringify(pair.refresh_token),
      ]);
    },
  );

  it('says false and removes nothing when the validation answers a 2xx other than 200', async () => {
    const pair = await signedIn();
    validations(status(204), status(204));
    expect(await isValidTokenIsConnect()).toBe(false);
    expect((await documentKept()).token).toBe(pair.token);
    // No refresh follows: only a validation answered with exactly 200 leads to one.
    expect(paths()).toEqual([]);
  });

  it('asks nothing without a stored token', async () => {
    expect(await isValidTokenIsConnect()).toBe(false);
    expect(paths()).toEqual([]);
  });

  it('removes the session when the stored token cannot be read', async () => {
    await signedIn();
    secureStorageSandbox.fail('getItem');
    expect(await isValidTokenIsConnect()).toBe(false);
    // Switched back before documentKept, which reads the token from the same storage and would
    // fail as well.
    secureStorageSandbox.fail('getItem', false);
    expect(await documentKept()).toEqual({
      token: undefined,
      status: undefined,
      qrCode: undefined,
    });
  });
});

describe('the offline check', () => {
  // Offline, being stored is enough: the expiry is known to the service, and no request is made to
  // ask it.
  it('counts a stored token, expired or not', async () => {
    const pair = await signedIn();
    rgDigitalSandbox.expire(pair.token);
    expect(await connectOffline()).toBe(true);
    expect(paths()).toEqual([]);
  });

  it('says false without one', async () => {
    expect(await connectOffline()).toBe(false);
  });

  it('removes the session when storage fails', async () => {
    await signedIn();
    secureStorageSandbox.fail('getItem');
    expect(await connectOffline()).toBe(false);
    secureStorageSandbox.fail('getItem', false);
    expect(await storedSession.accessToken()).toBeUndefined();
    // The pattern wants two blanks after the bracket and then some text, so an empty message would
    // fail.
    expect(error).toHaveBeenCalledWith(
      expect.stringMatching(/^\[modeOffline VA VADIDOV\] {2}\S/),
    );
  });
});

describe('the sign-out', () => {
  it('drops the first session at the service, then the header and the stored session', async () => {
    const pair = await signedIn();
    authorization.set(pair.token);
    // Looked up before the sign-out, which ends this session at the service.
    const session = rgDigitalSandbox.sessionOf(pair.token);
    await signOut();
    // The order matters: the first request lists the sessions, and the second needs the id found
    // there. Both need the header, so it can be cleared only afterwards.
    expect(paths()).toEqual([
      'caa/session/me',
      `caa/session/drop/me?token_id=${session}`,
    ]);
    expect(authorization.isSet()).toBe(false);
    expect(await storedSession.accessToken()).toBeUndefined();
    expect(await storedSession.savedAccess()).toBeDefined();
  });

  it('puts the session id into the query as a value only', async () => {
    const pair = await signedIn();
    authorization.set(pair.token);
    server.use(
      http.get(`${BASE}/caa/session/me`, () =>
        HttpResponse.json([{token_id: 'a&b=c/d'}]),
      ),
      http.delete(`${BASE}/caa/session/drop/me`, ({request}) =>
        HttpResponse.json({
          id: new URL(request.url).searchParams.get('token_id'),
        }),
      ),
    );
    // The raw address is checked on the client, because searchParams in the handler would already
    // have decoded it. Unescaped, the "&" would end the value and start a second parameter.
    const drop = jest.spyOn(api, 'delete');
    await signOut();
    expect(drop).toHaveBeenCalledWith(
      'caa/session/drop/me?token_id=a%26b%3Dc%2Fd',
    );
    // The common clean-up restores only the console spy, so this one is restored here.
    drop.mockRestore();
  });

  // With no id to drop, the failure comes before the header or the stored tokens are touched, and
  // the citizen stays signed in.
  it('fails and changes nothing when the service lists no session', async () => {
    const pair = await signedIn();
    authorization.set(pair.token);
    server.use(http.get(`${BASE}/caa/session/me`, () => HttpResponse.json([])));
    await expect(signOut()).rejects.toThrow();
    expect(authorization.isSet()).toBe(true);
    expect((await documentKept()).token).toBe(pair.token);
  });
});

describe("the document's QR code", () => {
  it('is fetched, stored with its moment and read back offline', async () => {
    const pair = await signedIn();
    authorization.set(pair.token);
    const now = new Date('2025-03-10T12:00:00.000Z');
    const fetched = await getQrCodeOnline(() => now);
    expect(fetched).toEqual({
      time: 172800,
      qr_code: expect.stringMatching(/^\S+ \S+ \S+$/),
      inicial_time: now,
    });
    // The moment is a Date when fetched but comes back as ISO text, since the record passes
    // through JSON.
    expect(await getQrCodeOffline()).toEqual({
      ...fetched,
      inicial_time: '2025-03-10T12:00:00.000Z',
    });
  });

  it('keeps the earlier code when a new one cannot be fetched', async () => {
    const pair = await signedIn();
    authorization.set(pair.token);
    rgDigitalSandbox.setAnswer('500');
    await expect(getQrCodeOnline()).rejects.toThrow();
    // The old record may be replaced only once the new code has arrived.
    expect(await getQrCodeOffline()).toEqual(QR);
  });

  it('reads as the empty record when none is stored', async () => {
    expect(await getQrCodeOffline()).toEqual({
      time: 0,
      qr_code: '',
      inicial_time: null,
    });
  });

  const fetchedAt = '2025-03-10T12:00:00.000Z';
  const after = (seconds: number) =>
    new Date(Date.parse(fetchedAt) + seconds * 1000);
  // The code is valid while the whole seconds since the fetch are at most the lifetime less a day.
  // For 172800 that is 86400: valid at 86400, not at 86401. For 86400 it is 0, so 0.9 s still
  // counts as 0 and passes while 1 s does not; 86399 gives −1 and fails at once.
  it.each([
    ['two days, fetched one day ago', 172800, 86400, true],
    ['two days, one second past that', 172800, 86401, false],
    ['two days, the clock a day behind the fetch', 172800, -86400, true],
    ['exactly one day, within the first second', 86400, 0.9, true],
    ['exactly one day, a second on', 86400, 1, false],
    ['under a day, at once', 86399, 0, false],
    ['a lifetime of 0', 0, 0, false],
  ])('with a lifetime of %s', (_case, time, elapsed, valid) => {
    expect(checkDocumentValidity(fetchedAt, time, after(elapsed))).toBe(valid);
  });

  // Without a readable moment there is no elapsed time to compare, and the answer must be false
  // however long the lifetime is.
  it.each([
    ['no moment', null],
    ['an unreadable moment', 'ontem'],
  ])('is never valid with %s', (_case, moment) => {
    expect(checkDocumentValidity(moment, 172800, after(10))).toBe(false);
  });
});
