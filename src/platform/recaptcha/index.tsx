import {useImperativeHandle, useRef} from 'react';
import NativeRecaptcha, {
  type RecaptchaRef,
} from 'react-native-recaptcha-that-works';

import type {RecaptchaProps} from './types';

export type {RecaptchaHandle, RecaptchaProps} from './types';

/** The phone's reCAPTCHA: the widget's page in a web view of its own modal. */
export function Recaptcha({
  ref,
  onVerify,
  onError,
  onClose,
  ...config
}: RecaptchaProps) {
  const widget = useRef<RecaptchaRef>(null);
  // The widget reports closed right before each verification and error too: closed alone is a dismissal.
  const answered = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      open() {
        answered.current = false;
        widget.current?.open();
      },
      close: () => widget.current?.close(),
    }),
    [],
  );
  return (
    <NativeRecaptcha
      ref={widget}
      {...config}
      onVerify={token => {
        answered.current = true;
        onVerify(token);
      }}
      onError={error => {
        answered.current = true;
        onError?.(error);
      }}
      onClose={() =>
        queueMicrotask(() => {
          if (!answered.current) onClose?.();
        })
      }
    />
  );
}
