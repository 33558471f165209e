import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useAlertVornaApp} from '../../../../app/hooks/AlertVornaAppProvider';
import {IconVeltra} from '../../../../assets/icons';
import {Background} from '../../../../components/Background';
import {Button} from '../../../../components/Button';
import {HeaderDefault} from '../../../../components/HeaderDefault';
import {InputGlobal} from '../../../../components/InputGlobal';
import {device} from '../../../../platform/device';
import {errorMessage} from '../../../../utils/errorMessage';
import {captureGoodUserAction} from '../../../../utils/review';
import {RegistryCaptcha} from '../../components/RegistryCaptcha';
import {CLEAR_FIELD, fieldError} from '../../fieldError';
import {useCaptchaPicture} from '../../hooks/useCaptchaPicture';
import {TRY_LATER} from '../../messages';
import {useSimpleAndCompleteQueryServices} from '../../providers/SimpleQueryServicesProvider';
import type {VeltraStackParamList} from '../../types';
import {Form, Submit} from './styles';

const NOT_FOUND = 'Veículo não encontrado.';

/** The simple vehicle query: a plate and the portal's picture code. */
export function LoginSimpleQuery() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postLoginSimpleQuery} =
    useSimpleAndCompleteQueryServices();
  const {picture, loadingPicture, setLoadingPicture, refreshPicture} =
    useCaptchaPicture(getToKenAndIdCaptcha);
  const [plate, setPlate] = useState('');
  const [code, setCode] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [codeError, setCodeError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);
  // The "done" key must not start a second query with a code the first one spent.
  const running = useRef(false);
  const codeField = useRef<TextInput>(null);
  const keyboardType =
    device.platform().os === 'android' ? 'visible-password' : 'default';

  useFocusEffect(
    useCallback(() => {
      void refreshPicture();
    }, [refreshPicture]),
  );

  const changePlate = (text: string) => {
    setPlateError(CLEAR_FIELD);
    setPlate(text.toLocaleUpperCase().trim());
  };

  const changeCode = (text: string) => {
    setCodeError(CLEAR_FIELD);
    setCode(text);
  };

  const query = async () => {
    if (running.current) return;
    running.current = true;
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
      setCode('');
      setLoading(false);
      running.current = false;
    }
  };

  return (
    <Background>
      <HeaderDefault
        screenName="Consulta simples"
        description="Consulte informações do seu veículo"
        svgImageService={IconVeltra}
      />
      <Form>
        <InputGlobal
          label="PLACA"
          placeholder="Digite uma Placa"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          returnKeyType="next"
          onSubmitEditing={() => codeField.current?.focus()}
          value={plate}
          onChangeText={changePlate}
          error={plateError.error}
          msgError={plateError.msgError}
        />
        <RegistryCaptcha
          picture={picture}
          loading={loadingPicture}
          onRefresh={() => void refreshPicture()}
        />
        <InputGlobal
          ref={codeField}
          label="Código de confirmação"
          placeholder="Digite o código de confirmação acima"
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          returnKeyType="done"
          onSubmitEditing={() => void query()}
          value={code}
          onChangeText={changeCode}
          error={codeError.error}
          msgError={codeError.msgError}
        />
        <Submit>
          <Button
            title="Consultar"
            background="secondary"
            loading={loading}
            disabled={loading || !plate || !code}
            onPress={() => void query()}
          />
        </Submit>
      </Form>
    </Background>
  );
}
