import type {HCaptchaSignal} from './types';

// The challenge page's own words for a closed or timed-out challenge; each is a cancel to the app.
const CANCELS = ['cancel', 'challenge-closed', 'challenge-expired'];

/**
 * The app's message for one the library relays: its passes are tokens, and every failure it names (network,
 * rate limit, render errors...) is "error", so that no failure ever reaches a form as a token.
 */
export function challengeMessage(
  data: string,
  success: boolean | undefined,
): string | HCaptchaSignal {
  if (data === 'open') return 'open';
  if (CANCELS.includes(data)) return 'cancel';
  if (data === 'expired') return 'expired';
  return success ? data : 'error';
}
