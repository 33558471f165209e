import type {Ref} from 'react';

export type RecaptchaSize = 'invisible' | 'normal' | 'compact';

export interface RecaptchaHandle {
  /** Runs a challenge; it ends in exactly one of onVerify, onError and onClose. */
  open(): void;
  close(): void;
}

export interface RecaptchaProps {
  ref?: Ref<RecaptchaHandle>;
  siteKey: string;
  /** The web address the challenge page runs under, as registered with the site key. */
  baseUrl: string;
  /** The challenge's language, e.g. "pt-BR". */
  lang: string;
  size: RecaptchaSize;
  onVerify: (token: string) => void;
  onError?: (error: unknown) => void;
  /** The citizen dismissed the challenge: never reported after a verification or an error. */
  onClose?: () => void;
}
