/*
 * Holds the state of the certificate validation form and hands it to a shared submit hook. The two
 * change handlers store the cleaned text and clear that field's error, while the picture code
 * lives in the registry hook. For a send, useCertificateSubmit receives the checks, the request
 * and markRefusal, which turns a refusal into errors on the fields.
 */
import {useState} from 'react';

import {SERVER_INSTABILITY} from '../../data/messages';
import {useCertificateSubmit} from '../../hooks/useCertificateSubmit';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {useClearanceCertificateServices} from '../../state/ClearanceCertificateProvider';
import {CLEAR_FIELD, fieldError} from '../../utils/fieldError';
import {MASKED_CPF_LENGTH, typedCpf} from '../../utils/typedCpf';

const CERTIFICATE_REFUSED = 'Certidão não válida.';
const CONTROL_CODE_REFUSED =
  'Código de controle da certidão inválido. Por favor, tente novamente.';

/** The validation's control code, CPF and picture code, and its send. */
export function useLoginValidateNegativeCertificateForm() {
  const {getToKenAndIdCaptcha, postValidateClearanceCertificate} =
    useClearanceCertificateServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const [controlCode, setControlCode] = useState('');
  const [cpf, setCpf] = useState('');
  const [controlCodeError, setControlCodeError] = useState(CLEAR_FIELD);
  const [cpfError, setCpfError] = useState(CLEAR_FIELD);

  const changeControlCode = (text: string) => {
    setControlCodeError(CLEAR_FIELD);
    setControlCode(text.trim());
  };

  const changeCpf = (text: string) => {
    const next = typedCpf(text, 'CPF inválido');
    // A falsy result from typedCpf drops the change: both the value and its error stay as they
    // were.
    if (!next) return;
    setCpfError(next.state);
    setCpf(next.value);
  };

  const checksPass = () => {
    // An empty CPF gets the blank message and one shorter than MASKED_CPF_LENGTH the invalid one;
    // nothing but the length is tested here.
    const cpfMessage = !cpf
      ? 'CPF não pode ficar em branco.'
      : cpf.length < MASKED_CPF_LENGTH
        ? 'CPF inválido. Por favor, tente novamente.'
        : '';
    if (cpfMessage) setCpfError(fieldError(cpfMessage));
    // Tested apart from the CPF, so a form with both fields empty shows both errors at once.
    if (!controlCode)
      setControlCodeError(fieldError('Código não pode ficar em branco.'));
    return !cpfMessage && !!controlCode;
  };

  const {loading, submit} = useCertificateSubmit({
    registry,
    checksPass,
    send: () =>
      postValidateClearanceCertificate(controlCode, cpf, registry.code),
    result: 'VELResultValidateNegativeCertificate',
    unexplained: SERVER_INSTABILITY,
    markRefusal: errors => {
      // The general refusal text is swapped for one that names the control code; other texts pass
      // through unchanged.
      setControlCodeError(
        fieldError(
          errors.code === CERTIFICATE_REFUSED
            ? CONTROL_CODE_REFUSED
            : errors.code,
        ),
      );
      setCpfError(fieldError(errors.cpf));
    },
  });

  return {
    registry,
    controlCode,
    cpf,
    controlCodeError,
    cpfError,
    loading,
    changeControlCode,
    changeCpf,
    validate: submit,
  } as const;
}
