/*
 * Lays out the form that asks for a clearance certificate by plate or by CPF. Its values, checks
 * and sending come from useIssueClearanceCertificateForm; the component itself keeps just the
 * visibility of the help overlay. The radio choice decides which input is mounted and which help
 * text Instructions gives, and both the submit button and the picture-code field are wired to the
 * same issue function.
 */
import {useState} from 'react';

import {InputGlobal} from '@/components/InputGlobal';
import {
  InstructionsText,
  ModalInformative,
} from '@/components/ModalInformative';
import {RadioButton} from '@/components/RadioButton';
import {FormScreen} from '../../components/FormScreen';
import {RegistryCodeField} from '../../components/RegistryCodeField';
import {
  ISSUE_OPTIONS,
  useIssueClearanceCertificateForm,
} from './useIssueClearanceCertificateForm';

/** The district of the department's head office. */
const HEAD_OFFICE_DISTRICT = 'Jardim Aurora';

/**
 * Takes the option's key as a plain string: 'cpf' selects the text for natural persons, and
 * another key falls through to the plate text.
 */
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
  // The nested InstructionsText keeps the warning inside one flowing text, whereas the CPF branch
  // returns separate texts in a fragment.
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
  const {
    registry,
    option,
    byCpf,
    value,
    valueError,
    loading,
    chooseOption,
    changePlate,
    changeCpf,
    issue,
  } = useIssueClearanceCertificateForm();
  const [overlayShown, setOverlayShown] = useState(false);

  const toggleOverlay = () => setOverlayShown(shown => !shown);
  // Spread first into both inputs, so a prop written after the spread wins. The const assertion
  // keeps values such as 'next' as literals instead of widening them to string.
  const common = {
    autoCorrect: false,
    keyboardType: registry.keyboardType,
    placeholderTextColor: 'gray',
    returnKeyType: 'next',
    // The ref is read when the key is pressed, and the press does nothing if the code field is not
    // mounted.
    onSubmitEditing: () => registry.codeField.current?.focus(),
    value,
    error: valueError.error,
    msgError: valueError.msgError,
    iconName: 'exclamationcircleo',
    iconType: 'antDesing',
    actionIcon: toggleOverlay,
  } as const;

  // The two inputs have different keys, so a switch of option unmounts one and mounts the other;
  // focus and other inner state are not carried from plate to CPF. The submit button needs a value
  // and a picture code and is off during a send. The radio starts on 'place', which must agree
  // with the hook's starting option, ISSUE_OPTIONS[0].
  return (
    <FormScreen
      screenName="Emitir Certidão Negativa"
      description="Emita a certidão negativa do seu veículo."
      submitTitle="Emitir"
      loading={loading}
      submitDisabled={loading || !value || !registry.code}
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
        values={ISSUE_OPTIONS}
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
