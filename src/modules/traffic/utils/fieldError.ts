/** The error state of one form field: `error` marks its frame, `msgError` is the text under it. */
export interface FieldError {
  error: boolean;
  msgError: string;
}

export const CLEAR_FIELD: FieldError = {error: false, msgError: ''};

/** A field marked with the message, or cleared when it is empty. */
export const fieldError = (msgError: string): FieldError => ({
  error: msgError !== '',
  msgError,
});
