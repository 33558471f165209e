import {maskCPF, removeMask} from '@/utils';
import {CLEAR_FIELD, type FieldError} from './fieldError';

/** A masked CPF is 000.000.000-00. */
export const MASKED_CPF_LENGTH = 14;

/**
 * The CPF field's next state for a typed text: the masked text and its field state, or undefined when the
 * text is longer than a CPF and the field keeps what it had.
 */
export function typedCpf(
  text: string,
  shortMessage: string,
): {value: string; state: FieldError} | undefined {
  const value = maskCPF(removeMask(text));
  if (value.length > MASKED_CPF_LENGTH) return undefined;
  return {
    value,
    state:
      value.length < MASKED_CPF_LENGTH
        ? {error: true, msgError: shortMessage}
        : CLEAR_FIELD,
  };
}
