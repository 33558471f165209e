import {useEffect, useImperativeHandle, useRef} from 'react';

import type {RecaptchaProps} from './types';
import {SANDBOX_RECAPTCHA_TOKEN} from './sandboxToken';

export type {RecaptchaHandle, RecaptchaProps} from './types';
export {SANDBOX_RECAPTCHA_TOKEN};

// Browser and test stand-in: no challenge shows; a moment after it is opened the challenge answers as the
// sandbox (or a test) chose: verified with the sandbox token, failed, or dismissed.
export type RecaptchaAnswer = 'verified' | 'error' | 'closed';

const ANSWER_MS = 300;

type Challenge = Pick<RecaptchaProps, 'siteKey' | 'baseUrl' | 'lang' | 'size'>;

export const recaptchaRecord = {challenges: [] as Challenge[]};

let answer: RecaptchaAnswer = 'verified';

export function Recaptcha({
  ref,
  onVerify,
  onError,
  onClose,
  ...challenge
}: RecaptchaProps) {
  const latest = useRef({onVerify, onError, onClose});
  useEffect(() => {
    latest.current = {onVerify, onError, onClose};
  });
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  useImperativeHandle(ref, () => ({
    open() {
      recaptchaRecord.challenges.push(challenge);
      const given = answer;
      clearTimeout(pending.current);
      pending.current = setTimeout(() => {
        pending.current = undefined;
        if (given === 'verified')
          latest.current.onVerify(SANDBOX_RECAPTCHA_TOKEN);
        else if (given === 'error')
          latest.current.onError?.(new Error('the sandbox challenge failed'));
        else latest.current.onClose?.();
      }, ANSWER_MS);
    },
    close() {
      if (pending.current === undefined) return;
      clearTimeout(pending.current);
      pending.current = undefined;
      latest.current.onClose?.();
    },
  }));
  return null;
}

/** Steering for the sandbox and tests. */
export const recaptchaSandbox = {
  setAnswer(next: RecaptchaAnswer) {
    answer = next;
  },
  reset() {
    answer = 'verified';
    recaptchaRecord.challenges = [];
  },
};
