/*
 * Signs a citizen in and opens the service's options. The fields start from the route's parameters
 * when it has them; a press runs the sign-in hook inside a second guard, which covers the whole
 * sequence of call, optional saving and navigation. A failed sign-in stays here with an alert and
 * an emptied password. The same busy flag also holds back the buttons to password recovery and
 * registration.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RgDigitalLogoSvg} from '@/assets/modules/rgDigital/RgDigitalLogoSvg';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {LoginForm} from '@/components/LoginForm';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {log} from '@/utils/log';
import {useQueriesSignIn} from '../../hooks/useQueriesSignIn';
import {signInFailureMessage} from '../../services/signIn';
import {storedSession} from '../../services/storedSession';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {
  checkBoxFormStyle,
  Container,
  dividerFormStyle,
  Footer,
  Form,
  Logo,
  logoSize,
  WrapperButtons,
} from './styles';

const TAG = '[LoginRGDigital]';

/** The sign-in to the digital-ID service with e-mail and password. */
export function LoginRGDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  // The parameters may be absent altogether, hence the optional reads below with their fallbacks.
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'LoginRGDigital'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // Parameters seed the state on the first render; if they change while the screen stays mounted,
  // the typed text is not overwritten.
  const [email, setEmail] = useState(params?.email ?? '');
  const [password, setPassword] = useState(params?.password ?? '');
  // Strict comparison, so a missing parameter leaves the box unticked.
  const [keep, setKeep] = useState(params?.isKeepLogin === true);
  const signIn = useQueriesSignIn({email, password});
  // the press outlasts the call: it holds until the access data are kept and the home has opened
  const {busy, run} = useOneAtATime();

  const access = () =>
    run(async () => {
      const result = await signIn.run();
      // Without a result there is nothing to report, so the screen and the typed data stay as they
      // are.
      if (!result) return;
      if (result.isSuccess) {
        // Saving is awaited but its failure is caught and logged, so a storage error cannot stop a
        // citizen who has already signed in from reaching the options.
        if (keep)
          await storedSession
            .saveAccess(email, password)
            .catch(error =>
              log.error(`${TAG} keeping the access data failed:`, error),
            );
        // Replaces the sign-in screen instead of stacking on it, so going back from the options
        // does not return here.
        navigation.replace('CitizenOptions');
        return;
      }
      activedAlertVornaApp('alert', 'Opa!', signInFailureMessage(result.error));
      // An empty password also disables the submit button, so the next attempt needs it typed
      // again; the e-mail is kept.
      setPassword('');
    });

  return (
    <Background symbolColor="white">
      <Container>
        <Logo>
          <SvgXml
            xml={RgDigitalLogoSvg}
            {...logoSize}
            testID="rg-digital-logo"
          />
        </Logo>
        <Form>
          <LoginForm
            user={{
              label: 'E-mail',
              placeholder: 'Digite um email',
              keyboardType: 'email-address',
              autoCorrect: false,
              autoCapitalize: 'none',
              returnKeyType: 'next',
              value: email,
              onChangeText: setEmail,
            }}
            password={{
              autoCorrect: false,
              value: password,
              onChangeText: setPassword,
            }}
            remember={keep}
            onRemember={() => setKeep(kept => !kept)}
            rememberStyle={checkBoxFormStyle}
            onBack={() => navigation.goBack()}
            onSubmit={access}
            busy={busy}
            submitDisabled={!email || !password || busy}
            buttonsRow={WrapperButtons}
          />
        </Form>
        <Divider dividerBackground="shape" style={dividerFormStyle} />
        <Footer>
          <Button
            title="Recuperar Senha"
            background="ghost"
            size="middle"
            disabled={busy}
            onPress={() => navigation.navigate('ForgetPasswordRGDigital')}
          />
          <Button
            title="Cadastre-se"
            background="secondary"
            size="middle"
            disabled={busy}
            onPress={() => navigation.navigate('RegisterRGDigital')}
          />
        </Footer>
      </Container>
    </Background>
  );
}
