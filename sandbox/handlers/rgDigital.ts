/*
 * Plays the digital-ID service with accounts, sessions and tokens held in maps that the routes
 * share. A sign-in opens a session and issues an access and a refresh token; authenticated routes
 * find the citizen through the access token, and handlers then read or replace that citizen's
 * account. A common wrapper logs each request, applies the chosen answer and checks the token
 * before a handler runs. Renewal issues a new pair under the same session, and dropping a session
 * removes its access tokens.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  DOCUMENT_BACK_JPEG,
  DOCUMENT_FRONT_JPEG,
  THUMBNAIL_JPEG,
} from '../fixtures/rgDigitalPictures';
import {
  QR_CODE_LIFETIME_S,
  RG_DIGITAL_ACCOUNTS,
  RG_DIGITAL_MESSAGES,
  SMS_CODE,
  TOKEN_LIFETIME_MS,
  type RgDigitalAccount,
} from '../fixtures/rgDigitalAccounts';
import {KeptMap} from '../kept';
import {online} from '../offline';
import {issueQrCode} from '../rgDigitalQrCodes';
import {SLOW_ANSWER_MS} from '../portalSessions';
import {validCpf} from '../validCpf';

// The digital-ID service: e-mail sign-in issues a token pair; authenticated routes want the access token
// bare in "Authorization"; the refresh trades the refresh token for a new pair.
const base = settings.rgDigital.apiBase;
/**
 * The photo and document-image routes pass this as their host in place of the API base.
 */
const pictureBase = `${settings.rgDigital.pictureHost}/id`;

/** "rgDigital=<answer>": how the service answers, besides normally; `noContent` for a citizen change. */
export type RgDigitalAnswer =
  'normal' | '500' | 'timeout' | 'malformed' | 'expired' | 'noContent';
export const RG_DIGITAL_ANSWERS: readonly RgDigitalAnswer[] = [
  'normal',
  '500',
  'timeout',
  'malformed',
  'expired',
  'noContent',
];

export interface RgDigitalRequest {
  method: string;
  /** The path and query after the base address, as sent. */
  address: string;
  authorization: string | null;
  /** The "Accept-Client" header, or null when absent. */
  acceptClient: string | null;
  body: string;
}

/**
 * What an access token stands for, with its end in epoch milliseconds. Several tokens can carry
 * the same session id, since a renewal keeps it.
 */
interface IssuedToken {
  email: string;
  expiresAt: number;
  tokenId: string;
}

/**
 * Read anew on each request, so a change takes effect without rebuilding the handlers.
 */
let answer: RgDigitalAnswer = 'normal';
/**
 * Counts the pairs issued since this module loaded; resetting the sandbox doesn't set it back.
 */
let issued = 0;
/**
 * Keyed by e-mail exactly as written, so lookups are case-sensitive.
 */
const accounts = new KeptMap<string, RgDigitalAccount>(
  'rgDigital-accounts',
  () => RG_DIGITAL_ACCOUNTS.map(account => [account.email, account]),
);
const accessTokens = new KeptMap<string, IssuedToken>('rgDigital-tokens');
/**
 * Maps a refresh token to the access token issued with it, not to an e-mail. A renewal therefore
 * works only while that access token's record exists, even if the token has run out.
 */
const refreshTokens = new KeptMap<string, string>('rgDigital-refresh');
/** Open sessions by token id: the e-mail they belong to. */
const sessions = new KeptMap<string, string>('rgDigital-sessions');

/** What the service received, for tests to look at. */
export const rgDigitalRecord = {requests: [] as RgDigitalRequest[]};

/**
 * Both tokens of a pair share one mark, the running count plus a random part. The random part
 * keeps marks apart when the count starts again at 1 after a reload.
 */
