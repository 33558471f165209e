import type {SessionState} from '@/modules/civent';
import {sessionBlock} from './sessionBlock';
import {
  jsText,
  onlyAt,
  pageScript,
  post,
  storedText,
  storeEntry,
} from './scriptText';

interface PartnerPlatform {
  /** The platform's application key at the sign-on platform. */
  appKey: string;
  /** The token the sign-on generated for the platform. */
  token: string | undefined;
  /** The name its confirmation carries. */
  name: string;
}

/** Hands the session to a partner platform's page, only while the page is at the service link's origin. */
export function partnerPlatformScript(
  {appKey, token, name}: PartnerPlatform,
  user: SessionState,
  pageOrigin: string,
): string {
  return pageScript([
    onlyAt(pageOrigin),
    storeEntry(`${appKey}_token`, storedText(token)),
    storeEntry('AppKey', jsText(appKey)),
    ...sessionBlock(user),
    post(`Inject JavaScript OK ${name}`),
  ]);
}
