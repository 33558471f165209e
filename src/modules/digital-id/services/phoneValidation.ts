import {toApiError} from '@/services';
import {log} from '@/utils/log';
import {removeMaskPhoneNumber} from '@/utils/masks';
import {pathSegment} from '@/utils/pathSegment';
import type {CitizenUserData} from '../types';
import {ACCEPT_CLIENT, api} from './api';

/** Asks the service to text a new code to the citizen's phone; any 2xx counts as sent. */
export async function postRequestSmsValidation(): Promise<null> {
  await api.post('idvorna/sms/send', undefined, {headers: ACCEPT_CLIENT});
  return null;
}

/** Checks the typed code; fails with the service's words. */
export async function postValidateUserPhone(code: string): Promise<null> {
  try {
    await api.get(`idvorna/sms/check/${pathSegment(code)}`, {
      headers: ACCEPT_CLIENT,
    });
    return null;
  } catch (error) {
    log.warn('[RgDigital sms check]', error);
    throw toApiError(error, '');
  }
}

/** The record with the typed number split: the first two digits are the area code, the rest the number. */
export function withTypedPhone(
  user: CitizenUserData,
  typed: string,
): CitizenUserData {
  const digits = removeMaskPhoneNumber(typed);
  return {
    ...user,
    phone_region_cod: digits.slice(0, 2),
    phone_number: digits.slice(2),
  };
}

/** True only when the service answered 200; never fails. */
export async function updatePhoneNumber(
  user: CitizenUserData,
  typed: string,
): Promise<boolean> {
  try {
    const {status} = await api.put(
      'idvorna/citizen',
      withTypedPhone(user, typed),
    );
    return status === 200;
  } catch (error) {
    log.warn('updatePhoneNumber error', error);
    return false;
  }
}
