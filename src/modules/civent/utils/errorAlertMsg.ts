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
