/*
 * Holds the state of the profile form and checks each field as it is typed. The loader fills it
 * through the three fill functions, while the screen uses the change functions and the two choice
 * setters. Errors are set only by typing, so a loaded value that breaks a rule shows no error
 * until it is edited.
 */
import {useCallback, useState} from 'react';

import {dateMask, formatDate, maskCPF} from '@/utils';
import type {Option, UserDetails} from '../../state/types';
import {
  checkBirthDate,
  checkFullName,
  checkSocialName,
  NO_ERROR,
  type FieldError,
} from './fieldChecks';
import type {ProfileForm} from './personalData';

/** A list of options and the one chosen among them. */
interface OptionChoice {
  options: Option[];
  chosen: Option;
}

/** The profile's fields, their errors and what each typing does. */
export function useProfileFields() {
  const [fullName, setFullName] = useState('');
  const [socialName, setSocialName] = useState('');
  const [cpf, setCpf] = useState('');
  const [email, setEmail] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [sexOptions, setSexOptions] = useState<Option[]>([]);
  const [maritalStatusOptions, setMaritalStatusOptions] = useState<Option[]>(
    [],
  );
  // Undefined until the list has loaded; an id missing from the list gives NO_CHOICE instead.
  const [sex, setSex] = useState<Option>();
  const [maritalStatus, setMaritalStatus] = useState<Option>();
  const [fullNameError, setFullNameError] = useState<FieldError>(NO_ERROR);
  const [socialNameError, setSocialNameError] = useState<FieldError>(NO_ERROR);
  const [birthDateError, setBirthDateError] = useState<FieldError>(NO_ERROR);

  // the loader keeps its identity: these only set state
  const fillFrom = useCallback((answer: UserDetails) => {
    // Null or missing fields become empty strings, which keeps the inputs controlled.
    setFullName(answer.name ?? '');
    setSocialName(answer.socialName ?? '');
    setEmail(answer.email ?? '');
    setCpf(maskCPF(answer.userId));
    setBirthDate(answer.birthDate ? formatDate(answer.birthDate) : '');
  }, []);

  const fillSexes = useCallback(({options, chosen}: OptionChoice) => {
    setSexOptions(options);
    // The chosen option must be the same object as in the options, because its row is found by
    // identity.
    setSex(chosen);
  }, []);

  const fillMaritalStatuses = useCallback(({options, chosen}: OptionChoice) => {
    setMaritalStatusOptions(options);
    setMaritalStatus(chosen);
  }, []);

  const changeFullName = (text: string) => {
    setFullNameError(checkFullName(text));
    setFullName(text);
  };

  const changeSocialName = (text: string) => {
    setSocialNameError(checkSocialName(text));
    setSocialName(text);
  };

  const changeBirthDate = (text: string) => {
    // Masked before the check, which counts characters with the slashes: "1403" becomes "14/03",
    // five of the ten needed. The masked text is also what is stored, so the field shows it.
    const masked = dateMask(text);
    setBirthDateError(checkBirthDate(masked));
    setBirthDate(masked);
  };

  const form: ProfileForm = {
    fullName,
    socialName,
    cpf,
    email,
    birthDate,
    sex,
    maritalStatus,
  };

  return {
    form,
    sexOptions,
    maritalStatusOptions,
    fullNameError,
    socialNameError,
    birthDateError,
    // read-only fields: their errors stay clear
    cpfError: NO_ERROR,
    emailError: NO_ERROR,
    fillFrom,
    fillSexes,
    fillMaritalStatuses,
    changeFullName,
    changeSocialName,
    changeBirthDate,
    setSex,
    setMaritalStatus,
  };
}
