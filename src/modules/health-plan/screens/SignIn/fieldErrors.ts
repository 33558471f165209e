import {removeMask} from '@/utils';

export const CPF_BLANK = 'CPF não pode ficar em branco.';
export const CPF_INVALID = 'CPF inválido.';
export const PASSWORD_BLANK = 'Senha não pode ficar em branco.';

/** A field's error pair, as the field shows it. */
export interface FieldError {
  error: boolean;
  msgError: string;
}

export const noError: FieldError = {error: false, msgError: ''};

const failing = (msgError: string): FieldError => ({error: true, msgError});

/** The CPF's error by its count of digits: none for eleven. */
export function cpfError(cpf: string): FieldError {
  const digits = removeMask(cpf).length;
  if (digits === 0) return failing(CPF_BLANK);
  return digits < 11 ? failing(CPF_INVALID) : noError;
}

export const passwordError = (password: string): FieldError =>
  password ? noError : failing(PASSWORD_BLANK);
