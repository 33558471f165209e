/*
 * Decides what is wrong with each sign-up entry, both while the user types and when the form is
 * submitted. The typing checks take the new text and return the mark to show; the submit checks
 * take all entries together and return the failures with a code for the alert. Nothing here holds
 * state, so the caller keeps the marks. The length limits for name, CPF and phone stand in both
 * sets of checks, so a changed limit has to be changed in both.
 */
import {
  hasLeastCharacters,
  hasLowercase,
  hasNumber,
  hasSpecialCharacters,
  hasUppercase,
  validateFormatEmailCorrect,
} from '@/utils';
import type {CreateAccountCheck} from '../../utils/errorAlertMsg';

/** A field's frame mark and the text under it. */
export interface FieldState {
  error: boolean;
  msgError: string;
}

/**
 * One shared object stands for every unmarked field, so a mark is replaced and never changed in
 * place.
 */
export const CLEAR: FieldState = {error: false, msgError: ''};
const marked = (msgError: string): FieldState => ({error: true, msgError});

export type CheckedField = 'name' | 'cpf' | 'phone' | 'email' | 'confirmation';

export interface CreateAccountEntries {
  name: string;
  cpf: string;
  phone: string;
  email: string;
  password: string;
  confirmation: string;
}

export const PASSWORD_RULES = [
  {
    key: 'length',
    label: 'Mais de 6 caracteres',
    passes: (password: string) => hasLeastCharacters(password, 6),
  },
  {
    key: 'case',
    label: 'Letra maiuscúla e minúscula',
    passes: (password: string) =>
      hasUppercase(password) && hasLowercase(password),
  },
  {key: 'digit', label: 'Número (0 - 9)', passes: hasNumber},
  {
    key: 'special',
    label: 'Caractere especial (@, ?, !, #)',
    passes: hasSpecialCharacters,
  },
] as const;

/**
 * One failing rule is enough, so a password that passes three of the four still gives true.
 */
export const breaksARule = (password: string) =>
  PASSWORD_RULES.some(rule => !rule.passes(password));

// What each field shows while it is typed
export const typedName = (name: string): FieldState =>
  name.length === 0
    ? marked('Nome deve ser preenchido')
    : name.length < 6
      ? marked('Digite seu nome completo')
      : CLEAR;

/**
 * Expects the masked text: eleven digits with two dots and a dash make 14 characters, so 13 is
 * still one short.
 */
export const typedCpf = (maskedCpf: string): FieldState =>
  maskedCpf.length <= 13 ? marked('Digite um CPF válido') : CLEAR;

export const typedPhone = (maskedPhone: string): FieldState =>
  maskedPhone.length === 0
    ? marked('Celular deve ser preenchido')
    : maskedPhone.length < 14
      ? marked('Celular inválido')
      : CLEAR;

/**
 * A true result from the helper is the failing case, here and in failedChecks.
 */
export const typedEmail = (email: string): FieldState =>
  validateFormatEmailCorrect(email)
    ? marked('E-mail deve ser preenchido')
    : CLEAR;

export const CONFIRMATION_MISMATCH =
  'Confirmação de Senha inválido, não corresponde a senha.';

export const comparedConfirmation = (
  password: string,
  confirmation: string,
): FieldState =>
  password === confirmation ? CLEAR : marked(CONFIRMATION_MISMATCH);

interface FailedCheck {
  code: CreateAccountCheck;
  /** The field marked with its message; the password shows none. */
  field?: CheckedField;
  message?: string;
}

/** The submit checks that fail, in the order they run. */
export function failedChecks(
  entries: CreateAccountEntries,
  passwordError: boolean,
): FailedCheck[] {
  // All six conditions are evaluated, so several fields can be marked by one press. Two empty
  // passwords match each other and pass check 6; check 5 is what stops them.
  const checks: [boolean, FailedCheck][] = [
    [
      entries.name.length < 6,
      {code: 1, field: 'name', message: 'Nome inválido.'},
    ],
    [
      entries.cpf.length <= 13,
      {code: 2, field: 'cpf', message: 'CPF inválido.'},
    ],
    [
      entries.phone.length < 14,
      {code: 3, field: 'phone', message: 'Telefone inválido.'},
    ],
    [
      validateFormatEmailCorrect(entries.email),
      {code: 4, field: 'email', message: 'E-mail inválido.'},
    ],
    [entries.password === '' || passwordError, {code: 5}],
    [
      entries.confirmation !== entries.password,
      {code: 6, field: 'confirmation', message: CONFIRMATION_MISMATCH},
    ],
  ];
  // Filtering keeps the order: a short name and an empty phone give codes 1 and 3, with 1 first.
  return checks.filter(([fails]) => fails).map(([, check]) => check);
}
