import type {Ref} from 'react';

/** What the challenge reports besides an answer token. */
export type HCaptchaSignal = 'open' | 'cancel' | 'expired' | 'error';

export const HCAPTCHA_SIGNALS: readonly string[] = [
  'open',
  'cancel',
  'expired',
  'error',
] satisfies HCaptchaSignal[];

export interface HCaptchaHandle {
  /** Shows the challenge over the screen. */
  show(): void;
  /** Hides it without a message. */
  hide(): void;
}

export interface HCaptchaChallengeProps {
  ref?: Ref<HCaptchaHandle>;
  siteKey: string;
  /** The host name the challenge page runs under, without scheme or path. */
  baseUrl: string;
  /** The challenge's language, e.g. "pt-BR". */
  languageCode: string;
  /** A loading indicator while the challenge page loads. */
  showLoading: boolean;
  /**
   * Each message of the challenge: an answer token, or one of the signals. "cancel" also comes when the
   * overlay is dismissed with the back button or a tap beside it, which hides it.
   */
  onMessage: (message: string) => void;
}
