import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {isPlatformiOS} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {HCaptcha} from '../../components/HCaptcha';
import {useLicensingVELTRA} from '../../state/LicensingVELTRAProvider';
import {useLoginVehicleServices} from '../../state/LoginVehicleServicesProvider';
import {useVehicleFinesFeesVELTRA} from '../../state/VehicleFinesFeesVELTRAProvider';
import {
  CLEAR_FIELD,
  type FieldError,
  type VeltraNavigation,
  type VeltraStackParamList,
} from '../../types';
import {Container, Content, WrapperButton} from './styles';

const INVALID = 'inválida';
const INSTABILITY = {
  title: 'Opa! Estamos com instabilidade no servidor',
  message:
    'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
};
const NOT_FOUND = {
  title: 'Opa! Veículo não encontrado!',
  message:
    'Por favor, verifique se a placa ou o renavam estão corretos e tente novamente.',
};

type LoginRoute = RouteProp<
  VeltraStackParamList,
  'VELLicensing' | 'VELVehicleFinesFees'
>;

/** The vehicle login of the services portal, shared by the licensing and the fines routes. */
export function LoginVehicleServices() {
  const navigation = useNavigation<VeltraNavigation>();
  const {params} = useRoute<LoginRoute>();
  const {titleScreen, descriptionScreen, nameScreenForRedirect} = params;
  const theme = useTheme();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToken, postLogin} = useLoginVehicleServices();
  const {cleanInfoVeltra} = useLicensingVELTRA();
  const {cleanInfoVeltraVehicleFinesFees} = useVehicleFinesFeesVELTRA();
  const renavamField = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  const [isRobot, setIsRobot] = useState(true);
  const [plateError, setPlateError] = useState<FieldError>(CLEAR_FIELD);
  const [renavamError, setRenavamError] = useState<FieldError>(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);

  // A fresh form token on every visit; typing done while it loads is cleared with it. A token that could
  // not be read says nothing here: the portal refuses the login, and that refusal is told at the send.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      void getToken().then(() => {
        if (!focused) return;
        setIsRobot(true);
        setPlate('');
        setRenavam('');
      });
      return () => {
        focused = false;
      };
    }, [getToken]),
  );

  const resetCaptcha = () => {
    setCode('');
    setIsRobot(true);
    setLoading(false);
  };

  const typePlate = (text: string) => {
    setPlateError(CLEAR_FIELD);
    setPlate(text.toLocaleUpperCase().trim());
  };

  const typeRenavam = (text: string) => {
    setRenavamError(CLEAR_FIELD);
    setRenavam(text.trim());
  };

  const submit = async () => {
    setLoading(true);
    try {
      cleanInfoVeltra();
      cleanInfoVeltraVehicleFinesFees();
      // The box was ticked: this change unticks it again when the captcha is reset.
      setIsRobot(false);
      const outcome = await postLogin({
        placa: plate,
        renavam_chassi: renavam,
        hCaptcha: code,
      });
      if (outcome.status) {
        void captureGoodUserAction();
        navigation.navigate(nameScreenForRedirect);
      } else {
        const message = outcome.errors.placa;
        if (!message)
          activedAlertVornaApp(
            'error',
            INSTABILITY.title,
            INSTABILITY.message,
            [{text: 'Ok', onPress: resetCaptcha}],
          );
        else if (message !== INVALID)
          activedAlertVornaApp('alert', NOT_FOUND.title, NOT_FOUND.message, [
            {text: 'OK', onPress: resetCaptcha},
          ]);
        const fieldError = {error: !!message, msgError: message};
        setPlateError(fieldError);
        setRenavamError(fieldError);
      }
      resetCaptcha();
    } catch (error) {
      log.warn('[LoginVehicleServices] error', error);
      activedAlertVornaApp('alert', NOT_FOUND.title, NOT_FOUND.message, [
        {text: 'Ok'},
      ]);
      setLoading(false);
    }
  };

  // The challenge's answer enables the send, not the portal's form token.
  const ready = !!code && !!plate && !!renavam && !loading;

  return (
    <Container behavior={isPlatformiOS() ? 'padding' : 'height'}>
      <Background>
        <HeaderDefault
          screenName={titleScreen}
          description={descriptionScreen}
          svgImageService={IconVeltra}
        />
        <Content>
          <InputGlobal
            label="PLACA"
            placeholder="Digite uma Placa"
            placeholderTextColor={theme.colors.grey}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={isPlatformiOS() ? 'default' : 'visible-password'}
            returnKeyType="next"
            onSubmitEditing={() => renavamField.current?.focus()}
            value={plate}
            onChangeText={typePlate}
            error={plateError.error}
            msgError={plateError.msgError}
          />
          <InputGlobal
            ref={renavamField}
            label="RENAVAM"
            placeholder="Digite um Renavam"
            placeholderTextColor={theme.colors.grey}
            keyboardType="numeric"
            autoCorrect={false}
            returnKeyType="next"
            value={renavam}
            onChangeText={typeRenavam}
            error={renavamError.error}
            msgError={renavamError.msgError}
          />
          <HCaptcha setCode={setCode} isRobot={isRobot} />
          <WrapperButton>
            <Button
              title="Consultar"
              background="secondary"
              loading={loading}
              disabled={!ready}
              onPress={() => void submit()}
            />
          </WrapperButton>
        </Content>
      </Background>
    </Container>
  );
}
