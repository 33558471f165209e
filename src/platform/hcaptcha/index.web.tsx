import {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Modal} from 'react-native';

import {issueSandboxToken} from './sandboxTokens';
import {Action, ActionLabel, Card, Overlay, Title} from './standInStyles';
import type {HCaptchaChallengeProps} from './types';

export {HCAPTCHA_SIGNALS} from './types';
export type {HCaptchaChallengeProps, HCaptchaHandle} from './types';

// Browser and test stand-in: an overlay with "Verificar" and "Fechar". What "Verificar" answers is the
// sandbox's (or a test's) choice: a token; a visual challenge ("open" first, then a token); the challenge
// closed from inside; a token that expires soon after; or an error. "Fechar" dismisses the overlay.
export type HCaptchaAnswer = 'pass' | 'visual' | 'cancel' | 'expired' | 'error';
export const HCAPTCHA_ANSWERS: readonly HCaptchaAnswer[] = [
  'pass',
  'visual',
  'cancel',
  'expired',
  'error',
];

/** The life of a token under "expired": short enough to see it end. */
export const EXPIRING_TOKEN_MS = 3000;

type Challenge = Pick<
  HCaptchaChallengeProps,
  'siteKey' | 'baseUrl' | 'languageCode' | 'showLoading'
>;

export const hcaptchaRecord = {challenges: [] as Challenge[]};

let answer: HCaptchaAnswer = 'pass';

export function HCaptchaChallenge({
  ref,
  onMessage,
  ...challenge
}: HCaptchaChallengeProps) {
  const [shown, setShown] = useState(false);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const expiry = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(expiry.current), []);

  useImperativeHandle(ref, () => ({
    show() {
      hcaptchaRecord.challenges.push(challenge);
      setShown(true);
      if (answer === 'visual') latest.current('open');
    },
    hide: () => setShown(false),
  }));

  const verify = () => {
    if (answer === 'cancel' || answer === 'error') {
      latest.current(answer);
      return;
    }
    if (answer !== 'expired') {
      latest.current(issueSandboxToken(challenge.siteKey));
      return;
    }
    latest.current(issueSandboxToken(challenge.siteKey, EXPIRING_TOKEN_MS));
    clearTimeout(expiry.current);
    expiry.current = setTimeout(
      () => latest.current('expired'),
      EXPIRING_TOKEN_MS,
    );
  };

  const dismiss = () => {
    setShown(false);
    latest.current('cancel');
  };

  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={dismiss}>
      <Overlay>
        <Card>
          <Title>hCaptcha (sandbox)</Title>
          <Action $main accessibilityRole="button" onPress={verify}>
            <ActionLabel>Verificar</ActionLabel>
          </Action>
          <Action accessibilityRole="button" onPress={dismiss}>
            <ActionLabel>Fechar</ActionLabel>
          </Action>
        </Card>
      </Overlay>
    </Modal>
  );
}

/** Steering for the sandbox and tests. */
export const hcaptchaSandbox = {
  setAnswer(next: HCaptchaAnswer) {
    answer = next;
  },
  reset() {
    answer = 'pass';
    hcaptchaRecord.challenges = [];
  },
};