function issuePair(email: string, tokenId: string) {
  issued += 1;
  const mark = `${issued}-${Math.random().toString(36).slice(2, 10)}`;
  const token = `rgd-access-${mark}`;
  const refreshToken = `rgd-refresh-${mark}`;
  accessTokens.set(token, {
    email,
    tokenId,
    expiresAt: Date.now() + TOKEN_LIFETIME_MS,
  });
  refreshTokens.set(refreshToken, token);
  return {token, refresh_token: refreshToken};
}

export const rgDigitalSandbox = {
  setAnswer(next: RgDigitalAnswer) {
    answer = next;
  },
  /** A token pair the service accepts, as a sign-in would have issued it. */
  signIn(email: string) {
    // kept sessions outlive a reload, the count does not: the id must not repeat one
    const tokenId = `session-${issued + 1}-${Math.random().toString(36).slice(2, 8)}`;
    // Sessions are opened only here. A renewal calls issuePair directly with the old id, so it
    // adds no session to the citizen's list.
    sessions.set(tokenId, email);
    return issuePair(email, tokenId);
  },
  /** Makes an issued access token one that has run out. */
  expire(token: string) {
    // One millisecond in the past is needed because the route refuses only an end earlier than
    // now; an equal time would still pass. An unknown token is ignored.
    const found = accessTokens.get(token);
    if (found) found.expiresAt = Date.now() - 1;
  },
  account: (email: string) => accounts.get(email),
  /** The id of the session an access token belongs to. */
  sessionOf: (token: string) => accessTokens.get(token)?.tokenId,
  reset() {
    answer = 'normal';
    accounts.reset();
    accessTokens.reset();
    refreshTokens.reset();
    sessions.reset();
    rgDigitalRecord.requests = [];
  },
};

/**
 * atob yields one character per byte. Sending that string as it is would encode it as UTF-8 and
 * spoil each byte above 127, so it is turned into bytes first.
 */
const jpeg = (base64: string) =>
  new HttpResponse(
    Uint8Array.from(atob(base64), char => char.charCodeAt(0)),
    {
      headers: {'Content-Type': 'image/jpeg'},
    },
  );

const failure = (status: number, message: string) =>
  HttpResponse.json({status, message}, {status});

type Handle = (context: {
  request: Request;
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The signed-in token's record on authenticated routes. */
  session: IssuedToken & {token: string};
}) => Response | Promise<Response>;

/**
 * Gives an empty object for a body that isn't JSON, such as a multipart upload, and for a bare
 * value or null. Handlers can then read fields without checking, but each field is still of
 * unknown type.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const parsed: unknown = await request.json().catch(() => null);
  return typeof parsed === 'object' && parsed !== null
    ? (parsed as Record<string, unknown>)
    : {};
}

/**
 * One route: records the request, plays the address's answer, checks the access token on authenticated
 * routes, then answers. `malformed` routes answer 200 with a body that lacks what the app reads.
 */
