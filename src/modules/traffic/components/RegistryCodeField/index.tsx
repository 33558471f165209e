/*
 * Joins the captcha picture and the code input of one registry form, both driven by the `registry`
 * object. A refresh asks for a new picture without touching the typed code, while typing goes
 * through `changeCode`, which also clears the error mark.
 */
import {InputGlobal, type InputGlobalProps} from '@/components/InputGlobal';
import type {RegistryCode} from '../../hooks/useRegistryCode';
import {RegistryCaptcha} from '../RegistryCaptcha';

export interface RegistryCodeFieldProps extends Pick<
  InputGlobalProps,
  'placeholderTextColor' | 'submitBehavior'
> {
  /**
   * Pass the same object the form submits with: the code typed here is the one its submit reads,
   * and `endSubmit` empties this field through it.
   */
  registry: RegistryCode;
  /** What the keyboard's "done" does. */
  onSubmit: () => void;
}

/** The registry portal's code picture and the field its code is typed in. */
export function RegistryCodeField({
  registry,
  onSubmit,
  ...inputProps
}: RegistryCodeFieldProps) {
  const {picture, loadingPicture, refreshPicture, codeField} = registry;
  const {keyboardType, code, changeCode, codeError} = registry;
  return (
    <>
      <RegistryCaptcha
        picture={picture}
        loading={loadingPicture}
        onRefresh={() => void refreshPicture()}
      />
      <InputGlobal
        {...inputProps}
        ref={codeField}
        label="Código de confirmação"
        placeholder="Digite o código de confirmação acima"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        value={code}
        onChangeText={changeCode}
        error={codeError.error}
        msgError={codeError.msgError}
      />
    </>
  );
}
