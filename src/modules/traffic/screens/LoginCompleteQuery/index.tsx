import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {useCallback, useRef, useState} from 'react';
import {Keyboard, type TextInput} from 'react-native';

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
import {Form, KeyboardArea, Submit} from './styles';

/** The complete vehicle query: plate, RENAVAM and the portal's picture code. */
export function LoginCompleteQuery() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postLoginCompleteQuery} =
    useSimpleAndCompleteQueryServices();
  const {picture, loadingPicture, setLoadingPicture, refreshPicture} =
    useCaptchaPicture(getToKenAndIdCaptcha);
  const [plate, setPlate] = useState('');
  const [renavam, setRenavam] = useState('');
  const [code, setCode] = useState('');
  const [plateError, setPlateError] = useState(CLEAR_FIELD);
  const [renavamError, setRenavamError] = useState(CLEAR_FIELD);
  const [codeError, setCodeError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);
  // The "done" key must not start a second query with a code the first one spent.
  const running = useRef(false);
  const renavamField = useRef<TextInput>(null);
  const codeField = useRef<TextInput>(null);
  const android = device.platform().os === 'android';
  const keyboardType = android ? 'visible-password' : 'default';

  useFocusEffect(
    useCallback(() => {
      void refreshPicture();
    }, [refreshPicture]),
  );

  const query = async () => {
    if (running.current) return;
    running.current = true;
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
      setCode('');
      setLoading(false);
      running.current = false;
    }
  };

  return (
    <Background>
      <KeyboardArea keyboardVerticalOffset={android ? -45 : 0}>
        <HeaderDefault
          screenName="Consulta completa"
          description="Consulte informações detalhadas do seu veículo"
          svgImageService={IconVeltra}
        />
        <Form>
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
            keyboardType={keyboardType}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => codeField.current?.focus()}
            value={renavam}
            onChangeText={text => {
              setRenavamError(CLEAR_FIELD);
              setRenavam(text.trim());
            }}
            error={renavamError.error}
            msgError={renavamError.msgError}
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
            submitBehavior="submit"
            onSubmitEditing={() => void query()}
            value={code}
            onChangeText={text => {
              setCodeError(CLEAR_FIELD);
              setCode(text);
            }}
            error={codeError.error}
            msgError={codeError.msgError}
          />
          <Submit>
            <Button
              title="Consultar"
              background="secondary"
              loading={loading}
              disabled={loading || !plate || !renavam || !code}
              onPress={() => void query()}
            />
          </Submit>
        </Form>
      </KeyboardArea>
    </Background>
  );
}
