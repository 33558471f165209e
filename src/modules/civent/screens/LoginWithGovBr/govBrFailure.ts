import {DEFAULT_ERROR_MESSAGE} from '@/services';
import {SignOnRefusal} from '../../state/signOnFailure';

const NO_ACCOUNT = 'Usuário não possui conta';

/** What a failed gov.br exchange means for the page: an account to create, or a message to show. */
export type GovBrFailure =
  | {noAccount: true; govBrLoginToken: string}
  | {noAccount: false; message: string};

/**
 * Reads the failure of `signInWithGovBr`. Only its message is ever shown; the gov.br login token of the
 * no-account answer comes in the refusal's `details`.
 */
export function readGovBrFailure(error: unknown): GovBrFailure {
  const message = error instanceof Error ? error.message : '';
  if (message.includes(NO_ACCOUNT))
    return {
      noAccount: true,
      govBrLoginToken: error instanceof SignOnRefusal ? error.details : '',
    };
  return {noAccount: false, message: message.trim() || DEFAULT_ERROR_MESSAGE};
}
