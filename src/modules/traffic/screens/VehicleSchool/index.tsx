/*
 * Collects a plate and hands it, with the captcha answer, to a shared query form that runs the
 * search. This screen supplies only what differs: the field, the search call, the test for a
 * refused answer, and where the result is kept and shown. The plate and its error mark are
 * separate states, both updated as the user types.
 */
import {useCallback, useState} from 'react';

import {InputGlobal} from '@/components/InputGlobal';
import {device} from '@/platform/device';
import {CaptchaQueryForm} from '../../components/CaptchaQueryForm';
import {CLEAR_FIELD, fieldError} from '../../utils/fieldError';
import {useVehicleSchool} from '../../state/VehicleSchoolProvider';
import {answerStatus} from '../../utils/answerBody';

const PLATE_LENGTH = 7;

/** The school-transport inspection query: a plate and the hCaptcha box. */
export function VehicleSchool() {
  const {searchVehicleSchool, setResultVehicleSchool} = useVehicleSchool();
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);

  // The plate's mark stays as it was.
  const clearFields = useCallback(() => setPlate(''), []);

  const changePlate = (text: string) => {
    // An eighth character drops the whole change: with ESC0L44 in the field, typing a 9 leaves
    // ESC0L44 and its mark untouched.
    if (text.length > PLATE_LENGTH) return;
    setPlate(text.toUpperCase());
    // Six characters set the mark and seven clear it. Emptying the field by hand sets it too,
    // since zero is below seven.
    setPlateError(
      text.length < PLATE_LENGTH ? fieldError('Placa inválida') : CLEAR_FIELD,
    );
  };

  return (
    <CaptchaQueryForm
      screenName="Consulta da situação de veículo de transporte escolar"
      description="Consulte se o veículo está autorizado a fazer transporte escolar"
      filled={!!plate}
      clearFields={clearFields}
      search={captcha => searchVehicleSchool({captcha, plate})}
      refused={body => answerStatus(body) === 'fail'}
      keep={setResultVehicleSchool}
      result="VELSearchResultVehicleSchool"
      failureTag="[searchVehicleSchool] error">
      <InputGlobal
        label="PLACA"
        placeholder="Digite a placa do veículo"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        keyboardType={
          device.platform().os === 'android' ? 'visible-password' : 'default'
        }
        value={plate}
        onChangeText={changePlate}
        error={plateError.error}
        msgError={plateError.msgError}
      />
    </CaptchaQueryForm>
  );
}
