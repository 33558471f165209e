import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {Keyboard, type TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {device} from '@/platform/device';
import {errorMessage} from '@/utils/errorMessage';
import {captureGoodUserAction} from '@/utils/review';
import {FormScreen} from '../../components/FormScreen';
import {RegistryCodeField} from '../../components/RegistryCodeField';
import {CLEAR_FIELD, fieldError} from '../../fieldError';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {TRY_LATER} from '../../messages';
import {useSimpleAndCompleteQueryServices} from '../../providers/SimpleQueryServicesProvider';
import type {VeltraStackParamList} from '../../types';

/** The complete vehicle query: plate, RENAVAM and the portal's picture code. */
export function LoginCompleteQuery() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postLoginCompleteQuery} =
    useSimpleAndCompleteQueryServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [renavamError, setRenavamError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);
  const renavamField = useRef<TextInput>(null);
  const android = device.platform().os === 'android';

  const query = async () => {
    if (!registry.beginSubmit()) return;
    Keyboard.dismiss();
    setLoading(true);
    try {
      const missing = {plate: !plate, renavam: !renavam, code: !code};
      if (missing.plate)
        setPlateError(fieldError('Placa não pode ficar em branco'));
      if (missing.renavam)
        setRenavamError(fieldError('Renavam não pode ficar em branco'));
      if (missing.code)
        setCodeError(fieldError('Código de segurança inválido'));
      if (missing.plate || missing.renavam || missing.code) return;
      const {status, errors} = await postLoginCompleteQuery(
        plate,
        renavam,
        code,
      );
      if (status) {
        void captureGoodUserAction();
        navigation.navigate('VELResultCompleteQuery');
        return;
      }
      setLoadingPicture(true);
      if (errors.placa && errors.renavam)
        activedAlertVornaApp(
          'alert',
          'Opa! Veículo não encontrado!',
          'Por favor, verifique a placa e o renavam e tente novamente.',
          [{text: 'OK'}],
        );
      else if (!errors.placa && !errors.captcha)
        activedAlertVornaApp('error', TRY_LATER.title, TRY_LATER.message, [
          {text: 'Ok'},
        ]);
      setPlateError(fieldError(errors.placa));
      setRenavamError(fieldError(errors.renavam));
      setCodeError(fieldError(errors.captcha));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      console.warn('[ERROR - LoginComplete]', errorMessage(error));
      activedAlertVornaApp('error', TRY_LATER.title, TRY_LATER.message, [
        {text: 'Ok'},
      ]);
    } finally {
      registry.endSubmit();
      setLoading(false);
    }
  };

  return (
    <FormScreen
      screenName="Consulta completa"
      description="Consulte informações detalhadas do seu veículo"
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={loading || !plate || !renavam || !code}
      onSubmit={() => void query()}
      keyboardVerticalOffset={android ? -45 : 0}>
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
      <RegistryCodeField
        registry={registry}
        submitBehavior="submit"
        onSubmit={() => void query()}
      />
    </FormScreen>
  );
}
