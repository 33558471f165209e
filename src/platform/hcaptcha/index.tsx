/*
 * Wraps the library's widget so that a form opens and closes it through `ref` and hears only
 * messages already translated by `challengeMessage`.
 */
import ConfirmHcaptcha from '@hcaptcha/react-native-hcaptcha';
import {useImperativeHandle, useRef} from 'react';

import {theme} from '../../app/theme';
import {challengeMessage} from './challengeMessage';
import type {HCaptchaChallengeProps} from './types';

export {HCAPTCHA_SIGNALS} from './types';
export type {HCaptchaChallengeProps, HCaptchaHandle} from './types';

/** The phone's hCaptcha: the challenge page in a web view of its own overlay. */
export function HCaptchaChallenge({
  ref,
  onMessage,
  ...config
}: HCaptchaChallengeProps) {
  const widget = useRef<ConfirmHcaptcha>(null);
  // Built once; the widget is looked up at each call, and a call without one does nothing.
  useImperativeHandle(
    ref,
    () => ({
      show: () => widget.current?.show(),
      hide: () => widget.current?.hide(),
    }),
    [],
  );
  // The fixed props follow `config`, so a caller cannot override them.
  return (
    <ConfirmHcaptcha
      ref={widget}
      {...config}
      size="invisible"
      hasBackdrop
      backgroundColor={theme.backdrops.alert}
      onMessage={event => {
        const data = event.nativeEvent.data;
        if (data) onMessage(challengeMessage(data, event.success));
      }}
    />
  );
}
