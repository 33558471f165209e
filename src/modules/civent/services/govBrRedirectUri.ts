import {settings} from '@/config';

/**
 * Where the gov.br login returns its code: the sign-on platform's web login page. The exchange sends it as
 * plain text, and it must equal the one in the gov.br authorize link.
 */
export const govBrRedirectUri = `${settings.civent.webHost}/login?redirectAfter=${settings.civent.govBrRedirectAfter}`;
