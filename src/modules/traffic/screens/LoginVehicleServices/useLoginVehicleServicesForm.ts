/*
 * Drives the vehicle login from focus to navigation. Each focus asks for a form token and then
 * empties the typed fields; the captcha answer, plate and RENAVAM must all be present before ready
 * enables the button. submit calls the clean functions of the licensing and fines providers, posts
 * the login, then either navigates to redirectTo or marks both fields. Either answer resets the
 * captcha state, so another attempt needs a new code.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {useLicensingVELTRA} from '../../state/LicensingVELTRAProvider';
import {useLoginVehicleServices} from '../../state/LoginVehicleServicesProvider';
import {useVehicleFinesFeesVELTRA} from '../../state/VehicleFinesFeesVELTRAProvider';
import type {VehicleLoginParams, VeltraNavigation} from '../../types';
import {CLEAR_FIELD, type FieldError} from '../../utils/fieldError';

/**
 * A refusal with exactly this plate error shows no alert, just the marks on the fields.
 */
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

/** The vehicle login's fields, its captcha answer and the send that opens `redirectTo` once accepted. */
export function useLoginVehicleServicesForm(
  redirectTo: VehicleLoginParams['nameScreenForRedirect'],
) {
  const navigation = useNavigation<VeltraNavigation>();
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
      // The cleanup turns this off when the screen loses focus, so a token that arrives late
      // cannot empty the fields.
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
    // Typing ' abc1d23' stores 'ABC1D23'; trim removes outer spaces and leaves inner ones.
    setPlate(text.toLocaleUpperCase().trim());
  };

  const typeRenavam = (text: string) => {
    setRenavamError(CLEAR_FIELD);
    setRenavam(text.trim());
  };

  const submit = async () => {
    setLoading(true);
    try {
      // Both run before the post, so they take effect even when the login is then refused.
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
        // Not awaited, so the navigation does not wait for it.
        void captureGoodUserAction();
        navigation.navigate(redirectTo);
      } else {
        const message = outcome.errors.placa;
        // A refusal without a plate error is reported as server instability; one with any text but
        // INVALID is reported as a vehicle not found.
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
        // Both inputs get the plate's message. Without a message, error is false and neither field
        // is marked.
        const fieldError = {error: !!message, msgError: message};
        setPlateError(fieldError);
        setRenavamError(fieldError);
      }
      // Reached after success and refusal alike, without waiting for the alert's button, which
      // runs the same reset again.
      resetCaptcha();
    } catch (error) {
      log.warn('[LoginVehicleServices] error', error);
      activedAlertVornaApp('alert', NOT_FOUND.title, NOT_FOUND.message, [
        {text: 'Ok'},
      ]);
      // A throw skips the reset above, so loading has to be lifted here or the button would stay
      // disabled.
      setLoading(false);
    }
  };

  return {
    renavamField,
    setCode,
    plate,
    renavam,
    isRobot,
    plateError,
    renavamError,
    loading,
    // The challenge's answer enables the send, not the portal's form token.
    ready: !!code && !!plate && !!renavam && !loading,
    typePlate,
    typeRenavam,
    submit,
  } as const;
}
