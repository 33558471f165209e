import {useRef, type ComponentType, type PropsWithChildren} from 'react';
import type {StyleProp, TextInput, ViewStyle} from 'react-native';

import {Button} from '../Button';
import {Checkbox} from '../Checkbox';
import {InputGlobal, type InputGlobalProps} from '../InputGlobal';
import {PasswordInput, type PasswordInputProps} from '../PasswordInput';
import {Buttons, rememberStyle as formRememberStyle} from './styles';

export interface LoginFormProps {
  /** The CPF or e-mail field: the login's own texts, keyboard, mask and messages. */
  user: Omit<InputGlobalProps, 'ref' | 'onSubmitEditing'>;
  /** The password's value, typing, messages and return key. */
  password: Omit<PasswordInputProps, 'ref' | 'label' | 'placeholder'>;
  /** The box "Manter dados de acesso". */
  remember: boolean;
  onRemember: () => void;
  /** Where a login places the box otherwise than the form does. */
  rememberStyle?: StyleProp<ViewStyle>;
  onBack: () => void;
  onSubmit: () => void;
  /** A spinner in "Acessar" while the login runs; it disables the button only through `submitDisabled`. */
  busy: boolean;
  submitDisabled?: boolean;
  /** The row that holds "Voltar" and "Acessar", for a login whose row is spaced otherwise. */
  buttonsRow?: ComponentType<PropsWithChildren>;
}

/** The fields, the box and the two buttons of a login; what stands around them is the login's own. */
export function LoginForm({
  user,
  password,
  remember,
  onRemember,
  rememberStyle = formRememberStyle,
  onBack,
  onSubmit,
  busy,
  submitDisabled,
  buttonsRow: Row = Buttons,
}: LoginFormProps) {
  const passwordField = useRef<TextInput>(null);
  return (
    <>
      <InputGlobal
        {...user}
        onSubmitEditing={() => passwordField.current?.focus()}
      />
      <PasswordInput
        ref={passwordField}
        label="Senha"
        placeholder="Digite sua senha"
        {...password}
      />
      <Checkbox
        active={remember}
        label="Manter dados de acesso"
        buttonColor="secondary"
        onPress={onRemember}
        style={rememberStyle}
      />
      <Row>
        <Button
          title="Voltar"
          size="middle"
          background="shape"
          onPress={onBack}
        />
        <Button
          title="Acessar"
          size="middle"
          background="secondary"
          loading={busy}
          disabled={submitDisabled}
          onPress={onSubmit}
        />
      </Row>
    </>
  );
}
