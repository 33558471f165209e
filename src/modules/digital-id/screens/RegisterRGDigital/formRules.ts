/*
 * Holds the registration form's rules as pure functions over texts and error marks. Typing goes
 * through typeInto, which masks the text and updates the marks that depend on it; submission goes
 * through checkAll, which tests the six fields again and picks one alert. The second pass matters
 * because an untouched form starts with empty texts and no marks. Both return new objects where
 * something changes, so the shared empty constants stay intact.
 */
import {cellPhoneMask, maskCPF} from '@/utils/masks';
import {validateFormatEmailCorrect} from '@/utils/validators';

export type FieldName =
  'name' | 'cpf' | 'email' | 'phone' | 'password' | 'confirmation';

export type Texts = Record<FieldName, string>;
export type Marks = Record<FieldName, boolean>;

export const EMPTY_TEXTS: Texts = {
  name: '',
  cpf: '',
  email: '',
  phone: '',
  password: '',
  confirmation: '',
};

export const NO_MARKS: Marks = {
  name: false,
  cpf: false,
  email: false,
  phone: false,
  password: false,
  confirmation: false,
};

/**
 * The length of a complete masked CPF such as 905.128.364-42; the phone rules use the same number
 * as their threshold.
 */
const MASKED_LENGTH = 14;
const FULL_PHONE_LENGTH = 15;
const PASSWORD_LENGTH = 6;

export interface FormState {
  texts: Texts;
  marks: Marks;
}

/** The form after the citizen typed `typed` into `field`: what is kept, and the marks that follow from it. */
export function typeInto(
  {texts, marks}: FormState,
  field: FieldName,
  typed: string,
): FormState {
  switch (field) {
    case 'name':
      return {
        texts: {...texts, name: typed},
        marks: {...marks, name: typed === ''},
      };
    case 'cpf': {
      // Strips the dots and hyphen of earlier masking before masking again. Nine digits,
      // 905.128.364, come back as 905128364, which is shorter than 14 and so marked.
      const cpf = maskCPF(typed.replace(/\W/g, ''));
      return {
        texts: {...texts, cpf},
        marks: {...marks, cpf: cpf.length < MASKED_LENGTH},
      };
    }
    case 'email':
      // The validator returns true for a malformed address, so the result is stored as the mark
      // without negation.
      return {
        texts: {...texts, email: typed},
        marks: {...marks, email: validateFormatEmailCorrect(typed)},
      };
    case 'phone': {
      const phone = cellPhoneMask(typed);
      // A masked phone of exactly 14 characters is refused: the previous text and marks stay.
      // Complete numbers have 15, as in (79) 99876-1234, and ten digits give 13.
      if (phone.length === MASKED_LENGTH) return {texts, marks};
      // Shorter than 14 marks the field, exactly 15 clears it, and a longer text leaves the mark
      // as it was.
      const mark =
        phone.length < MASKED_LENGTH
          ? true
          : phone.length === FULL_PHONE_LENGTH
            ? false
            : marks.phone;
      return {texts: {...texts, phone}, marks: {...marks, phone: mark}};
    }
    case 'password': {
      const {confirmation} = texts;
      // Changing the password can make a typed confirmation wrong or right again, so its mark is
      // settled here too. With "segredo" confirmed, typing "segred" marks the confirmation; an
      // empty confirmation beside a non-empty password keeps its present mark.
      const confirmationMark =
        confirmation === typed
          ? false
          : confirmation !== ''
            ? true
            : marks.confirmation;
      return {
        texts: {...texts, password: typed},
        marks: {
          ...marks,
          password: typed.length < PASSWORD_LENGTH,
          confirmation: confirmationMark,
        },
      };
    }
    case 'confirmation':
      return {
        texts: {...texts, confirmation: typed},
        marks: {...marks, confirmation: typed !== texts.password},
      };
  }
}

interface Check {
  fails: (texts: Texts) => boolean;
  mark: FieldName;
  title: string;
  message: string;
}

// In this order, so that the alert tells of the topmost failing field: the last failing check wins.
const CHECKS: Check[] = [
  {
    fails: texts => texts.password !== texts.confirmation,
    mark: 'confirmation',
    title: 'Opa! Senhas diferentes',
    message: 'As senhas não estão iguais. Por favor, insira novamente.',
  },
  {
    fails: texts => texts.password.length < PASSWORD_LENGTH,
    mark: 'password',
    title: 'Opa! Senha inválida',
    message:
      'Sua senha deve ter pelo menos 6 caracteres. Por favor, insira novamente.',
  },
  {
    fails: texts => texts.phone.length < MASKED_LENGTH,
    mark: 'phone',
    title: 'Opa! Celular inválido',
    message: 'Por favor, insira seu número de celular de novo.',
  },
  {
    fails: texts => validateFormatEmailCorrect(texts.email),
    mark: 'email',
    title: 'Opa! E-mail inválido',
    message: 'Por favor, insira seu e-mail de novo.',
  },
  {
    fails: texts => texts.cpf.length !== MASKED_LENGTH,
    mark: 'cpf',
    title: 'Opa! CPF inválido',
    message: 'Por favor, insira seu CPF de novo.',
  },
  {
    // At least seven characters are needed here, whereas typing marks the name just when it is
    // empty.
    fails: texts => texts.name.length <= 6,
    mark: 'name',
    title: 'Opa! Nome completo inválido',
    message: 'Por favor insira seu nome completo de novo.',
  },
];

export interface Verdict {
  /** The marks with every failing field's turned on (none turned off). */
  marks: Marks;
  /** The alert of the topmost failing field, when one fails. */
  failure?: {title: string; message: string};
}

/** The submission's checks of all six fields. */
export function checkAll(texts: Texts, marks: Marks): Verdict {
  let verdict: Verdict = {marks};
  // No early exit: each failing check adds its mark and overwrites the alert. An empty form ends
  // with five marks and the name's alert.
  for (const check of CHECKS) {
    if (!check.fails(texts)) continue;
    verdict = {
      marks: {...verdict.marks, [check.mark]: true},
      failure: {title: check.title, message: check.message},
    };
  }
  return verdict;
}
