import {DEFAULT_ERROR_MESSAGE} from '@/services';

const NO_ACCOUNT = 'Usuário não possui conta';

/** What a failed gov.br exchange means for the page: an account to create, or a message to show. */
export type GovBrFailure =
  | {noAccount: true; govBrLoginToken: string}
  | {noAccount: false; message: string};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Reads the failure of `signInWithGovBr`: the JSON text of the server's error body, or a plain text. Only the
 * body's `message` is ever shown, never the body itself: its `details` is the citizen's gov.br login token.
 */
export function readGovBrFailure(error: unknown): GovBrFailure {
  const text = error instanceof Error ? error.message : '';
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  if (!isRecord(body))
    return {noAccount: false, message: text.trim() || DEFAULT_ERROR_MESSAGE};
  const message = typeof body.message === 'string' ? body.message : '';
  if (message.includes(NO_ACCOUNT))
    return {
      noAccount: true,
      govBrLoginToken: typeof body.details === 'string' ? body.details : '',
    };
  return {noAccount: false, message: message.trim() || DEFAULT_ERROR_MESSAGE};
}
