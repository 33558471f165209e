import {useState} from 'react';

import {InputGlobal, type InputGlobalProps} from '../InputGlobal';

export type PasswordInputProps = Omit<
  InputGlobalProps,
  'secureTextEntry' | 'iconType' | 'iconName' | 'actionIcon'
>;

/** A password field whose eye button shows or hides what was typed; hidden at first. */
export function PasswordInput(props: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <InputGlobal
      autoCapitalize="none"
      {...props}
      secureTextEntry={!shown}
      iconType="feather"
      iconName={shown ? 'eye' : 'eye-off'}
      actionIcon={() => setShown(current => !current)}
    />
  );
}
