import {useNavigation} from '@react-navigation/native';
import {useLayoutEffect, useRef, useState} from 'react';
import type {TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {Divider} from '@/components/Divider';
import {InputGlobal} from '@/components/InputGlobal';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {PasswordInput} from '@/components/PasswordInput';
import {settings} from '@/config';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {useServicePage} from '@/hooks/useServicePage';
import {toApiError} from '@/services';
import {isPlatformAndroid} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {AccessFrame} from '../../components/AccessFrame';
import {useQueriesGetVaccinationPassportInfo} from '../../hooks/useQueriesGetVaccinationPassportInfo';
import {rememberedAccess} from '../../services/accessRecords';
import type {VaccinationPassportNavigation} from '../../types';
import {
  passwordFieldError,
  userFieldError,
  userFieldText,
} from '../../utils/userField';
import {checkboxStyle, dividerStyle, Row} from './styles';

const TAG = '[VaccinationPassport Identification]';

const logFailure = (what: string) => (error: unknown) =>
  log.error(`${TAG} ${what} failed:`, error);

/** The sign-in at the state health portal with a CPF or CNS; a passport found opens its view. */
export function Identification() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();
  const {openPage, webViewProps} = useServicePage();
  const passwordField = useRef<TextInput>(null);

  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [loginError, setLoginError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const passportQuery = useQueriesGetVaccinationPassportInfo({
    login,
    password,
  });

  useChageColorStatusBar(webViewProps.visibleModal ? 'white' : 'primary');

  useLayoutEffect(() => {
    rememberedAccess
      .read()
      .then(found => {
        if (!found) return;
        setLogin(found.login);
        setPassword(found.password);
        setRemember(true);
      })
      .catch(logFailure('reading the remembered access'));
  }, []);

  const typeLogin = (text: string) => {
    setLoginError(userFieldError(text));
    setLogin(userFieldText(text));
  };

  const typePassword = (text: string) => {
    setPasswordError(passwordFieldError(text));
    setPassword(text);
  };

  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    (next
      ? rememberedAccess.save({login, password})
      : rememberedAccess.forget()
    ).catch(logFailure('keeping the access data'));
  };

  const signIn = () =>
    run(async () => {
      const errors = [userFieldError(login), passwordFieldError(password)];
      if (errors[0]) setLoginError(errors[0]);
      if (errors[1]) setPasswordError(errors[1]);
      if (errors.some(Boolean)) return;

      setBusy(true);
      if (remember)
        await rememberedAccess
          .save({login, password})
          .catch(logFailure('keeping the access data'));
      const outcome = await passportQuery.run();
      setBusy(false);
      if (!outcome) return;
      if (outcome.isSuccess) {
        void captureGoodUserAction();
        navigation.navigate('ViewVaccinePassport', {
          data: outcome.data,
          onlyView: false,
          removePassport: false,
        });
        return;
      }
      const {status} = toApiError(outcome.error);
      log.warn(`${TAG} sign-in failed (status ${status ?? 'none'})`);
      activedAlertVornaApp(
        'error',
        'Ops...',
        'Falha ao fazer login. Tente novamente mais tarde.',
      );
    });

  const submitFromPassword = () => {
    if (userFieldError(login) || passwordFieldError(password)) return;
    void signIn();
  };

  const openSignUp = () =>
    openPage(
      {link: settings.vaccinationPassport.signUpPage, title: 'Saúde Digital'},
      'Passaporte de vacinação',
    );

  return (
    <AccessFrame>
      <InputGlobal
        label="Usuário"
        placeholder="Digite seu usuário"
        keyboardType="number-pad"
        autoCorrect={false}
        maxLength={15}
        returnKeyType={isPlatformAndroid() ? 'next' : 'done'}
        onSubmitEditing={() => passwordField.current?.focus()}
        value={login}
        onChangeText={typeLogin}
        error={!!loginError}
        msgError={loginError}
      />
      <PasswordInput
        ref={passwordField}
        label="Senha"
        placeholder="Digite sua senha"
        onSubmitEditing={submitFromPassword}
        value={password}
        onChangeText={typePassword}
        error={!!passwordError}
        msgError={passwordError}
      />
      <Checkbox
        active={remember}
        label="Manter dados de acesso"
        buttonColor="secondary"
        onPress={toggleRemember}
        style={checkboxStyle}
      />
      <Row>
        <Button
          title="Voltar"
          size="middle"
          background="shape"
          onPress={() => navigation.goBack()}
        />
        <Button
          title="Acessar"
          size="middle"
          background="secondary"
          loading={busy}
          disabled={busy}
          onPress={() => void signIn()}
        />
      </Row>
      <Divider dividerBackground="shape" style={dividerStyle} />
      <Row>
        <Button
          title="Recuperar Senha"
          size="middle"
          background="ghost"
          onPress={() =>
            navigation.navigate('RecoverPasswordVaccinationPassport')
          }
        />
        <Button
          title="Cadastre-se"
          size="middle"
          background="secondary"
          disabled={busy}
          onPress={openSignUp}
        />
      </Row>
      <ModalOpenServiceWebView {...webViewProps} />
    </AccessFrame>
  );
}
