/*
 * Builds the two records an update compares, one from the server's details and one from the form.
 * Both must write the same value in the same way, otherwise an untouched field would count as a
 * change.
 */
import {convertDate, formatDate, removeMask} from '@/utils';
import {
  NOT_GIVEN,
  type Option,
  type PersonalData,
  type UserDetails,
} from '../../state/types';

/** The record the change is compared with, from the details as loaded. */
export function loadedRecordOf(details: UserDetails): PersonalData {
  // The birth date takes the form's own route, to "DD/MM/YYYY" and back, so an unedited date comes
  // out equal. The ids use ||, so 0 counts as not given too.
  return {
    id: details.id,
    userId: details.userId ?? '',
    name: details.name ?? '',
    socialName: details.socialName ?? '',
    email: details.email ?? '',
    birth: {
      date: details.birthDate ? convertDate(formatDate(details.birthDate)) : '',
    },
    maritalStatusId: details.maritalStatusId || NOT_GIVEN,
    sexId: details.sexId || NOT_GIVEN,
  };
}

export interface ProfileForm {
  fullName: string;
  socialName: string;
  /** Masked. */
  cpf: string;
  email: string;
  /** "DD/MM/YYYY", or empty. */
  birthDate: string;
  sex?: Option;
  maritalStatus?: Option;
}

/** The record the form asks for. */
export function editedRecordOf(
  details: UserDetails,
  form: ProfileForm,
): PersonalData {
  return {
    id: details.id,
    userId: removeMask(form.cpf),
    name: form.fullName,
    socialName: form.socialName,
    email: form.email,
    birth: {date: form.birthDate ? convertDate(form.birthDate) : ''},
    maritalStatusId: form.maritalStatus?.id ?? NOT_GIVEN,
    sexId: form.sex?.id ?? NOT_GIVEN,
  };
}
