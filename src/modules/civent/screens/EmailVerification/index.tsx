/*
 * Takes the code typed by the user, sends it for confirmation and shows the outcome in an alert.
 * The request runs inside a one-at-a-time guard, which also drives the button's spinner. Success
 * leads to the login screen once the alert is answered; a failure leaves the user here, free to
 * try again.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {BackdropForm} from '../../components/BackdropForm';
import {useAuth} from '../../state/AuthProvider';
import type {CiventNavigation} from '../../types';
import {BackLink, BackText, Description, inset, Title} from './styles';

/** Confirms a sign-up with the e-mailed code; on success only the login screen is left. */
export function EmailVerification() {
  const navigation = useNavigation<CiventNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {EmailVerificationRegister} = useAuth();
  const {busy, run} = useOneAtATime();
  // Starts empty and is sent as it stands, so a press without typing sends an empty code.
  const [code, setCode] = useState('');

  // one confirmation at a time: a second press must not send the code again
  const validate = () =>
    run(async () => {
      // Failures are caught inside the guarded task, so they end as an alert and don't reach the
      // caller, which ignores the promise.
      try {
        await EmailVerificationRegister(code);
        activedAlertVornaApp(
          'success',
          'Validação de cadastro',
          'Conta criada com sucesso!',
          [
            {
              text: 'OK',
              // Resetting, rather than navigating, drops the form and this screen, so going back
              // can't return to a finished sign-up.
              onPress: () =>
                navigation.reset({index: 0, routes: [{name: 'Login'}]}),
            },
          ],
        );
      } catch (error) {
        const message = errorMessage(error);
        log.warn('[ERROR - handleValidateUser]', error);
        activedAlertVornaApp('alert', 'Opa!', message);
      }
    });

  // The input is given no value, so it keeps its own text and a refused code stays there to be
  // corrected. "Voltar" only goes back one step, to whatever screen opened this one.
  return (
    <BackdropForm inset={inset}>
      <Title accessibilityRole="header">Validar Cadastro</Title>
      <Description>
        Para concluir o seu cadastro, informe o código de validação enviado para
        o seu e-mail.
      </Description>
      <InputGlobal
        placeholder="Digite o código de validação"
        keyboardType="number-pad"
        autoCorrect={false}
        onChangeText={setCode}
      />
      <Button
        testID="email-verification-submit"
        title="Validar"
        background="secondary"
        loading={busy}
        onPress={() => void validate()}
      />
      <BackLink accessibilityRole="link" onPress={() => navigation.goBack()}>
        <BackText>Voltar</BackText>
      </BackLink>
    </BackdropForm>
  );
}
