/*
 * Sends the requests of a login: by password, by gov.br, the second factor and the token exchange.
 * Login answers pass through one check for a token, so callers never get one without it. Whether
 * the answer also names the citizen is a separate check, for the answer that completes the login.
 */
import {ApiError, DEFAULT_ERROR_MESSAGE} from '@/services';
import type {LoginAnswer} from '../state/types';
import {CiventAPI} from './CiventAPI';
import {govBrRedirectUri} from './govBrRedirectUri';

// An answer without what the app needs fails like any other failed call.
const malformed = () => new ApiError(DEFAULT_ERROR_MESSAGE);

/**
 * An empty text counts as missing, like null or a number.
 */
const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Looks at the token only. A missing `client` passes here and is caught by `completingAnswer`.
 */
function loginAnswer(data: unknown): LoginAnswer {
  const answer = data as Partial<LoginAnswer> | null;
  if (!isText(answer?.token)) throw malformed();
  return answer as LoginAnswer;
}

/** The answer that ends a login must name the citizen. */
export function completingAnswer(answer: LoginAnswer): Required<LoginAnswer> {
  if (!isText(answer.client?.userId)) throw malformed();
  return answer as Required<LoginAnswer>;
}

/**
 * Expects the digest, not the typed password; nothing is hashed here.
 */
export async function postPasswordLogin(cpf: string, passwordDigest: string) {
  const {data} = await CiventAPI.post('/auth', {cpf, password: passwordDigest});
  return loginAnswer(data);
}

export async function postGovBrLogin(code: string) {
  const {data} = await CiventAPI.post('/auth/gov-br', {
    code,
    redirectUri: govBrRedirectUri,
  });
  return loginAnswer(data);
}

export async function postGovBrAccount(govBrLoginJwt: string) {
  const {data} = await CiventAPI.post('/auth/insert-account-gov-br', {
    govBrLoginJwt,
  });
  return loginAnswer(data);
}

/** Trades a grant token for the token of the application whose key is given. */
export async function postGenerateToken(
  token: string,
  appServerKey: string,
): Promise<string> {
  const {data} = await CiventAPI.post('/auth/generate', {token, appServerKey});
  const generated = (data as {token?: unknown} | null)?.token;
  if (!isText(generated)) throw malformed();
  return generated;
}

/**
 * The pending token identifies the login in the header. The answer is a login answer again and
 * gets the same check.
 */
export async function postTwoFactorValidate(
  pendingToken: string,
  code: string,
) {
  const {data} = await CiventAPI.post(
    '/auth/2fa/validate',
    {code},
    {headers: {Authorization: pendingToken}},
  );
  return loginAnswer(data);
}

/**
 * The answer is not read, so a resend gives the caller no new pending token.
 */
export async function postTwoFactorResend(pendingToken: string) {
  await CiventAPI.post(
    '/auth/2fa/resend',
    {},
    {headers: {Authorization: pendingToken}},
  );
}
