import {useEffect, useState} from 'react';
import {Keyboard} from 'react-native';

/** True while the on-screen keyboard is up; starts false even when it is already shown. */
export function useKeyboard(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setKeyboardShown(true),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setKeyboardShown(false),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return keyboardShown;
}
