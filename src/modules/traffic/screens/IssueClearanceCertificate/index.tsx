import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {
  InstructionsText,
  ModalInformative,
} from '@/components/ModalInformative';
import {RadioButton, type RadioOption} from '@/components/RadioButton';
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

const OPTIONS: RadioOption[] = [
  {key: 'place', label: 'PLACA'},
  {key: 'cpf', label: 'CPF'},
];

const CODE_REFUSED =
  'Código de confirmação incorreto. Por favor, tente novamente.';
const OUT_OF_SERVICE = {
  title: 'Opa! Acesse de novo mais tarde ',
  message:
    'O sistema está fora do ar, mas já estamos corrigindo este problema. ',
};
/** The district of the department's head office. */
const HEAD_OFFICE_DISTRICT = 'Jardim Aurora';

function Instructions({option}: {option: string}) {
  if (option === 'cpf')
    return (
      <>
        <InstructionsText $bold>
          {
            'Para emitir a Certidão Negativa de Pessoa Física, digite o CPF do proprietário do veículo.\n'
          }
        </InstructionsText>
        <InstructionsText $bold $red>
          Atenção!
        </InstructionsText>
        <InstructionsText>
          {
            'A certidão só será emitida se o CPF não possuir débito ou se o débito for posterior à comunicação de venda e/ou queixa de roubo.\n'
          }
        </InstructionsText>
        <InstructionsText $bold $red>
          {`Para emitir Certidão Negativa de Pessoa Jurídica (CNPJ), vá ao Núcleo de Arrecadação na sede do Veltra-VN ${HEAD_OFFICE_DISTRICT}.`}
        </InstructionsText>
      </>
    );
  return (
    <InstructionsText>
      {'Para emitir a certidão negativa, digite a placa do seu veículo.\n\n'}
      <InstructionsText $bold $red>
        {'Atenção!\n'}
      </InstructionsText>
      A certidão só será emitida se o veículo não possuir débito ou se o débito
      for posterior à comunicação de venda e/ou queixa de roubo.
    </InstructionsText>
  );
}

/** The clearance certificate's form: a plate or a CPF, and the portal's picture code. */
export function IssueClearanceCertificate() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {getToKenAndIdCaptcha, postLoginClearanceCertificate} =
    useClearanceCertificateServices();
  const registry = useRegistryCode(getToKenAndIdCaptcha);
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [option, setOption] = useState<RadioOption>(OPTIONS[0]);
  const [value, setValue] = useState('');
  const [overlayShown, setOverlayShown] = useState(false);
  const [valueError, setValueError] = useState(CLEAR_FIELD);
  const [loading, setLoading] = useState(false);
  const byCpf = option.key === 'cpf';

  const chooseOption = (next: RadioOption) => {
    if (next.key === option.key) return;
    setOption(next);
    setValue('');
    setValueError(CLEAR_FIELD);
    setCodeError(CLEAR_FIELD);
  };

  const changePlate = (text: string) => {
    setValueError(CLEAR_FIELD);
    setValue(text.toLocaleUpperCase().trim());
  };

  const changeCpf = (text: string) => {
    const next = typedCpf(text, ' ');
    if (!next) return;
    setValueError(next.state);
    setValue(next.value);
  };

  /** Every check runs and marks its own field; true when all pass. */
  const checksPass = () => {
    let valueMessage = '';
    if (byCpf && !value) valueMessage = 'CPF não pode ficar em branco';
    else if (byCpf && value.length < MASKED_CPF_LENGTH)
      valueMessage = 'CPF inválido. Por favor, tente novamente.';
    else if (!byCpf && !value) valueMessage = 'Placa não pode ficar em branco';
    if (valueMessage) setValueError(fieldError(valueMessage));
    if (!code) setCodeError(fieldError(CODE_REFUSED));
    return !valueMessage && !!code;
  };

  const issue = async () => {
    if (!registry.beginSubmit()) return;
    setLoading(true);
    try {
      if (!checksPass()) return;
      const {status, errors} = await postLoginClearanceCertificate(
        value,
        code,
        option.key,
      );
      if (status) {
        void captureGoodUserAction();
        navigation.navigate('VELResultClearanceCertificate');
        return;
      }
      setLoadingPicture(true);
      if (!errors.cpf && !errors.captcha)
        activedAlertVornaApp(
          'error',
          OUT_OF_SERVICE.title,
          OUT_OF_SERVICE.message,
          [{text: 'Ok'}],
        );
      setValueError(fieldError(errors.cpf));
      setCodeError(fieldError(errors.captcha ? CODE_REFUSED : ''));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      log.warn('[ERROR - LoginSimpleQuery]\n', error);
      activedAlertVornaApp(
        'error',
        SERVER_INSTABILITY.title,
        SERVER_INSTABILITY.message,
        [{text: 'Ok'}],
      );
    } finally {
      registry.endSubmit();
      setLoadingPicture(false);
      setLoading(false);
    }
  };

  const toggleOverlay = () => setOverlayShown(shown => !shown);
  const common = {
    autoCorrect: false,
    keyboardType: registry.keyboardType,
    placeholderTextColor: 'gray',
    returnKeyType: 'next',
    onSubmitEditing: () => registry.codeField.current?.focus(),
    value,
    error: valueError.error,
    msgError: valueError.msgError,
    iconName: 'exclamationcircleo',
    iconType: 'antDesing',
    actionIcon: toggleOverlay,
  } as const;

  return (
    <FormScreen
      screenName="Emitir Certidão Negativa"
      description="Emita a certidão negativa do seu veículo."
      submitTitle="Emitir"
      loading={loading}
      submitDisabled={loading || !value || !code}
      onSubmit={() => void issue()}
      overlay={
        <ModalInformative
          visible={overlayShown}
          title="Certidão Negativa"
          closeWindow={() => setOverlayShown(false)}>
          <Instructions option={option.key} />
        </ModalInformative>
      }>
      <RadioButton
        values={OPTIONS}
        defaultValue="place"
        setSelected={chooseOption}
      />
      {byCpf ? (
        <InputGlobal
          {...common}
          key="cpf"
          label="CPF (Cadastro de Pessoa Física)"
          placeholder="Digite seu CPF"
          autoCapitalize="characters"
          onChangeText={changeCpf}
        />
      ) : (
        <InputGlobal
          {...common}
          key="place"
          label="PLACA"
          placeholder="Digite uma placa"
          autoCapitalize="none"
          onChangeText={changePlate}
        />
      )}
      <RegistryCodeField
        registry={registry}
        placeholderTextColor="gray"
        onSubmit={() => void issue()}
      />
    </FormScreen>
  );
}
