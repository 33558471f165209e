import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {errorMessage} from '@/utils/errorMessage';
import {captureGoodUserAction} from '@/utils/review';
import {FormScreen} from '../../components/FormScreen';
import {RegistryCodeField} from '../../components/RegistryCodeField';
import {CLEAR_FIELD, fieldError} from '../../fieldError';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {TRY_LATER} from '../../messages';
import {useSimpleAndCompleteQueryServices} from '../../providers/SimpleQueryServicesProvider';
import type {VeltraStackParamList} from '../../types';

const NOT_FOUND = 'Veículo não encontrado.';

/** The simple vehicle query: a plate and the portal's picture code. */
export function LoginSimpleQuery() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postLoginSimpleQuery} =
    useSimpleAndCompleteQueryServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [plate, setPlate] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);

  const changePlate = (text: string) => {
    setPlateError(CLEAR_FIELD);
    setPlate(text.toLocaleUpperCase().trim());
  };

  const query = async () => {
    if (!registry.beginSubmit()) return;
    setLoading(true);
    try {
      const noPlate = !plate;
      const noCode = !code;
      if (noPlate) setPlateError(fieldError('Placa não pode ficar em branco'));
      if (noCode)
        setCodeError(
          fieldError(
            'Código de verificação incorreto. Por favor, tente novamente.',
          ),
        );
      if (noPlate || noCode) return;
      const {status, errors} = await postLoginSimpleQuery(plate, code);
      if (status) {
        void captureGoodUserAction();
        navigation.navigate('VELResultSimpleQuery');
        return;
      }
      setLoadingPicture(true);
      if (errors.placa === NOT_FOUND)
        activedAlertVornaApp(
          'alert',
          'Veículo não encontrado!',
          'Por favor, verifique a placa e tente novamente.',
          [{text: 'OK'}],
        );
      else if (!errors.placa && !errors.captcha)
        activedAlertVornaApp('error', TRY_LATER.title, TRY_LATER.message, [
          {text: 'Ok'},
        ]);
      setPlateError(fieldError(errors.placa));
      setCodeError(fieldError(errors.captcha));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      console.warn('[ERROR - LoginSimpleQuery]', errorMessage(error));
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
      screenName="Consulta simples"
      description="Consulte informações do seu veículo"
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={loading || !plate || !code}
      onSubmit={() => void query()}>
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
      <RegistryCodeField registry={registry} onSubmit={() => void query()} />
    </FormScreen>
  );
}