function route(
  method: 'get' | 'post' | 'put' | 'delete',
  path: string,
  {
    authenticated = false,
    malformed,
    host = base,
  }: {authenticated?: boolean; malformed?: object; host?: string} = {},
  handle: Handle,
) {
  // The base address's path without its closing slash, cut from logged addresses. With a base path
  // of "/api/", the prefix is "/api" and "/api/caa/auth" is logged as "caa/auth"; the extra 1 in
  // the slice drops the slash between them.
  const prefix = new URL(host).pathname.replace(/\/$/, '');
  return http[method](
    `${host}/${path}`,
    online(async ({request}) => {
      const sent = new URL(request.url);
      const authorization = request.headers.get('Authorization');
      // Logged before any answer is chosen, so refused and delayed requests show up too. The body
      // is read from a clone because it can be read only once and the handler still needs it.
      rgDigitalRecord.requests.push({
        method: request.method,
        address: sent.pathname.slice(prefix.length + 1) + sent.search,
        authorization,
        acceptClient: request.headers.get('Accept-Client'),
        body: await request.clone().text(),
      });
      // This answer is late, not absent: after the wait the request goes on through the checks
      // below and is handled as usual.
      if (answer === 'timeout') await delay(SLOW_ANSWER_MS);
      if (answer === '500') return failure(500, RG_DIGITAL_MESSAGES.down);
      // The whole header value is the key, so a token sent with a scheme word in front is unknown
      // and gets the 401.
      const known = authorization ? accessTokens.get(authorization) : undefined;
      // The "expired" answer refuses even a valid token, but only on authenticated routes, so a
      // sign-in still succeeds under it.
      if (
        authenticated &&
        (answer === 'expired' || !known || known.expiresAt < Date.now())
      )
        return failure(401, RG_DIGITAL_MESSAGES.expired);
      // Comes after the token check, so a bad token still gets its 401. A route that defines no
      // malformed body answers normally.
      if (answer === 'malformed' && malformed)
        return HttpResponse.json(malformed);
      // On a route without authentication there may be no known token. The spread then adds
      // nothing and the session holds only the token text, so handlers of such routes must not
      // rely on its e-mail.
      return handle({
        request,
        query: sent.searchParams,
        // a clone: a multipart route reads the request itself
        body: await bodyOf(request.clone()),
        session: {...(known as IssuedToken), token: authorization ?? ''},
      });
    }),
  );
}

/**
 * Turns a missing or non-string field into empty text, so the checks that follow need no type test
 * of their own.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The dots and dash are required; only then are the 11 bare digits passed on to the number check.
 */
const validMaskedCpf = (masked: string) =>
  /^\d{3}\.\d{3}\.\d{3}-\d{2}$/.test(masked) &&
  validCpf(masked.replace(/\D/g, ''));

/** The fields of a sign-up that a real service would refuse, in the form's order. */
function rejectedFields(body: Record<string, unknown>) {
  // Collects every refusal instead of stopping at the first, so one answer can report several
  // fields.
  const rejected: {field: string; message: string}[] = [];
  const refuse = (field: string, message: string) =>
    rejected.push({field, message});
  // Outer spaces don't count but inner ones do: "Ana Li" has 6 characters and is refused, "Ana
  // Lia" has 7 and passes.
  if (text(body.name).trim().length < 7)
    refuse('name', 'Informe o nome completo.');
  if (!validMaskedCpf(text(body.cpf))) refuse('cpf', 'CPF inválido.');
  if (!/^[\w.+-]+@[\w-]+(\.[\w-]+)+$/.test(text(body.email)))
    refuse('email', 'E-mail inválido.');
  // Country, region and number are judged together and reported under the one field phone_number,
  // whichever part is wrong.
  if (
    body.phone_country_cod !== '55' ||
    !/^\d{2}$/.test(text(body.phone_region_cod)) ||
    !/^\d{8,9}$/.test(text(body.phone_number))
  )
    refuse('phone_number', 'Telefone inválido.');
  if (text(body.password).length < 6)
    refuse('password', 'A senha deve ter pelo menos 6 caracteres.');
  return rejected;
}

