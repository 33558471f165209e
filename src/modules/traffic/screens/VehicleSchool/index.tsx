import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {useCallback, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {device} from '@/platform/device';
import {FormScreen} from '../../components/FormScreen';
import {HCaptcha} from '../../components/HCaptcha';
import {CLEAR_FIELD, fieldError} from '../../fieldError';
import {SERVER_ERROR} from '../../messages';
import {useVehicleSchool} from '../../providers/VehicleSchoolProvider';
import {logPortalFailure} from '../../services/portalFailure';
import type {VeltraStackParamList} from '../../types';
import {answerStatus, answerText} from '../../utils/answerBody';

const PLATE_LENGTH = 7;

/** The school-transport inspection query: a plate and the hCaptcha box. */
export function VehicleSchool() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {searchVehicleSchool, setResultVehicleSchool} = useVehicleSchool();
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [code, setCode] = useState('');
  const [isRobot, setIsRobot] = useState(true);
  const [loading, setLoading] = useState(false);

  // Every visit starts with an empty plate and a new challenge; the plate's mark stays as it was.
  useFocusEffect(
    useCallback(() => {
      setIsRobot(true);
      setPlate('');
      setCode('');
    }, []),
  );

  const changePlate = (text: string) => {
    if (text.length > PLATE_LENGTH) return;
    setPlate(text.toUpperCase());
    setPlateError(
      text.length < PLATE_LENGTH ? fieldError('Placa inválida') : CLEAR_FIELD,
    );
  };

  const query = async () => {
    setLoading(true);
    if (code) setIsRobot(false);
    try {
      const {data} = await searchVehicleSchool({captcha: code, plate});
      if (answerStatus(data) === 'fail') {
        activedAlertVornaApp(
          'alert',
          'Opa! Informações incorretas',
          'Por favor, verifique suas informações e tente novamente.',
          [{text: 'Ok'}],
        );
        return;
      }
      setResultVehicleSchool(answerText(data));
      navigation.navigate('VELSearchResultVehicleSchool');
    } catch (error) {
      logPortalFailure('[searchVehicleSchool] error', error);
      activedAlertVornaApp('error', SERVER_ERROR.title, SERVER_ERROR.message, [
        {text: 'Ok'},
      ]);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormScreen
      screenName="Consulta da situação de veículo de transporte escolar"
      description="Consulte se o veículo está autorizado a fazer transporte escolar"
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={!code || !plate || loading}
      onSubmit={() => void query()}>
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
      <HCaptcha setCode={setCode} isRobot={isRobot} />
    </FormScreen>
  );
}
