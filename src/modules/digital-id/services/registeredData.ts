/*
 * Loads what the registered-data screen needs from the service: the citizen's record after a token
 * renewal, the document request's status and the address. Each call checks the shape of its answer
 * and throws when it does not fit, so a malformed answer and a failed request leave through the
 * same catch, as an API error. The renewal has to finish before the citizen's record is requested.
 */
import {toApiError} from '@/services';
import {rgDigitalStorage} from '@/storage/rgDigitalStorage';
import {log} from '@/utils/log';
import {truncateStringWithDots} from '@/utils/strings';
import type {CitizenAddressData, CitizenUserData} from '../types';
import {ACCEPT_CLIENT, api, authorization} from './api';
import {storedSession} from './storedSession';
import {tokenPairOf} from './tokenPairOf';
import {getUserInfo} from './userInfo';

/** What the registered-data screen shows and hands to the change screens. */
export interface RegisteredData {
  userData: CitizenUserData;
  phoneIsValid: boolean;
}

/**
 * isValid can only be true: getAnddressUser rejects when there is no address, so no record stands
 * for a missing one.
 */
export interface AddressRecord {
  data: CitizenAddressData;
  isValid: true;
  formatedAnddress: string;
}

/**
 * Compared exactly with the failure's message and also returned as the status, so a change of
 * wording affects both.
 */
export const NO_DOCUMENT = 'Nenhum documento avaliado foi encontrado.';
const PHONE_ROLE = 'IV_USER_PHONE';
const SUMMARY_LIMIT = 37;

/**
 * Keeps "undefined" and "null" out of the joined address, and lets a role that is no text match
 * nothing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Renews the token pair, then loads and stores the citizen's record with the photo. */
export async function getUserInfoAndRefreshToken(): Promise<RegisteredData> {
  try {
    const refreshToken = await storedSession.refreshToken();
    const {data} = await api.put<{roles?: unknown} | null>(
      'caa/auth/token?refresh_token',
      {refresh_token: refreshToken},
    );
    const pair = tokenPairOf(data);
    // Checked before anything is replaced, so an answer without a pair leaves the current tokens
    // as they were.
    if (!pair) throw new Error('the refresh answer holds no token pair');
    // The new pair is set and saved before getUserInfo runs; if saving fails, the record is not
    // requested.
    authorization.set(pair.token);
    await storedSession.saveTokens(pair.token, pair.refresh_token);
    // Roles that are missing or no list count as none, so phoneIsValid is then false instead of
    // the call failing.
    const roles = Array.isArray(data?.roles) ? data.roles : [];
    const {shortName: _shortName, ...userData} = await getUserInfo();
    return {
      userData,
      phoneIsValid: roles.some(role => text(role).includes(PHONE_ROLE)),
    };
  } catch (error) {
    log.error('[ERROR getUserInfoAndRefreshToken]', error);
    throw toApiError(error, '');
  }
}

/** The document request's status, stored; the no-document refusal is given as the status, unstored. */
export async function getQuriesCheckStatusRgDigital(): Promise<string> {
  try {
    const {data} = await api.get<{status?: unknown}>(
      'idvorna/rg/citizen/status',
    );
    if (typeof data?.status !== 'string')
      throw new Error('the status answer has no status');
    await rgDigitalStorage.set('@RGDigitalData:status', data.status);
    return data.status;
  } catch (error) {
    const failure = toApiError(error, '');
    // Returned before the log and the rethrow; a status stored earlier stays in storage.
    if (failure.message === NO_DOCUMENT) return NO_DOCUMENT;
    log.warn('[RgDigital status]', error);
    throw failure;
  }
}

/** The address on one line: street, number, city and state, cut to fit the row. */
export function formatAddressSummary(data: CitizenAddressData): string {
  // For example "Rua A, 10. Recife - PE"; a missing number leaves its punctuation: "Rua A, .
  // Recife - PE".
  const whole = `${text(data.address)}, ${text(data.number)}. ${text(data.city)} - ${text(data.state)}`;
  return truncateStringWithDots(whole, SUMMARY_LIMIT);
}

export async function getAnddressUser(): Promise<AddressRecord> {
  try {
    const {data} = await api.get<{data?: unknown}>('/idvorna/address', {
      headers: ACCEPT_CLIENT,
    });
    const address = data?.data;
    // typeof null is "object" too, so null needs its own test.
    if (typeof address !== 'object' || address === null)
      throw new Error('the address answer holds no address');
    const record = address as CitizenAddressData;
    return {
      data: record,
      isValid: true,
      formatedAnddress: formatAddressSummary(record),
    };
  } catch (error) {
    log.warn('[getUserAddress ERROR] ', error);
    throw toApiError(error, '');
  }
}
