import type {RouteProp} from '@react-navigation/native';
import {useNavigation} from '@react-navigation/native';
import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {Platform, type TextInput} from 'react-native';

import {openStackScreen} from '@/app/routes/catalogNavigation';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {Divider} from '@/components/Divider';
import {InputGlobal} from '@/components/InputGlobal';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {settings} from '@/config';
import {useKeyboard} from '@/hooks/useKeyboard';
import {useServicePage} from '@/hooks/useServicePage';
import {log} from '@/utils/log';
import {PortalLogo} from '../../components/PortalLogo';
import {useService} from '../../state/ServiceProvider';
import {
  rememberedAccess,
  type AccessData,
} from '../../services/rememberedAccess';
import type {VrxNavigation, VrxStackParamList} from '../../types';
import {
  emailError,
  passwordError,
  typedEmailError,
} from '../../utils/accessFieldErrors';
import {checkboxStyle, Content, dividerStyle, Row} from './styles';

const TAG = '[VRX Login]';
const PORTAL_NAME = 'Zudido ro Zodurezerori';
const SIGN_UP_PAGE = `${settings.vrx.siteHost}/cadastro`;

interface Props {
  route: RouteProp<VrxStackParamList, 'LoginVRX'>;
}

// Only the key's failure is told: the pair itself never reaches the log.
const logStorage = (doing: string) => (error: unknown) =>
  log.warn(`${TAG} ${doing} failed:`, error);

const remember = (access: AccessData) =>
  rememberedAccess.save(access).catch(logStorage('keeping the access data'));

/** The portal's own sign-in, for its private rows: it moves on to the row once the taxpayer is signed in. */
export function Login({route}: Props) {
  const {item} = route.params;
  const navigation = useNavigation<VrxNavigation>();
  const {signIn, loading, signed} = useService();
  const keyboardShown = useKeyboard();
  const {openPage, webViewProps} = useServicePage();
  const passwordField = useRef<TextInput>(null);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [remembered, setRemembered] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);

  // loadDataLogin: started before the first frame, so a remembered pair fills the fields as early as it can.
  useLayoutEffect(() => {
    let mounted = true;
    rememberedAccess
      .read()
      .then(found => {
        if (!found || !mounted) return;
        setEmail(found.email);
        setPassword(found.password);
        setRemembered(true);
      })
      .catch(logStorage('reading the access data'));
    return () => {
      mounted = false;
    };
  }, []);

  // Right after a sign-in, or once a stored session has been restored while the screen is open; only when
  // `signed` turns, since the screen stays mounted under the one it opens.
  const moveOn = useEffectEvent(() =>
    openStackScreen(navigation, item.navigate),
  );
  useEffect(() => {
    if (signed) moveOn();
  }, [signed]);

  const typeEmail = (text: string) => {
    setEmailMessage(typedEmailError(text));
    setEmail(text);
  };

  const typePassword = (text: string) => {
    setPasswordMessage(passwordError(text));
    setPassword(text);
  };

  const toggleRemembered = () => {
    const next = !remembered;
    setRemembered(next);
    if (next) void remember({email, password});
    else
      rememberedAccess.forget().catch(logStorage('forgetting the access data'));
  };

  const access = () => {
    const errors = [emailError(email), passwordError(password)];
    if (errors[0]) setEmailMessage(errors[0]);
    if (errors[1]) setPasswordMessage(errors[1]);
    if (errors.some(Boolean)) return;
    // Kept before the portal answers, as the taxpayer asked for it.
    if (remembered) void remember({email, password});
    // A refusal is shown by the sign-in itself; a success shows as `signed`.
    void signIn({email, password});
  };

  return (
    <Background symbolColor="white">
      <Content $keyboardShown={keyboardShown}>
        {keyboardShown ? null : <PortalLogo />}
        <InputGlobal
          label="E-mail"
          placeholder="Digite seu e-mail"
          autoCorrect={false}
          returnKeyType={Platform.OS === 'android' ? 'next' : 'done'}
          onSubmitEditing={() => passwordField.current?.focus()}
          value={email}
          onChangeText={typeEmail}
          error={!!emailMessage}
          msgError={emailMessage}
        />
        <InputGlobal
          ref={passwordField}
          label="Senha"
          placeholder="Digite sua senha"
          autoCapitalize="none"
          secureTextEntry={!passwordShown}
          iconType="feather"
          iconName={passwordShown ? 'eye' : 'eye-off'}
          actionIcon={() => setPasswordShown(shown => !shown)}
          onSubmitEditing={() => {
            if (email && password) access();
          }}
          value={password}
          onChangeText={typePassword}
          error={!!passwordMessage}
          msgError={passwordMessage}
        />
        <Checkbox
          active={remembered}
          label="Manter dados de acesso"
          buttonColor="secondary"
          onPress={toggleRemembered}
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
            loading={loading}
            disabled={loading}
            onPress={access}
          />
        </Row>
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
            disabled={loading}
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
