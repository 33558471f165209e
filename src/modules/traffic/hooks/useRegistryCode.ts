import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useOneAtATime} from '@/hooks/useOneAtATime';
import {device} from '@/platform/device';
import {CLEAR_FIELD} from '../utils/fieldError';
import {useCaptchaPicture} from './useCaptchaPicture';

/**
 * The picture code of a registry form: its picture (new on every visit), the typed code and its mark,
 * and the guard that lets one submit run at a time.
 */
export function useRegistryCode(fetchPicture: () => Promise<string>) {
  const captcha = useCaptchaPicture(fetchPicture);
  const {refreshPicture} = captcha;
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState(CLEAR_FIELD);
  // "done" must not start a second submit with a code the first one spent.
  const submitting = useOneAtATime();
  const codeField = useRef<TextInput>(null);
  // Android's "visible-password" keeps suggestions from rewriting a code.
  const keyboardType =
    device.platform().os === 'android' ? 'visible-password' : 'default';

  useFocusEffect(
    useCallback(() => {
      void refreshPicture();
    }, [refreshPicture]),
  );

  const changeCode = (text: string) => {
    setCodeError(CLEAR_FIELD);
    setCode(text);
  };

  /** Every try spends the code. */
  const endSubmit = () => {
    setCode('');
    submitting.release();
  };

  return {
    ...captcha,
    code,
    codeError,
    setCodeError,
    changeCode,
    codeField,
    keyboardType,
    /** False while a submit runs; otherwise the caller's submit owns the guard until `endSubmit`. */
    beginSubmit: submitting.claim,
    endSubmit,
  } as const;
}

export type RegistryCode = ReturnType<typeof useRegistryCode>;
