import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useEffect, useLayoutEffect, useRef, useState} from 'react';
import {Modal, type TextInput} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {Divider} from '@/components/Divider';
import {InputGlobal} from '@/components/InputGlobal';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {PasswordInput} from '@/components/PasswordInput';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {push} from '@/platform/push';
import {toApiError} from '@/services';
import {maskCPF} from '@/utils';
import {log} from '@/utils/log';
import {useAuth} from '../../state/AuthProvider';
import {useMountedRef} from '../../hooks/useMountedRef';
import {returnAfterLogin} from '../../utils/returnAfterLogin';
import {rememberedLogin} from '../../state/rememberedLogin';
import type {CiventNavigation, CiventStackParamList} from '../../types';
import {LoginWithGovBr} from '../LoginWithGovBr';
import {cpfError, passwordError} from './fieldErrors';
import {
  checkboxStyle,
  Content,
  dividerStyle,
  GovBrButton,
  GovBrFrame,
  GovBrTitle,
  Header,
  logoSize,
  Row,
} from './styles';

const DATA_SHARING_NOTICE =
  'Ao acessar o serviço “Civent”, você compartilhará seus dados pessoais exclusivamente com a BREMOL. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

const TAG = '[Civent Login]';

export function Login() {
  const navigation = useNavigation<CiventNavigation>();
  const {params} = useRoute<RouteProp<CiventStackParamList, 'Login'>>();
  const {signIn, user} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const mounted = useMountedRef();
  const oneAtATime = useOneAtATime().run;
  const passwordField = useRef<TextInput>(null);

  const [cpf, setCpf] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [cpfMessage, setCpfMessage] = useState<string>();
  const [passwordMessage, setPasswordMessage] = useState<string>();
  const [govBrOpen, setGovBrOpen] = useState(false);
  const [busy, setBusy] = useState(false);

  useChageColorStatusBar('primary');

  // Started before the first paint, so a remembered login fills the fields as early as it can.
  useLayoutEffect(() => {
    rememberedLogin
      .read()
      .then(found => {
        if (!found || !mounted.current) return;
        setCpf(found.cpf);
        setPassword(found.password);
        setRemember(true);
      })
      .catch(error =>
        log.error(`${TAG} reading the remembered login failed:`, error),
      );
  }, [mounted]);

  // A signed-in citizen who opens the module here sees the profile.
  useEffect(() => {
    if (user.userId) navigation.replace('Profile');
  }, [navigation, user.userId]);

  const typeCpf = (text: string) => {
    setCpfMessage(cpfError(text));
    setCpf(maskCPF(text));
  };

  const typePassword = (text: string) => {
    setPasswordMessage(passwordError(text));
    setPassword(text);
  };

  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    (next
      ? rememberedLogin.save({cpf, password})
      : rememberedLogin.forget()
    ).catch(error => log.error(`${TAG} keeping the login failed:`, error));
  };

  const submit = () =>
    oneAtATime(async () => {
      const errors = [cpfError(cpf), passwordError(password)];
      // sets the messages found and clears none
      if (errors[0]) setCpfMessage(errors[0]);
      if (errors[1]) setPasswordMessage(errors[1]);
      if (errors.some(Boolean)) return;

      setBusy(true);
      try {
        const {twoFactorRequired} = await signIn({cpf, password});
        try {
          push.addTags({inativo: 'ativo'});
        } catch (error) {
          log.error(`${TAG} push tag failed:`, error);
        }
        // a citizen who left while the login ran stays where they went, signed in
        if (!mounted.current) return;
        setCpf('');
        setPassword('');
        setBusy(false);
        if (twoFactorRequired)
          navigation.navigate('ValidateTwoFactorToken', {
            openWebView: params?.openWebView,
          });
        else returnAfterLogin(navigation, params);
      } catch (error) {
        activedAlertVornaApp('error', 'Ops...', toApiError(error).message);
        if (mounted.current) setBusy(false);
      }
    });

  const closeGovBr = () => setGovBrOpen(false);

  return (
    <Background symbolColor="white">
      <Content>
        <Header>
          <SvgXml xml={IconCivent} {...logoSize} testID="login-logo" />
        </Header>
        <InputGlobal
          label="CPF"
          placeholder="Digite seu CPF"
          keyboardType="number-pad"
          autoCorrect={false}
          maxLength={14}
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          value={cpf}
          onChangeText={typeCpf}
          error={!!cpfMessage}
          msgError={cpfMessage}
        />
        <PasswordInput
          ref={passwordField}
          label="Senha"
          placeholder="Digite sua senha"
          returnKeyType="done"
          autoCorrect={false}
          value={password}
          onChangeText={typePassword}
          error={!!passwordMessage}
          msgError={passwordMessage}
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
            onPress={submit}
          />
        </Row>
        <GovBrButton
          accessibilityRole="button"
          disabled={busy}
          onPress={() => setGovBrOpen(true)}>
          <GovBrTitle>Entrar com gov.br</GovBrTitle>
        </GovBrButton>
        <Divider dividerBackground="shape" style={dividerStyle} />
        <Row>
          <Button
            title="Recuperar senha"
            size="middle"
            background="ghost"
            onPress={() => navigation.navigate('RecoveryAccount')}
          />
          <Button
            title="Cadastre-se"
            size="middle"
            background="secondary"
            disabled={busy}
            onPress={() => navigation.navigate('CreateAccount')}
          />
        </Row>
      </Content>
      <Modal
        visible={govBrOpen}
        animationType="slide"
        onRequestClose={closeGovBr}>
        <GovBrFrame>
          <LoginWithGovBr handleCloseModal={closeGovBr} />
        </GovBrFrame>
      </Modal>
      <NativeServiceAlertModal
        serviceName="CIVENT"
        description={DATA_SHARING_NOTICE}
        storageNameForSave="@CIVENT:doNotAppearDataWarning"
      />
    </Background>
  );
}
