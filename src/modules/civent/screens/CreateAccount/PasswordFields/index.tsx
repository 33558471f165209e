/*
 * Draws the password pair of the form as controlled inputs: the texts, the error flags and the
 * change handlers come from the parent, and only the two visibility switches live here. Each
 * keystroke goes up through a handler and returns as a new value, from which the broken rules are
 * worked out again on every render.
 */
import {useState, type Ref} from 'react';
import type {TextInput} from 'react-native';

import {InputGlobal} from '@/components/InputGlobal';
import {PASSWORD_RULES, type FieldState} from '../formRules';
import {ValidationLabel} from '../ValidationLabel';
import {Rules} from './styles';

export interface PasswordFieldsProps {
  /**
   * Goes to the password input, not to the confirmation.
   */
  ref?: Ref<TextInput>;
  password: string;
  confirmation: string;
  /** The password breaks a rule. */
  passwordError: boolean;
  /**
   * Spread last onto the confirmation input, so a field in it would override a prop of the same
   * name set before it.
   */
  confirmationState: FieldState;
  onChangePassword: (text: string) => void;
  onChangeConfirmation: (text: string) => void;
}

/** The new password with the rules it still breaks, and its confirmation, open once a password is typed. */
export function PasswordFields({
  ref,
  password,
  confirmation,
  passwordError,
  confirmationState,
  onChangePassword,
  onChangeConfirmation,
}: PasswordFieldsProps) {
  // One switch for each input, so revealing the password leaves the confirmation hidden.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  // The filter keeps only broken rules, hence the fixed `isValid={false}`; a password that meets
  // them all leaves the list empty.
  return (
    <>
      <InputGlobal
        ref={ref}
        label="Criar Senha"
        placeholder="Digite sua senha"
        secureTextEntry={!passwordVisible}
        autoCorrect={false}
        autoCapitalize="none"
        value={password}
        onChangeText={onChangePassword}
        returnKeyType="done"
        error={passwordError}
        iconName={passwordVisible ? 'eye' : 'eye-off'}
        iconType="feather"
        actionIcon={() => setPasswordVisible(visible => !visible)}
      />
      <Rules>
        {PASSWORD_RULES.filter(rule => !rule.passes(password)).map(rule => (
          <ValidationLabel key={rule.key} label={rule.label} isValid={false} />
        ))}
      </Rules>
      <InputGlobal
        label="Confirmar senha"
        placeholder="Digite sua senha novamente"
        secureTextEntry={!confirmationVisible}
        autoCorrect={false}
        autoCapitalize="none"
        editable={password.length > 0}
        value={confirmation}
        onChangeText={onChangeConfirmation}
        returnKeyType="done"
        iconName={confirmationVisible ? 'eye' : 'eye-off'}
        iconType="feather"
        actionIcon={() => setConfirmationVisible(visible => !visible)}
        {...confirmationState}
      />
    </>
  );
}
