/** The codes of the account creation's submit checks, in the order they run. */
export type CreateAccountCheck = 1 | 2 | 3 | 4 | 5 | 6;

const ALERT_OF_CHECK: Record<CreateAccountCheck, string> = {
  1: 'Nome completo inválido! Por favor, digite novamente.',
  2: 'CPF inválido! Por favor, digite novamente.',
  3: 'Celular inválido! Por favor, digite novamente.',
  4: 'E-mail inválido! Por favor, digite novamente.',
  5: 'Senha inválido! Por favor, digite novamente.',
  6: 'Confirmação de senha não corresponde a senha digitada.',
};

/** The alert text of a failed submit check of the account creation; empty for any other code. */
export default function errorAlertMsg(code: number): string {
  return Object.hasOwn(ALERT_OF_CHECK, code)
    ? ALERT_OF_CHECK[code as CreateAccountCheck]
    : '';
}

/** An alert's title and message. */
export type AlertTexts = [title: string, message: string];

const UPDATE_USER_TEXTS: readonly AlertTexts[] = [
  ['Opa! Nome social inválido', 'Por favor, insira seu nome social de novo.'],
  [
    'Opa! Nome completo inválido',
    'Por favor insira seu nome completo de novo.',
  ],
  ['Opa! CPF inválido', 'Por favor, insira seu CPF de novo.'],
  ['Opa! E-mail inválido', 'Por favor, insira seu e-mail de novo.'],
  [
    'Opa! Data de aniversário inválido',
    'Por favor, insira seu data de aniversário de novo.',
  ],
];

/** The profile's validation alert: the texts of the first invalid field, in this order; empty when none is. */
export function errorAlertMsgUpdateUser(
  socialNameInvalid: boolean,
  fullNameInvalid: boolean,
  cpfInvalid: boolean,
  emailInvalid: boolean,
  birthDateInvalid: boolean,
): AlertTexts {
  const first = [
    socialNameInvalid,
    fullNameInvalid,
    cpfInvalid,
    emailInvalid,
    birthDateInvalid,
  ].indexOf(true);
  return first === -1 ? ['', ''] : UPDATE_USER_TEXTS[first];
}
