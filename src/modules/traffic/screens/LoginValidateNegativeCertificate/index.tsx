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
import {
  InstructionsText,
  ModalInformative,
} from '../../components/ModalInformative';
import {RegistryCaptcha} from '../../components/RegistryCaptcha';
import {CLEAR_FIELD, fieldError} from '../../fieldError';
import {useCaptchaPicture} from '../../hooks/useCaptchaPicture';
import {SERVER_INSTABILITY} from '../../messages';
import {useClearanceCertificateServices} from '../../providers/ClearanceCertificateProvider';
import {MASKED_CPF_LENGTH, typedCpf} from '../../typedCpf';
import type {VeltraStackParamList} from '../../types';
import {Form, Submit} from './styles';

const CODE_REFUSED =
  'Código de confirmação incorreto. Por favor, tente novamente.';
const CERTIFICATE_REFUSED = 'Certidão não válida.';
const CONTROL_CODE_REFUSED =
  'Código de controle da certidão inválido. Por favor, tente novamente.';

/** Checks with the registry portal a certificate issued by CPF, by its control code. */
export function LoginValidateNegativeCertificate() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postValidateClearanceCertificate} =
    useClearanceCertificateServices();
  const {picture, loadingPicture, setLoadingPicture, refreshPicture} =
    useCaptchaPicture(getToKenAndIdCaptcha);
  const [controlCode, setControlCode] = useState('');
  const [cpf, setCpf] = useState('');
  const [code, setCode] = useState('');
  const [overlayShown, setOverlayShown] = useState(false);
  const [controlCodeError, setControlCodeError] = useState(CLEAR_FIELD);
  const [cpfError, setCpfError] = useState(CLEAR_FIELD);
  const [codeError, setCodeError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);
  // "done" must not start a second validation with a code the first one spent.
  const running = useRef(false);
  const codeField = useRef<TextInput>(null);
  const keyboardType =
    device.platform().os === 'android' ? 'visible-password' : 'default';

  useFocusEffect(
    useCallback(() => {
      void refreshPicture();
    }, [refreshPicture]),
  );

  const showInstability = () =>
    activedAlertVornaApp(
      'error',
      SERVER_INSTABILITY.title,
      SERVER_INSTABILITY.message,
      [{text: 'Ok'}],
    );

  const changeControlCode = (text: string) => {
    setControlCodeError(CLEAR_FIELD);
    setControlCode(text.trim());
  };

  const changeCpf = (text: string) => {
    const next = typedCpf(text, 'CPF inválido');
    if (!next) return;
    setCpfError(next.state);
    setCpf(next.value);
  };

  const changeCode = (text: string) => {
    setCodeError(CLEAR_FIELD);
    setCode(text);
  };

  /** Every check runs and marks its own field; true when all pass. */
  const checksPass = () => {
    const cpfMessage = !cpf
      ? 'CPF não pode ficar em branco.'
      : cpf.length < MASKED_CPF_LENGTH
        ? 'CPF inválido. Por favor, tente novamente.'
        : '';
    if (cpfMessage) setCpfError(fieldError(cpfMessage));
    if (!controlCode)
      setControlCodeError(fieldError('Código não pode ficar em branco.'));
    if (!code) setCodeError(fieldError(CODE_REFUSED));
    return !cpfMessage && !!controlCode && !!code;
  };

  const validate = async () => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      if (!checksPass()) return;
      const {status, errors} = await postValidateClearanceCertificate(
        controlCode,
        cpf,
        code,
      );
      if (status) {
        void captureGoodUserAction();
        navigation.navigate('VELResultValidateNegativeCertificate');
        return;
      }
      setLoadingPicture(true);
      if (!errors.code && !errors.cpf && !errors.captcha) showInstability();
      setControlCodeError(
        fieldError(
          errors.code === CERTIFICATE_REFUSED
            ? CONTROL_CODE_REFUSED
            : errors.code,
        ),
      );
      setCpfError(fieldError(errors.cpf));
      setCodeError(fieldError(errors.captcha ? CODE_REFUSED : ''));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      console.warn('[ERROR - LoginSimpleQuery]\n', errorMessage(error));
      showInstability();
    } finally {
      setCode('');
      setLoadingPicture(false);
      setLoading(false);
      running.current = false;
    }
  };

  const common = {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType,
    placeholderTextColor: 'gray',
  } as const;

  return (
    <Background>
      <HeaderDefault
        screenName="Validar Certidão Negativa"
        description="Valide sua certidão negativa emitida via CPF"
        svgImageService={IconVeltra}
      />
      <Form>
        <InputGlobal
          {...common}
          label="Código de controle de certidão"
          placeholder="Digite o código"
          returnKeyType="next"
          // The CPF is usually typed already: "next" goes straight to the picture's code.
          onSubmitEditing={() => codeField.current?.focus()}
          value={controlCode}
          onChangeText={changeControlCode}
          error={controlCodeError.error}
          msgError={controlCodeError.msgError}
          iconName="exclamationcircleo"
          iconType="antDesing"
          actionIcon={() => setOverlayShown(shown => !shown)}
        />
        <InputGlobal
          {...common}
          label="CPF"
          placeholder="Digite seu CPF"
          returnKeyType="next"
          onSubmitEditing={() => codeField.current?.focus()}
          value={cpf}
          onChangeText={changeCpf}
          error={cpfError.error}
          msgError={cpfError.msgError}
        />
        <RegistryCaptcha
          picture={picture}
          loading={loadingPicture}
          onRefresh={() => void refreshPicture()}
        />
        <InputGlobal
          {...common}
          ref={codeField}
          label="Código de confirmação"
          placeholder="Digite o código de confirmação acima"
          returnKeyType="done"
          onSubmitEditing={() => void validate()}
          value={code}
          onChangeText={changeCode}
          error={codeError.error}
          msgError={codeError.msgError}
        />
        <Submit>
          <Button
            title="Validar"
            background="secondary"
            loading={loading}
            disabled={loading || !controlCode || !cpf || !code}
            onPress={() => void validate()}
          />
        </Submit>
      </Form>
      <ModalInformative
        visible={overlayShown}
        title="Atenção!"
        closeWindow={() => setOverlayShown(false)}>
        <InstructionsText>
          {
            '1) Você precisa emitir a certidão negativa antes de validá-la.\n\n2) Só é possível validar certidões negativas emitidas via CPF.'
          }
        </InstructionsText>
      </ModalInformative>
    </Background>
  );
}
