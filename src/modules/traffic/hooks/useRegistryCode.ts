import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {device} from '@/platform/device';
import {CLEAR_FIELD} from '../fieldError';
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
  const running = useRef(false);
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

  /** False while a submit runs; otherwise the caller's submit owns the guard until `endSubmit`. */
  const beginSubmit = () => {
    if (running.current) return false;
    running.current = true;
    return true;
  };

  /** Every try spends the code. */
  const endSubmit = () => {
    setCode('');
    running.current = false;
  };

  return {
    ...captcha,
    code,
    codeError,
    setCodeError,
    changeCode,
    codeField,
    keyboardType,
    beginSubmit,
    endSubmit,
  } as const;
}

export type RegistryCode = ReturnType<typeof useRegistryCode>;
