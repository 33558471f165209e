import {ApiError, DEFAULT_ERROR_MESSAGE} from '@/services/apiError';
import {removeMask} from '@/utils/masks';
import type {PreRegistration, SignUpData} from './types';

/**
 * The area code and number of the form's phone, "(DD) NNNNN-NNNN" or "(DD) NNNNNNNN": the area code is the
 * second and third characters; the number runs from the first blank to the next one (or the end), without
 * its first hyphen. A text without a blank has no number.
 */
export function phoneParts(phone: string): {ddd: string; number: string} {
  const blank = phone.indexOf(' ');
  if (blank < 0) throw new ApiError(DEFAULT_ERROR_MESSAGE);
  const next = phone.indexOf(' ', blank + 1);
  const number = phone
    .slice(blank + 1, next < 0 ? undefined : next)
    .replace('-', '');
  return {ddd: phone.slice(1, 3), number};
}

export function preRegistrationOf(
  {name, cpf, email, phone}: SignUpData,
  passwordDigest: string,
): PreRegistration {
  return {
    identifier: removeMask(cpf),
    email,
    name,
    password: passwordDigest,
    address: {
      zipCode: '',
      address: '',
      addressNumber: '',
      district: '',
      addressCityName: '',
      addressStateName: '',
      addressComplement: '',
    },
    phones: [{...phoneParts(phone), phoneTypeId: 1, authorize: true}],
  };
}
