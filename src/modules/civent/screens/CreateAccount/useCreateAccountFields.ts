/*
 * Keeps the sign-up entries and their marks in step: each change handler judges the new text with
 * the form rules, marks the field and stores the text. CPF and phone are masked first, so the
 * rules and the state both see the masked form. The mark setter is also handed out, which lets the
 * submit checks write to the same marks.
 */
import {useState} from 'react';

import {cellPhoneMask, maskCPF, removeMask} from '@/utils';
import {
  breaksARule,
  CLEAR,
  comparedConfirmation,
  typedCpf,
  typedEmail,
  typedName,
  typedPhone,
  type CheckedField,
  type FieldState,
} from './formRules';

const initialFields: Record<CheckedField, FieldState> = {
  name: CLEAR,
  cpf: CLEAR,
  phone: CLEAR,
  email: CLEAR,
  confirmation: CLEAR,
};

/** The sign-up entries, the mark each field shows and what each typing does. */
export function useCreateAccountFields() {
  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [fields, setFields] = useState(initialFields);
  // Starts false though the empty password breaks the rules, so nothing looks wrong before typing;
  // the submit checks test for an empty password themselves.
  const [passwordError, setPasswordError] = useState(false);

  // Builds on the current marks, so several calls in a row, as on a failed submit, all survive.
  const mark = (field: CheckedField, state: FieldState) =>
    setFields(current => ({...current, [field]: state}));

  const changeName = (text: string) => {
    mark('name', typedName(text));
    setName(text);
  };

  const changeCpf = (text: string) => {
    // The input hands back text that is already masked, so the old mask comes off before the new
    // one is laid.
    const masked = maskCPF(removeMask(text));
    mark('cpf', typedCpf(masked));
    setCpf(masked);
  };

  const changePhone = (text: string) => {
    const masked = cellPhoneMask(text);
    mark('phone', typedPhone(masked));
    setPhone(masked);
  };

  const changeEmail = (text: string) => {
    mark('email', typedEmail(text));
    setEmail(text);
  };

  const changePassword = (text: string) => {
    setPasswordError(breaksARule(text));
    // A changed password can make or break the match, so the confirmation is judged again. It
    // compares with text, since the password in state is still the previous one here.
    mark('confirmation', comparedConfirmation(text, confirmation));
    setPassword(text);
  };

  const changeConfirmation = (text: string) => {
    mark('confirmation', comparedConfirmation(password, text));
    setConfirmation(text);
  };

  return {
    entries: {name, cpf, phone, email, password, confirmation},
    fields,
    passwordError,
    mark,
    changeName,
    changeCpf,
    changePhone,
    changeEmail,
    changePassword,
    changeConfirmation,
  };
}
