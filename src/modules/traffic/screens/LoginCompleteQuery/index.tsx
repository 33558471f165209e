/*
 * Asks for a plate, a RENAVAM and the picture code, and gives RegistryQueryForm the field list,
 * the send callback and the reading of a not-found answer. The typed values and their errors live
 * here, while the code lives in the registry object from useRegistryCode. The keyboard's next key
 * leads from the plate to the RENAVAM and then to the code.
 */
import {useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {InputGlobal} from '@/components/InputGlobal';
import {device} from '@/platform/device';
import {
  plateField,
  RegistryQueryForm,
} from '../../components/RegistryQueryForm';
import {CLEAR_FIELD} from '../../utils/fieldError';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {useSimpleAndCompleteQueryServices} from '../../state/SimpleQueryServicesProvider';

/** The complete vehicle query: plate, RENAVAM and the portal's picture code. */
export function LoginCompleteQuery() {
  const {getToKenAndIdCaptcha, postLoginCompleteQuery} =
    useSimpleAndCompleteQueryServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  // Each field has its own error, so an edit to one clears its mark and leaves the other's
  // standing.
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [renavamError, setRenavamError] = useState(CLEAR_FIELD);
  // Target of the plate's next key; null until the RENAVAM input mounts, hence the optional call.
  const renavamField = useRef<TextInput>(null);
  const android = device.platform().os === 'android';

  // The not-found alert needs errors for both placa and renavam; with placa alone, notFound
  // returns undefined. The keyboard offset is -45 on Android and 0 elsewhere. The send callback is
  // rebuilt on each render, so it carries the plate, RENAVAM and code of that render.
  return (
    <RegistryQueryForm
      screenName="Consulta completa"
      description="Consulte informações detalhadas do seu veículo"
      registry={registry}
      fields={[
        plateField(plate, setPlateError),
        {
          key: 'renavam',
          value: renavam,
          blank: 'Renavam não pode ficar em branco',
          mark: setRenavamError,
        },
      ]}
      blankCode="Código de segurança inválido"
      send={() => postLoginCompleteQuery(plate, renavam, registry.code)}
      notFound={errors =>
        errors.placa && errors.renavam
          ? {
              title: 'Opa! Veículo não encontrado!',
              message:
                'Por favor, verifique a placa e o renavam e tente novamente.',
            }
          : undefined
      }
      result="VELResultCompleteQuery"
      failureTag="[ERROR - LoginComplete]"
      hideKeyboard
      keyboardVerticalOffset={android ? -45 : 0}
      codeSubmitBehavior="submit">
      <InputGlobal
        label="PLACA"
        placeholder="Digite uma Placa"
        autoCapitalize="characters"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => renavamField.current?.focus()}
        value={plate}
        onChangeText={text => {
          setPlateError(CLEAR_FIELD);
          // What is stored is also what is shown and sent: " abc1d23" becomes "ABC1D23".
          setPlate(text.toLocaleUpperCase().trim());
        }}
        error={plateError.error}
        msgError={plateError.msgError}
      />
      <InputGlobal
        ref={renavamField}
        label="RENAVAM"
        placeholder="Digite um Renavam"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={registry.keyboardType}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => registry.codeField.current?.focus()}
        value={renavam}
        onChangeText={text => {
          setRenavamError(CLEAR_FIELD);
          setRenavam(text.trim());
        }}
        error={renavamError.error}
        msgError={renavamError.msgError}
      />
    </RegistryQueryForm>
  );
}
