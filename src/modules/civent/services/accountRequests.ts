/*
 * Sends the requests around a citizen's account: registration, password recovery, QR code
 * approval, personal data, option lists, access history and roles. Callers pass the token a
 * request needs, and nothing is kept between calls. Values placed in a path go through
 * `pathSegment`, and answers that are read are checked for their outer shape before they are
 * returned.
 */
import {settings} from '@/config';
import {ApiError, DEFAULT_ERROR_MESSAGE} from '@/services';
import {pathSegment} from '@/utils';
import type {
  AccessEntry,
  Option,
  PersonalDataAnswer,
  PreRegistration,
} from '../state/types';
import {CiventAPI} from './CiventAPI';

// An answer without what the app reads fails like any other failed call.
const malformed = () => new ApiError(DEFAULT_ERROR_MESSAGE);

/**
 * The token is the whole header value, with no scheme such as "Bearer" before it.
 */
const authorized = (token: string) => ({headers: {Authorization: token}});

/**
 * Checks only that the answer is a list; the items are cast as they come. An empty list is a valid
 * answer.
 */
function listOf<Item>(data: unknown): Item[] {
  if (!Array.isArray(data)) throw malformed();
  return data as Item[];
}

/** Gives the pre-registration token that the e-mail confirmation sends back. */
export async function postPreRegistration(
  body: PreRegistration,
  captchaToken: string,
): Promise<string> {
  const {data} = await CiventAPI.post('/pre-registration/citizen', body, {
    headers: {'ReCaptcha-Token': captchaToken},
  });
  // Read as unknown, so a null body and a missing token both end as undefined and fail below.
  const token = (data as {token?: unknown} | null)?.token;
  if (typeof token !== 'string' || token === '') throw malformed();
  return token;
}

export async function postEmailConfirmation(code: string, token: string) {
  await CiventAPI.post('/citizen', {code, token});
}

export async function postQrCodeApproval(code: string, grantToken: string) {
  // The code travels in the path and the grant token in the header, which leaves the body empty.
  await CiventAPI.post(
    `/auth/qr-code-validate/${pathSegment(code)}`,
    {},
    authorized(grantToken),
  );
}

export async function getPasswordRecovery(cpf: string) {
  await CiventAPI.get(`/users/recovery/${pathSegment(cpf)}`);
}

export async function getPersonalData(
  userId: string,
  accessToken: string,
): Promise<PersonalDataAnswer> {
  const {data} = await CiventAPI.get(
    `user-details/personal/${pathSegment(userId)}`,
    {...authorized(accessToken), params: {isValid: 'true'}},
  );
  // `typeof` gives "object" for null and for lists too, so both are ruled out by name.
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw malformed();
  return data as PersonalDataAnswer;
}

export async function patchPersonalData(
  userId: string,
  body: Record<string, unknown>,
  accessToken: string,
) {
  await CiventAPI.patch(
    `user-details/personal/${pathSegment(userId)}`,
    body,
    authorized(accessToken),
  );
}

export async function getMaritalStatuses(accessToken: string) {
  const {data} = await CiventAPI.get('marital-status', authorized(accessToken));
  return listOf<Option>(data);
}

export async function getSexes(accessToken: string) {
  const {data} = await CiventAPI.get('sex', authorized(accessToken));
  return listOf<Option>(data);
}

export async function getAccessList(userId: string, accessToken: string) {
  const {data} = await CiventAPI.get(
    `users/${pathSegment(userId)}/access`,
    authorized(accessToken),
  );
  return listOf<AccessEntry>(data);
}

/** The roles of the token's citizen, as the app's own application sees them. */
export async function getRoles(accessToken: string): Promise<string[]> {
  const {data} = await CiventAPI.get('auth/me', {
    headers: {
      Authorization: accessToken,
      'Accept-Client': settings.civent.appKey,
    },
  });
  const roles = (data as {roles?: unknown} | null)?.roles;
  if (!Array.isArray(roles)) throw malformed();
  // Entries that are not text are dropped without failing the call: `['a', 3, null]` gives
  // `['a']`.
  return roles.filter((role): role is string => typeof role === 'string');
}
