/*
 * Draws the portal's sign-in form and leaves its state and rules to useLoginForm. Typed text,
 * error messages and the remember choice flow from that hook into the shared form component, and
 * its handlers flow back as callbacks. No handler here moves forward after a sign-in: the hook
 * does so when the context's signed flag turns true. The screen itself only goes back, opens the
 * password recovery or opens the sign-up page in a web view.
 */
import type {RouteProp} from '@react-navigation/native';
import {useNavigation} from '@react-navigation/native';
import {Platform} from 'react-native';

import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {LoginForm} from '@/components/LoginForm';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {settings} from '@/config';
import {useKeyboard} from '@/hooks/useKeyboard';
import {useServicePage} from '@/hooks/useServicePage';
import {PortalLogo} from '../../components/PortalLogo';
import type {VrxNavigation, VrxStackParamList} from '../../types';
import {Content, dividerStyle, Row} from './styles';
import {useLoginForm} from './useLoginForm';

const PORTAL_NAME = 'Zudido ro Zodurezerori';
/**
 * Built once, when the module loads, from the configured host.
 */
const SIGN_UP_PAGE = `${settings.vrx.siteHost}/cadastro`;

interface Props {
  /**
   * Its `item` is the menu row that was pressed while nobody was signed in. A row whose `navigate`
   * is 'ListSequential', for example, comes here first, and that name is what the hook opens after
   * the sign-in.
   */
  route: RouteProp<VrxStackParamList, 'LoginVRX'>;
}

/** The portal's own sign-in, for its private rows: it moves on to the row once the taxpayer is signed in. */
export function Login({route}: Props) {
  const navigation = useNavigation<VrxNavigation>();
  // An empty message means the field is fine: `!!''` is false, so the field shows no error.
  const form = useLoginForm(route.params.item);
  // Hides the logo and adds top padding while the keyboard is up, leaving more room for the
  // fields.
  const keyboardShown = useKeyboard();
  // Both come from one hook call: the sign-up button uses `openPage`, and the modal at the bottom
  // is rendered from `webViewProps`.
  const {openPage, webViewProps} = useServicePage();

  return (
    <Background symbolColor="white">
      <Content $keyboardShown={keyboardShown}>
        {keyboardShown ? null : <PortalLogo />}
        <LoginForm
          user={{
            label: 'E-mail',
            placeholder: 'Digite seu e-mail',
            autoCorrect: false,
            returnKeyType: Platform.OS === 'android' ? 'next' : 'done',
            value: form.email,
            onChangeText: form.typeEmail,
            error: !!form.emailMessage,
            msgError: form.emailMessage,
          }}
          password={{
            onSubmitEditing: form.accessFromPassword,
            value: form.password,
            onChangeText: form.typePassword,
            error: !!form.passwordMessage,
            msgError: form.passwordMessage,
          }}
          remember={form.remembered}
          onRemember={form.toggleRemembered}
          onBack={() => navigation.goBack()}
          onSubmit={form.access}
          busy={form.loading}
          submitDisabled={form.loading}
        />
        <Divider dividerBackground="shape" style={dividerStyle} />
        <Row>
          <Button
            title="Recuperar Senha"
            size="middle"
            background="ghost"
            onPress={() => navigation.navigate('Recovery')}
          />
          <Button
            title="Cadastre-se"
            size="middle"
            background="secondary"
            disabled={form.loading}
            onPress={() =>
              openPage({link: SIGN_UP_PAGE, title: PORTAL_NAME}, PORTAL_NAME)
            }
          />
        </Row>
      </Content>
      <ModalOpenServiceWebView {...webViewProps} />
    </Background>
  );
}
