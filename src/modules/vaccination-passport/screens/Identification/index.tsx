/*
 * Renders the vaccination passport sign-in and wires it to useIdentificationForm, which holds the
 * field values, their errors and the sign-in request. Text typed in either field goes to the hook
 * and comes back as the value shown, so whatever the hook makes of the user's text is what the
 * citizen sees. Below the form, one button leads to password recovery and the other opens the
 * sign-up page in a web view modal driven by useServicePage.
 */
import {useNavigation} from '@react-navigation/native';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {LoginForm} from '@/components/LoginForm';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {settings} from '@/config';
import {useServicePage} from '@/hooks/useServicePage';
import {isPlatformAndroid} from '@/utils';
import {AccessFrame} from '../../components/AccessFrame';
import type {VaccinationPassportNavigation} from '../../types';
import {dividerStyle, Row} from './styles';
import {useIdentificationForm} from './useIdentificationForm';

/** The sign-in at the state health portal with a CPF or CNS; a passport found opens its view. */
export function Identification() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {openPage, webViewProps} = useServicePage();
  // Its busy flag disables both the submit button and the sign-up button while a sign-in is in
  // progress; password recovery stays available.
  const form = useIdentificationForm();

  // The bar follows the modal: white while the web view is visible, primary again once it closes.
  useChageColorStatusBar(webViewProps.visibleModal ? 'white' : 'primary');

  const openSignUp = () =>
    openPage(
      {link: settings.vaccinationPassport.signUpPage, title: 'Saúde Digital'},
      'Passaporte de vacinação',
    );

  return (
    <AccessFrame>
      <LoginForm
        user={{
          label: 'Usuário',
          placeholder: 'Digite seu usuário',
          keyboardType: 'number-pad',
          autoCorrect: false,
          maxLength: 15,
          returnKeyType: isPlatformAndroid() ? 'next' : 'done',
          value: form.login,
          onChangeText: form.typeLogin,
          error: !!form.loginError,
          msgError: form.loginError,
        }}
        password={{
          onSubmitEditing: form.submitFromPassword,
          value: form.password,
          onChangeText: form.typePassword,
          error: !!form.passwordError,
          msgError: form.passwordError,
        }}
        remember={form.remember}
        onRemember={form.toggleRemember}
        onBack={() => navigation.goBack()}
        onSubmit={() => void form.signIn()}
        busy={form.busy}
        submitDisabled={form.busy}
      />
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
          disabled={form.busy}
          onPress={openSignUp}
        />
      </Row>
      <ModalOpenServiceWebView {...webViewProps} />
    </AccessFrame>
  );
}
