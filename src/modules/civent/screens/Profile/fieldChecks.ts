import {convertDate} from '@/utils';

/** A form field's error: the flag and the text shown under the field. */
export interface FieldError {
  error: boolean;
  msgError: string;
}

export const NO_ERROR: FieldError = {error: false, msgError: ''};

const fieldError = (msgError: string): FieldError =>
  msgError ? {error: true, msgError} : NO_ERROR;

export const checkFullName = (text: string) =>
  fieldError(
    text.length === 0
      ? 'Nome não pode ficar em branco.'
      : text.length <= 4
        ? 'Nome inválido.'
        : '',
  );

/** An empty social name is accepted. */
export const checkSocialName = (text: string) =>
  fieldError(
    text.length > 0 && text.length <= 2 ? 'Nome Social inválido.' : '',
  );

/**
 * An empty birth date is accepted; a date typed halfway is not, nor a full one that names no real day
 * ("31/02/2020"), which would otherwise be dropped from the change without a word.
 */
export const checkBirthDate = (masked: string) =>
  fieldError(
    masked !== '' && (masked.length < 10 || convertDate(masked) === '')
      ? 'Data inválido.'
      : '',
  );
