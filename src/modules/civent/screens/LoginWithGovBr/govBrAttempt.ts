import {settings} from '@/config';
import {random} from '@/platform/random';
import {govBrRedirectUri} from '../../services/govBrRedirectUri';

const ATTEMPT_BYTES = 16;
const SCOPE = 'openid+email+phone+profile+govbr_empresa+govbr_confiabilidades';

const randomHex = () =>
  Array.from(random.bytes(ATTEMPT_BYTES), byte =>
    byte.toString(16).padStart(2, '0'),
  ).join('');

export interface GovBrAttempt {
  state: string;
  nonce: string;
  /** The federal login's authorize endpoint with this attempt's query. */
  authorizeLink: string;
}

/** One login attempt: fresh unguessable `state` and `nonce`, and the authorize link that carries them. */
export function drawGovBrAttempt(): GovBrAttempt {
  const state = randomHex();
  const nonce = randomHex();
  const {govBrAuthorizeEndpoint, govBrClientId} = settings.civent;
  const authorizeLink =
    `${govBrAuthorizeEndpoint}?response_type=code` +
    `&client_id=${encodeURIComponent(govBrClientId)}` +
    `&scope=${SCOPE}` +
    `&redirect_uri=${encodeURIComponent(govBrRedirectUri)}` +
    `&nonce=${nonce}&state=${state}`;
  return {state, nonce, authorizeLink};
}
