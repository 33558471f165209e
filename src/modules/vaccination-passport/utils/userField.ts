import {maskCPF, removeMask} from '@/utils';

export const USER_REQUIRED = 'Usuário não pode ficar em branco.';
export const PASSWORD_REQUIRED = 'Senha não pode ficar em branco.';

/** The user field's text after a change: eleven digits grouped as a CPF, twelve or more kept bare (a CNS). */
export function userFieldText(typed: string): string {
  const bare = removeMask(typed);
  return bare.length >= 12 ? bare : maskCPF(typed);
}

export const userFieldError = (typed: string) =>
  removeMask(typed) ? undefined : USER_REQUIRED;

export const passwordFieldError = (typed: string) =>
  typed ? undefined : PASSWORD_REQUIRED;
