import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {settings} from '@/config';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {Recaptcha, type RecaptchaHandle} from '@/platform/recaptcha';
import {cellPhoneMask, maskCPF, removeMask} from '@/utils';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {CiventAcceptanceTerm} from '../../components/CiventAcceptanceTerm';
import {useAuth} from '../../state/AuthProvider';
import {SignOnRefusal} from '../../state/signOnFailure';
import type {CiventNavigation} from '../../types';
import errorAlertMsg from '../../utils/errorAlertMsg';
import {
  breaksARule,
  CLEAR,
  comparedConfirmation,
  failedChecks,
  PASSWORD_RULES,
  typedCpf,
  typedEmail,
  typedName,
  typedPhone,
  type CheckedField,
  type FieldState,
} from './formRules';
import {Content, Footer, Form, Rules, scrollContent} from './styles';
import {ValidationLabel} from './ValidationLabel';

const TERMS_MESSAGE =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';

const initialFields: Record<CheckedField, FieldState> = {
  name: CLEAR,
  cpf: CLEAR,
  phone: CLEAR,
  email: CLEAR,
  confirmation: CLEAR,
};

export function CreateAccount() {
  const navigation = useNavigation<CiventNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {signUp} = useAuth();
  const {busy, claim, release} = useOneAtATime();
  const recaptcha = useRef<RecaptchaHandle>(null);
  const cpfField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);

  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [fields, setFields] = useState(initialFields);
  const [passwordError, setPasswordError] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmationVisible, setConfirmationVisible] = useState(false);

  const mark = (field: CheckedField, state: FieldState) =>
    setFields(current => ({...current, [field]: state}));

  const changeCpf = (text: string) => {
    const masked = maskCPF(removeMask(text));
    mark('cpf', typedCpf(masked));
    setCpf(masked);
  };

  const changePhone = (text: string) => {
    const masked = cellPhoneMask(text);
    mark('phone', typedPhone(masked));
    setPhone(masked);
  };

  const changePassword = (text: string) => {
    setPasswordError(breaksARule(text));
    mark('confirmation', comparedConfirmation(text, confirmation));
    setPassword(text);
  };

  const changeConfirmation = (text: string) => {
    mark('confirmation', comparedConfirmation(password, text));
    setConfirmation(text);
  };

  const submit = () => {
    // the challenge and the pre-registration run once per press that gets through
    if (busy) return;
    if (!termsAccepted) {
      activedAlertVornaApp('alert', 'Opa!', TERMS_MESSAGE);
      return;
    }
    if (!claim()) return;
    const failed = failedChecks(
      {name, cpf, phone, email, password, confirmation},
      passwordError,
    );
    failed.forEach(({field, message}) => {
      if (field && message) mark(field, {error: true, msgError: message});
    });
    if (failed.length) {
      release();
      activedAlertVornaApp('alert', 'Opa!', errorAlertMsg(failed[0].code));
      return;
    }
    recaptcha.current?.open();
  };

  const onVerify = async (tokeCaptcha: string) => {
    try {
      await signUp({name, cpf, email, password, phone, tokeCaptcha});
      activedAlertVornaApp('success', '', 'Conta criada com sucesso!', [
        {text: 'Continuar', onPress: () => navigation.push('ValidateAccount')},
      ]);
    } catch (error) {
      // a refusal's reasons are shown, never logged
      log.warn('ERROR - onVerifyReCaptha:', error);
      const shown =
        error instanceof SignOnRefusal ? error.details : errorMessage(error);
      activedAlertVornaApp('alert', 'Opa!', shown, [{text: 'Ok'}]);
    } finally {
      release();
    }
  };

  const onError = (error: unknown) => {
    release();
    log.warn('ERROR - onErrorReCaptha:', error);
    activedAlertVornaApp(
      'error',
      'Opa! Tente novamente mais tarde',
      'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
      [{text: 'Ok'}],
    );
  };

  return (
    <Background>
      <HeaderDefault
        screenName="Criar Conta"
        description="Preencha os campos abaixo para criar sua conta no Civent"
        svgImageService={IconCivent}
      />
      <Form
        showsVerticalScrollIndicator={false}
        contentContainerStyle={scrollContent}
        keyboardShouldPersistTaps="handled">
        <Recaptcha
          ref={recaptcha}
          siteKey={settings.civentRecaptcha.siteKey}
          baseUrl={settings.civentRecaptcha.baseUrl}
          lang="pt-BR"
          size="invisible"
          onVerify={token => void onVerify(token)}
          onError={onError}
          onClose={release}
        />
        <Content>
          <InputGlobal
            label="Nome"
            placeholder="Digite seu nome completo"
            autoCorrect={false}
            value={name}
            onChangeText={text => {
              mark('name', typedName(text));
              setName(text);
            }}
            returnKeyType="next"
            onSubmitEditing={() => cpfField.current?.focus()}
            {...fields.name}
          />
          <InputGlobal
            ref={cpfField}
            label="CPF"
            placeholder="Digite seu CPF"
            keyboardType="number-pad"
            maxLength={14}
            autoCorrect={false}
            value={cpf}
            onChangeText={changeCpf}
            returnKeyType="next"
            onSubmitEditing={() => phoneField.current?.focus()}
            {...fields.cpf}
          />
          <InputGlobal
            ref={phoneField}
            label="Celular"
            placeholder="Digite seu celular com DDD"
            keyboardType="number-pad"
            autoCorrect={false}
            value={phone}
            onChangeText={changePhone}
            returnKeyType="next"
            onSubmitEditing={() => emailField.current?.focus()}
            {...fields.phone}
          />
          <InputGlobal
            ref={emailField}
            label="E-mail"
            placeholder="Digite seu e-mail"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            value={email}
            onChangeText={text => {
              mark('email', typedEmail(text));
              setEmail(text);
            }}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            {...fields.email}
          />
          <InputGlobal
            ref={passwordField}
            label="Criar Senha"
            placeholder="Digite sua senha"
            secureTextEntry={!passwordVisible}
            autoCorrect={false}
            autoCapitalize="none"
            value={password}
            onChangeText={changePassword}
            returnKeyType="done"
            error={passwordError}
            iconName={passwordVisible ? 'eye' : 'eye-off'}
            iconType="feather"
            actionIcon={() => setPasswordVisible(visible => !visible)}
          />
          <Rules>
            {PASSWORD_RULES.filter(rule => !rule.passes(password)).map(rule => (
              <ValidationLabel
                key={rule.key}
                label={rule.label}
                isValid={false}
              />
            ))}
          </Rules>
          <InputGlobal
            label="Confirmar senha"
            placeholder="Digite sua senha novamente"
            secureTextEntry={!confirmationVisible}
            autoCorrect={false}
            autoCapitalize="none"
            editable={password.length > 0}
            value={confirmation}
            onChangeText={changeConfirmation}
            returnKeyType="done"
            iconName={confirmationVisible ? 'eye' : 'eye-off'}
            iconType="feather"
            actionIcon={() => setConfirmationVisible(visible => !visible)}
            {...fields.confirmation}
          />
          <CiventAcceptanceTerm
            active={termsAccepted}
            onPress={() => setTermsAccepted(accepted => !accepted)}
            service="Civent"
          />
        </Content>
        <Footer>
          <Button
            testID="create-account-submit"
            title="CRIAR CONTA"
            background="secondary"
            loading={busy}
            onPress={submit}
          />
        </Footer>
      </Form>
    </Background>
  );
}
