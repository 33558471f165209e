import {removeMask, type TextOrNumber} from '@/utils';

/** The CPF's message: counted without the mask, whatever the check digits say. */
export function cpfError(cpf: TextOrNumber): string | undefined {
  const length = removeMask(cpf).length;
  if (length === 0) return 'CPF não pode ficar em branco.';
  if (length < 11) return 'CPF inválido.';
  return undefined;
}

export function passwordError(password: string): string | undefined {
  return password ? undefined : 'Senha não pode ficar em branco.';
}
