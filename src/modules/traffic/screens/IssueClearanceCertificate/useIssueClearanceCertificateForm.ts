/*
 * Holds the state for issuing a certificate: the chosen option, one value shared by plate and CPF,
 * and that value's error. useCertificateSubmit receives the local check, the send and the refusal
 * marker as callbacks, and its submit is handed out as issue.
 */
import {useState} from 'react';

import type {RadioOption} from '@/components/RadioButton';
import {useCertificateSubmit} from '../../hooks/useCertificateSubmit';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {useClearanceCertificateServices} from '../../state/ClearanceCertificateProvider';
import {CLEAR_FIELD, fieldError} from '../../utils/fieldError';
import {MASKED_CPF_LENGTH, typedCpf} from '../../utils/typedCpf';

/**
 * The first entry is the starting option. The keys are also sent to the service as the last
 * argument of the post.
 */
export const ISSUE_OPTIONS: RadioOption[] = [
  {key: 'place', label: 'PLACA'},
  {key: 'cpf', label: 'CPF'},
];

const OUT_OF_SERVICE = {
  title: 'Opa! Acesse de novo mais tarde ',
  message:
    'O sistema está fora do ar, mas já estamos corrigindo este problema. ',
};

/** The certificate issue's choice of plate or CPF, its typed value and picture code, and its send. */
export function useIssueClearanceCertificateForm() {
  const {getToKenAndIdCaptcha, postLoginClearanceCertificate} =
    useClearanceCertificateServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const [option, setOption] = useState<RadioOption>(ISSUE_OPTIONS[0]);
  const [value, setValue] = useState('');
  const [valueError, setValueError] = useState(CLEAR_FIELD);
  const byCpf = option.key === 'cpf';

  const chooseOption = (next: RadioOption) => {
    // Pressing the current option again keeps the typed text; a real change empties it, so a plate
    // never stays behind in the CPF field.
    if (next.key === option.key) return;
    setOption(next);
    setValue('');
    setValueError(CLEAR_FIELD);
    registry.setCodeError(CLEAR_FIELD);
  };

  const changePlate = (text: string) => {
    setValueError(CLEAR_FIELD);
    setValue(text.toLocaleUpperCase().trim());
  };

  const changeCpf = (text: string) => {
    const next = typedCpf(text, ' ');
    // A falsy result drops the edit and leaves both value and error as they were.
    if (!next) return;
    setValueError(next.state);
    setValue(next.value);
  };

  const checksPass = () => {
    let valueMessage = '';
    // Blank is tested before length, because an empty CPF is also too short and would otherwise be
    // called invalid. A plate is tested for blankness alone.
    if (byCpf && !value) valueMessage = 'CPF não pode ficar em branco';
    else if (byCpf && value.length < MASKED_CPF_LENGTH)
      valueMessage = 'CPF inválido. Por favor, tente novamente.';
    else if (!byCpf && !value) valueMessage = 'Placa não pode ficar em branco';
    if (valueMessage) setValueError(fieldError(valueMessage));
    return !valueMessage;
  };

  const {loading, submit} = useCertificateSubmit({
    registry,
    checksPass,
    send: () => postLoginClearanceCertificate(value, registry.code, option.key),
    result: 'VELResultClearanceCertificate',
    unexplained: OUT_OF_SERVICE,
    markRefusal: errors => setValueError(fieldError(errors.cpf)),
  });

  return {
    registry,
    option,
    byCpf,
    value,
    valueError,
    loading,
    chooseOption,
    changePlate,
    changeCpf,
    issue: submit,
  } as const;
}
