import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {
  InstructionsText,
  ModalInformative,
} from '@/components/ModalInformative';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {FormScreen} from '../../components/FormScreen';
import {RegistryCodeField} from '../../components/RegistryCodeField';
import {CLEAR_FIELD, fieldError} from '../../utils/fieldError';
import {useRegistryCode} from '../../hooks/useRegistryCode';
import {SERVER_INSTABILITY} from '../../data/messages';
import {useClearanceCertificateServices} from '../../state/ClearanceCertificateProvider';
import {MASKED_CPF_LENGTH, typedCpf} from '../../utils/typedCpf';
import type {VeltraNavigation} from '../../types';

const CODE_REFUSED =
  'Código de confirmação incorreto. Por favor, tente novamente.';
const CERTIFICATE_REFUSED = 'Certidão não válida.';
const CONTROL_CODE_REFUSED =
  'Código de controle da certidão inválido. Por favor, tente novamente.';

/** Checks with the registry portal a certificate issued by CPF, by its control code. */
export function LoginValidateNegativeCertificate() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postValidateClearanceCertificate} =
    useClearanceCertificateServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [controlCode, setControlCode] = useState('');
  const [cpf, setCpf] = useState('');
  const [overlayShown, setOverlayShown] = useState(false);
  const [controlCodeError, setControlCodeError] = useState(CLEAR_FIELD);
  const [cpfError, setCpfError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);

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
    if (!registry.beginSubmit()) return;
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
      log.warn('[ERROR - LoginSimpleQuery]\n', error);
      showInstability();
    } finally {
      registry.endSubmit();
      setLoadingPicture(false);
      setLoading(false);
    }
  };

  const common = {
    autoCapitalize: 'none',
    autoCorrect: false,
    keyboardType: registry.keyboardType,
    placeholderTextColor: 'gray',
  } as const;

  return (
    <FormScreen
      screenName="Validar Certidão Negativa"
      description="Valide sua certidão negativa emitida via CPF"
      submitTitle="Validar"
      loading={loading}
      submitDisabled={loading || !controlCode || !cpf || !code}
      onSubmit={() => void validate()}
      overlay={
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
      }>
      <InputGlobal
        {...common}
        label="Código de controle de certidão"
        placeholder="Digite o código"
        returnKeyType="next"
        // The CPF is usually typed already: "next" goes straight to the picture's code.
        onSubmitEditing={() => registry.codeField.current?.focus()}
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
        onSubmitEditing={() => registry.codeField.current?.focus()}
        value={cpf}
        onChangeText={changeCpf}
        error={cpfError.error}
        msgError={cpfError.msgError}
      />
      <RegistryCodeField
        registry={registry}
        placeholderTextColor="gray"
        onSubmit={() => void validate()}
      />
    </FormScreen>
  );
}
