/*
 * Lays out the form that validates a certificate from its control code, the CPF and the picture
 * code. Values, errors, change handlers and the validation itself come from
 * useLoginValidateNegativeCertificateForm, and the component keeps just the help overlay's
 * visibility. Both the submit button and the picture-code field are wired to validate.
 */
import {useState} from 'react';

import {InputGlobal} from '@/components/InputGlobal';
import {
  InstructionsText,
  ModalInformative,
} from '@/components/ModalInformative';
import {FormScreen} from '../../components/FormScreen';
import {RegistryCodeField} from '../../components/RegistryCodeField';
import {useLoginValidateNegativeCertificateForm} from './useLoginValidateNegativeCertificateForm';

/** Checks with the registry portal a certificate issued by CPF, by its control code. */
export function LoginValidateNegativeCertificate() {
  const {
    registry,
    controlCode,
    cpf,
    controlCodeError,
    cpfError,
    loading,
    changeControlCode,
    changeCpf,
    validate,
  } = useLoginValidateNegativeCertificateForm();
  // Toggled by the icon in the control-code input and set to false by the modal's own close
  // action.
  const [overlayShown, setOverlayShown] = useState(false);

  // Holds what the two text inputs have in common. The keyboard type comes from the registry
  // object, so both inputs follow it if it changes.
  const common = {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: registry.keyboardType,
    placeholderTextColor: 'gray',
  } as const;

  // The submit button stays off until the control code, the CPF and the picture code are all
  // non-empty, and again while a validation is loading. The promise from validate is discarded
  // with void, so its outcome reaches this screen through the hook's loading and error state.
  return (
    <FormScreen
      screenName="Validar Certidão Negativa"
      description="Valide sua certidão negativa emitida via CPF"
      submitTitle="Validar"
      loading={loading}
      submitDisabled={loading || !controlCode || !cpf || !registry.code}
      onSubmit={() => void validate()}
      overlay={
        <ModalInformative
          visible={overlayShown}
          title="Atenção!"
          closeWindow={() => setOverlayShown(false)}>
          <InstructionsText>
            {
              '1) Você precisa emitir a certidão negativa antes de validá-la.\n\n2) Só é possível validar certidões negativas emitidas via CPF.'
            }
          </InstructionsText>
        </ModalInformative>
      }>
      <InputGlobal
        {...common}
        label="Código de controle de certidão"
        placeholder="Digite o código"
        returnKeyType="next"
        // The CPF is usually typed already: "next" goes straight to the picture's code.
        onSubmitEditing={() => registry.codeField.current?.focus()}
        value={controlCode}
        onChangeText={changeControlCode}
        error={controlCodeError.error}
        msgError={controlCodeError.msgError}
        iconName="exclamationcircleo"
        iconType="antDesing"
        actionIcon={() => setOverlayShown(shown => !shown)}
      />
      <InputGlobal
        {...common}
        label="CPF"
        placeholder="Digite seu CPF"
        returnKeyType="next"
        onSubmitEditing={() => registry.codeField.current?.focus()}
        value={cpf}
        onChangeText={changeCpf}
        error={cpfError.error}
        msgError={cpfError.msgError}
      />
      <RegistryCodeField
        registry={registry}
        placeholderTextColor="gray"
        onSubmit={() => void validate()}
      />
    </FormScreen>
  );
}
