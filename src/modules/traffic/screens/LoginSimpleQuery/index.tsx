/*
 * Asks for a plate and the picture code and leaves the submission to RegistryQueryForm, which gets
 * the plate's field entry, the send callback and the result route. The plate and its error are
 * local state; the code and its field ref belong to the registry object.
 */
import {useState} from 'react';

import {InputGlobal} from '@/components/InputGlobal';
import {
  plateField,
  RegistryQueryForm,
} from '../../components/RegistryQueryForm';
import {CLEAR_FIELD} from '../../utils/fieldError';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {useSimpleAndCompleteQueryServices} from '../../state/SimpleQueryServicesProvider';

/**
 * Matched against errors.placa by strict equality, so accents and the final full stop count. The
 * alert's title is a separate text and may change without affecting the match.
 */
const NOT_FOUND = 'Veículo não encontrado.';

/** The simple vehicle query: a plate and the portal's picture code. */
export function LoginSimpleQuery() {
  const {getToKenAndIdCaptcha, postLoginSimpleQuery} =
    useSimpleAndCompleteQueryServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);

  // An edit clears the old mark before the new text is stored; "abc1234 " is kept as "ABC1234".
  const changePlate = (text: string) => {
    setPlateError(CLEAR_FIELD);
    setPlate(text.toLocaleUpperCase().trim());
  };

  // A placa error with another wording makes notFound return undefined, so no not-found alert is
  // supplied for it.
  return (
    <RegistryQueryForm
      screenName="Consulta simples"
      description="Consulte informações do seu veículo"
      registry={registry}
      fields={[plateField(plate, setPlateError)]}
      blankCode="Código de verificação incorreto. Por favor, tente novamente."
      send={() => postLoginSimpleQuery(plate, registry.code)}
      notFound={errors =>
        errors.placa === NOT_FOUND
          ? {
              title: 'Veículo não encontrado!',
              message: 'Por favor, verifique a placa e tente novamente.',
            }
          : undefined
      }
      result="VELResultSimpleQuery"
      failureTag="[ERROR - LoginSimpleQuery]">
      <InputGlobal
        label="PLACA"
        placeholder="Digite uma Placa"
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={registry.keyboardType}
        returnKeyType="next"
        onSubmitEditing={() => registry.codeField.current?.focus()}
        value={plate}
        onChangeText={changePlate}
        error={plateError.error}
        msgError={plateError.msgError}
      />
    </RegistryQueryForm>
  );
}
