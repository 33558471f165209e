/*
 * Takes the e-mailed code that completes a login with a second factor, and can ask for a new one.
 * The session context does both requests and this screen keeps the typed code, the two busy flags
 * and the countdown. A valid code leaves the screen for the place named in the route params; a
 * refused one shows an alert and keeps the text. The two actions exclude each other through the
 * buttons' `disabled` props.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {toApiError} from '@/services';
import {log} from '@/utils/log';
import {useAuth} from '../../state/AuthProvider';
import {useMountedRef} from '../../hooks/useMountedRef';
import {
  resetToSettingsScreen,
  returnAfterLogin,
} from '../../utils/returnAfterLogin';
import type {CiventNavigation, CiventStackParamList} from '../../types';
import {
  BackLink,
  BackLinkText,
  Container,
  Content,
  Description,
  Header,
  Title,
  Wrapper,
} from './styles';
import {useCountdown} from './useCountdown';

const RESEND_WAIT_SECONDS = 60;
const TAG = '[ERROR - handleValidateUser]';

export function TwoFactorToken() {
  const navigation = useNavigation<CiventNavigation>();
  const {params} =
    useRoute<RouteProp<CiventStackParamList, 'ValidateTwoFactorToken'>>();
  const {VerificationTwoFactorLogin, resendCodeTwoFactorLogin} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // The back link stays usable during a request, so an answer may arrive after the screen is gone.
  // Navigation and state changes after an await check this first.
  const mounted = useMountedRef();
  // Each action has its own guard, which knows nothing of the other action.
  const validateOnce = useOneAtATime().run;
  const resendOnce = useOneAtATime().run;
  // Counts from the first render, so the first resend has to wait the 60 seconds too.
  const [secondsLeft, restartCountdown] = useCountdown(RESEND_WAIT_SECONDS);
  const [code, setCode] = useState('');
  const [validating, setValidating] = useState(false);
  const [resending, setResending] = useState(false);

  const validate = () =>
    validateOnce(async () => {
      setValidating(true);
      try {
        await VerificationTwoFactorLogin(code);
        // the validating flag stays on: the screen is left
        if (mounted.current) returnAfterLogin(navigation, params);
      } catch (error) {
        log.error(TAG, error);
        // Not behind the mounted check, because the alert belongs to the app's provider and not to
        // this screen.
        activedAlertVornaApp('error', 'Opa!', toApiError(error).message);
        // Only a failure frees the buttons again, so the citizen can correct the code and retry.
        if (mounted.current) setValidating(false);
      }
    });

  const resend = () =>
    resendOnce(async () => {
      setResending(true);
      try {
        await resendCodeTwoFactorLogin();
        // Restarted only after success; a failed resend leaves the countdown at 0.
        if (mounted.current) restartCountdown();
      } catch (error) {
        log.error(TAG, error);
        activedAlertVornaApp(
          'error',
          'Validação de dois fatores',
          toApiError(error).message,
          [
            {
              text: 'OK',
              // A failed resend ends this login attempt: confirming the alert leads to the
              // settings screen instead of back to the code field.
              onPress: () => resetToSettingsScreen(navigation),
            },
          ],
        );
      } finally {
        // Runs after success and failure alike; otherwise "Validar" would stay disabled after a
        // resend.
        if (mounted.current) setResending(false);
      }
    });

  return (
    <Container>
      <Background symbolColor="white">
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <Content>
            <Header>
              <Title accessibilityRole="header">
                Verificação em duas etapas
              </Title>
              <Description>
                {
                  'Quase lá! Para concluir o login, informe o código de verificação enviado para o seu e-mail.'
                }
              </Description>
            </Header>
            <InputGlobal
              placeholder="Digite o código de verificação"
              keyboardType="numeric"
              autoCorrect={false}
              value={code}
              onChangeText={setCode}
            />
            <Wrapper>
              <Button
                title="Validar"
                size="full"
                background="secondary"
                disabled={!code || resending}
                loading={validating}
                onPress={validate}
              />
              <Button
                title={
                  secondsLeft > 0
                    ? `Reenviar código em (${secondsLeft} segs)`
                    : 'Reenviar código'
                }
                size="full"
                background="secondary"
                disabled={secondsLeft > 0 || validating}
                loading={resending}
                onPress={resend}
              />
              <BackLink
                accessibilityRole="button"
                onPress={() => navigation.goBack()}>
                <BackLinkText>Voltar</BackLinkText>
              </BackLink>
            </Wrapper>
          </Content>
        </TouchableWithoutFeedback>
      </Background>
    </Container>
  );
}