export const rgDigitalHandlers = [
  route('post', 'caa/auth', {malformed: {message: 'ok'}}, ({body}) => {
    if (body.type !== 'MOBILE' || body.app_key !== '')
      return failure(400, 'Requisição inválida.');
    const account = accounts.get(text(body.email));
    // An unknown e-mail and a wrong password get the same answer.
    if (!account || account.password !== body.password)
      return failure(401, RG_DIGITAL_MESSAGES.wrongPassword);
    return HttpResponse.json(rgDigitalSandbox.signIn(account.email));
  }),

  route('get', 'caa/auth/token/validate', {authenticated: true}, () =>
    HttpResponse.json({valid: true}),
  ),

  route('put', 'caa/auth/token', {malformed: {roles: []}}, ({query, body}) => {
    // Only the presence of this query parameter is tested; the token itself is read from the body.
    if (!query.has('refresh_token'))
      return failure(400, 'Requisição inválida.');
    const oldToken = refreshTokens.get(text(body.refresh_token));
    const old = oldToken ? accessTokens.get(oldToken) : undefined;
    // The "expired" answer has to be checked here as well, because this route isn't an
    // authenticated one. The old access token's end is not checked, so a token that has run out
    // can still be renewed.
    if (answer === 'expired' || !oldToken || !old)
      return failure(401, RG_DIGITAL_MESSAGES.expired);
    // the old access token lives on until it runs out: calls sent beside the renewal still carry it
    refreshTokens.delete(text(body.refresh_token));
    // The refresh token is used up by now, so sending it again gets the 401. Roles are read from
    // the account at this moment, so a phone confirmed after sign-in first shows in the next
    // renewal.
    return HttpResponse.json({
      ...issuePair(old.email, old.tokenId),
      roles: accounts.get(old.email)?.phoneConfirmed
        ? ['IV_USER', 'IV_USER_PHONE']
        : ['IV_USER'],
    });
  }),

  route('get', 'caa/session/me', {authenticated: true}, ({session}) =>
    HttpResponse.json(
      [...sessions]
        .filter(([, email]) => email === session.email)
        .map(([tokenId]) => ({token_id: tokenId, type: 'MOBILE'})),
    ),
  ),

  route(
    'delete',
    'caa/session/drop/me',
    {authenticated: true},
    ({query, session}) => {
      // A citizen may drop any of their own sessions, including the current one. Another citizen's
      // session gets the same 404 as an unknown id.
      const tokenId = query.get('token_id') ?? '';
      if (sessions.get(tokenId) !== session.email)
        return failure(404, 'Sessão não encontrada.');
      sessions.delete(tokenId);
      // Removes every access token renewed under this session. Its refresh token stays in the map
      // but now leads to no record, so a renewal with it answers 401.
      for (const [token, issuedToken] of accessTokens)
        if (issuedToken.tokenId === tokenId) accessTokens.delete(token);
      return HttpResponse.json({message: 'Sessão encerrada.'});
    },
  ),

  route('post', 'idvorna/citizen', {}, ({request, body}) => {
    // Only a missing header is refused; its value isn't looked at here.
    if (request.headers.get('Accept-Client') === null)
      return failure(400, 'Cliente não informado.');
    const rejected = rejectedFields(body);
    if (rejected.length)
      return HttpResponse.json(
        {status: 400, error_fields: rejected},
        {status: 400},
      );
    const email = text(body.email);
    // Tested after the fields, so a sign-up with a known e-mail and another invalid field gets the
    // 400, not the 409.
    if (accounts.has(email))
      return failure(409, RG_DIGITAL_MESSAGES.knownEmail);
    // A new account starts without document, photo, address or confirmed phone, so the routes for
    // the first three answer 404 and a renewal grants only the basic role.
    accounts.set(email, {
      name: text(body.name),
      cpf: text(body.cpf),
      email,
      password: text(body.password),
      phoneRegion: text(body.phone_region_cod),
      phoneNumber: text(body.phone_number),
      status: 'NONE',
    });
    return HttpResponse.json({message: 'Conta criada.'}, {status: 201});
  }),

  route('post', 'idvorna/auth/password/reset', {}, ({body}) =>
    accounts.has(text(body.email))
      ? HttpResponse.json({message: 'E-mail enviado.'})
      : failure(404, RG_DIGITAL_MESSAGES.unknownEmail),
  ),

  route(
    'get',
    'idvorna/rg/citizen/status',
    {authenticated: true, malformed: {message: 'ok'}},
    ({session}) => {
      const status = accounts.get(session.email)?.status ?? 'NONE';
      return status === 'NONE'
        ? failure(404, RG_DIGITAL_MESSAGES.noDocument)
        : HttpResponse.json({status});
    },
  ),

  route(
    'get',
    'idvorna/auth/me',
    {authenticated: true, malformed: {message: 'ok'}},
    ({session}) => {
      const account = accounts.get(session.email);
      if (!account) return failure(404, 'Cidadão não encontrado.');
      // The thumbnail time doubles as the sign that a photo exists: a fixed time when there is
      // one, -1 when there is none.
      return HttpResponse.json({
        name: account.name,
        social_name: '',
        email: account.email,
        cpf: account.cpf,
        phone_country_cod: '55',
        phone_region_cod: account.phoneRegion,
        phone_number: account.phoneNumber,
        thumbnail_create_at: account.hasPhoto ? 1735689600000 : -1,
      });
    },
  ),

  route(
    'get',
    'idvorna/citizen/photo/thumbnail',
    {authenticated: true, host: pictureBase},
    ({session}) =>
      accounts.get(session.email)?.hasPhoto
        ? jpeg(THUMBNAIL_JPEG)
        : failure(404, RG_DIGITAL_MESSAGES.noImage),
  ),

  route(
    'put',
    'idvorna/citizen/photo/thumbnail',
    {authenticated: true},
    ({session}) => {
      // The uploaded picture isn't read: the upload just sets the flag, and the thumbnail route
      // then serves the fixture picture. The update stores a changed copy because the map was
      // seeded with the fixture objects themselves.
      const account = accounts.get(session.email);
      if (account) accounts.set(account.email, {...account, hasPhoto: true});
      return HttpResponse.json({message: 'Foto atualizada.'});
    },
  ),

  route(
    'get',
    'idvorna/rg/document/image',
    {authenticated: true, host: pictureBase},
    ({session, query}) => {
      const account = accounts.get(session.email);
      const side = query.get('type');
      // A missing account has no status and fails here too, so the lines below can rely on the
      // account.
      if (account?.status !== 'VALID' || (side !== 'front' && side !== 'back'))
        return failure(404, RG_DIGITAL_MESSAGES.noImage);
      // the service's own habit: an error body with a 200
      if (side === 'back' && account.brokenBackImage)
        return HttpResponse.json({
          status: 404,
          message: RG_DIGITAL_MESSAGES.noImage,
        });
      return jpeg(side === 'front' ? DOCUMENT_FRONT_JPEG : DOCUMENT_BACK_JPEG);
    },
  ),

  route(
    'get',
    'idvorna/rg',
    {authenticated: true, malformed: {message: 'ok'}},
    ({session}) => {
      const account = accounts.get(session.email);
      if (account?.status !== 'VALID' || !account.rg)
        return failure(404, RG_DIGITAL_MESSAGES.noDocument);
      return HttpResponse.json({
        name: account.name,
        personal_documents: {rg: account.rg, cpf: account.cpf},
      });
    },
  ),

  route(
    'get',
    'idvorna/rg/generate/qrcode',
    {authenticated: true, malformed: {message: 'ok'}},
    async ({session}) => {
      const account = accounts.get(session.email);
      if (account?.status !== 'VALID' || !account.rg)
        return failure(404, RG_DIGITAL_MESSAGES.noDocument);
      // The lifetime is in seconds while create_at is in milliseconds and lies ahead of now: a
      // lifetime of 60 puts it 60,000 ms after the request. An account may carry its own lifetime
      // in place of the default.
      const time = account.qrLifetime ?? QR_CODE_LIFETIME_S;
      return HttpResponse.json({
        time,
        qr_code: await issueQrCode({
          name: account.name,
          social: null,
          fill1: 'Filiação de teste',
          rg: account.rg,
          birthday: 631195200000,
          create_at: Date.now() + time * 1000,
        }),
      });
    },
  ),

  route('post', 'idvorna/sms/send', {authenticated: true}, () =>
    HttpResponse.json({message: 'Código enviado.'}),
  ),

  route(
    'get',
    'idvorna/sms/check/:code',
    {authenticated: true},
    ({request, session}) => {
      // Handlers get no route parameters, so the code is taken from the last path segment, which
      // is still percent-encoded there.
      const code = decodeURIComponent(
        new URL(request.url).pathname.split('/').pop() ?? '',
      );
      if (code !== SMS_CODE) return failure(400, RG_DIGITAL_MESSAGES.wrongCode);
      const account = accounts.get(session.email);
      if (account)
        accounts.set(account.email, {...account, phoneConfirmed: true});
      return HttpResponse.json({message: 'Telefone validado.'});
    },
  ),

  route('put', 'idvorna/citizen', {authenticated: true}, ({body, session}) => {
    const account = accounts.get(session.email);
    if (!account) return failure(404, 'Cidadão não encontrado.');
    // Both phone fields are stored as sent, with missing ones becoming empty, so a caller has to
    // send them even when unchanged. A blank name, by contrast, keeps the old one.
    const phoneRegion = text(body.phone_region_cod);
    const phoneNumber = text(body.phone_number);
    // A change in either part withdraws the confirmation, and with it the phone role at the next
    // renewal.
    const newPhone =
      phoneRegion !== account.phoneRegion ||
      phoneNumber !== account.phoneNumber;
    // an empty thumbnail leaves the photo as it is
    accounts.set(account.email, {
      ...account,
      name: text(body.name) || account.name,
      phoneRegion,
      phoneNumber,
      phoneConfirmed: newPhone ? false : account.phoneConfirmed,
    });
    // The account is already saved at this point; the "noContent" answer alters only the reply.
    return answer === 'noContent'
      ? new HttpResponse(null, {status: 204})
      : HttpResponse.json({message: 'Dados atualizados.'});
  }),

  route(
    'get',
    'idvorna/address',
    {authenticated: true, malformed: {message: 'ok'}},
    ({session}) => {
      const address = accounts.get(session.email)?.address;
      return address
        ? HttpResponse.json({data: address})
        : failure(404, RG_DIGITAL_MESSAGES.noAddress);
    },
  ),

  route('put', 'idvorna/address', {authenticated: true}, ({body, session}) => {
    const account = accounts.get(session.email);
    if (!account) return failure(404, 'Cidadão não encontrado.');
    // Replaces the whole address instead of merging, so a field left out is lost. Values that
    // aren't strings become empty text.
    const address = Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, text(value)]),
    );
    accounts.set(account.email, {...account, address});
    return HttpResponse.json({message: 'Endereço atualizado.'});
  }),

  route(
    'put',
    'idvorna/citizen/photo/face',
    {authenticated: true},
    async ({request}) => {
      // React Native's FormData type has no reader; the sandbox runs on the standard one.
      const form = (await request.formData().catch(() => undefined)) as
        {get(name: string): unknown} | undefined;
      // A missing form or file gives undefined and a plain text field gives a string; the object
      // test refuses both. The part must then have exactly this name and type and must not be
      // empty.
      const file = form?.get('file') as Partial<File> | string | undefined;
      if (
        typeof file !== 'object' ||
        file.name !== 'image.jpg' ||
        file.type !== 'image/jpeg' ||
        !file.size
      )
        return failure(400, RG_DIGITAL_MESSAGES.badPhoto);
      return HttpResponse.json({message: 'Foto recebida.'});
    },
  ),

  route('post', 'idvorna/rg', {authenticated: true}, ({body, session}) => {
    const account = accounts.get(session.email);
    if (!account) return failure(404, 'Cidadão não encontrado.');
    if (!text(body.qr_code).trim())
      return failure(400, RG_DIGITAL_MESSAGES.noCardCode);
    // The status route reports the pending state, while the document, image and QR-code routes
    // answer 404 because they require a valid one. This holds for an account that was valid before
    // as well.
    accounts.set(account.email, {...account, status: 'PENDING'});
    return HttpResponse.json({message: 'Solicitação recebida.'}, {status: 201});
  }),
];
