import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {Keyboard, TouchableWithoutFeedback, type TextInput} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {Divider} from '@/components/Divider';
import Icon from '@/components/Icon';
import {InputGlobal} from '@/components/InputGlobal';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {useKeyboard} from '@/hooks/useKeyboard';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {saveInteraction} from '@/services';
import {isPlatformiOS, maskCPF, removeMask} from '@/utils';
import {TavikLogo} from '../../components/TavikLogo';
import {useQueriesTavikAuth, useToggle} from '../../hooks';
import {useRemember} from '../../state';
import type {TavikAuthNavigation} from '../../types';
import {cpfError, noError, passwordError, type FieldError} from './fieldErrors';
import {
  checkboxStyle,
  Container,
  Content,
  Footer,
  footerDividerStyle,
  GuideLink,
  GuideTitle,
  guideIconSize,
  Header,
  Row,
} from './styles';

const DATA_SHARING_NOTICE =
  'Ao acessar o serviço do “Tavik Digital”, você compartilhará seus dados pessoais exclusivamente com a BREMOL. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The plan's own sign-in. A success changes nothing here: the entry gate then shows the signed-in stack. */
export function SignIn() {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const navigation = useNavigation<TavikAuthNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const keyboardShown = useKeyboard();
  const {busy, run} = useOneAtATime();
  const passwordField = useRef<TextInput>(null);
  const {getRememberMe, setRememberMe, clearRememberMe} = useRemember();
  // filled once, from the remembered record whatever its box says
  const [cpf, setCpf] = useState(() => maskCPF(getRememberMe.cpf));
  const [password, setPassword] = useState(() => getRememberMe.password);
  const [cpfField, setCpfField] = useState<FieldError>(noError);
  const [passwordFieldError, setPasswordFieldError] =
    useState<FieldError>(noError);
  const [passwordShown, togglePasswordShown] = useToggle(false);
  const signIn = useQueriesTavikAuth(removeMask(cpf), password);

  const typeCpf = (text: string) => {
    // a twelfth digit is ignored
    if (removeMask(text).length > 11) return;
    setCpfField(cpfError(text));
    setCpf(maskCPF(text));
  };

  const typePassword = (text: string) => {
    setPasswordFieldError(passwordError(text));
    setPassword(text);
  };

  const toggleRemember = () =>
    setRememberMe({...getRememberMe, isRemember: !getRememberMe.isRemember});

  const access = () =>
    run(async () => {
      const errors = [cpfError(cpf), passwordError(password)];
      // sets the errors found and clears none
      if (errors[0].error) setCpfField(errors[0]);
      if (errors[1].error) setPasswordFieldError(errors[1]);
      if (errors.some(({error}) => error)) return;

      if (getRememberMe.isRemember)
        setRememberMe({cpf, password, isRemember: true});
      else clearRememberMe();

      const outcome = await signIn.run();
      if (outcome && !outcome.signedIn)
        activedAlertVornaApp(
          'error',
          'Opa!',
          outcome.message || 'Algo deu errado.',
        );
    });

  const openGuide = () => {
    void saveInteraction('Tavik@Guia Saúde Tavik');
    navigation.navigate('TavikMedicalGuide');
  };

  return (
    <Background>
      <Container behavior={isPlatformiOS() ? 'padding' : undefined}>
        <TouchableWithoutFeedback
          onPress={keyboardShown ? Keyboard.dismiss : undefined}
          accessible={false}>
          <Content>
            {!keyboardShown && (
              <Header>
                <TavikLogo />
              </Header>
            )}
            <InputGlobal
              label="CPF"
              placeholder="Digite seu CPF"
              keyboardType="numeric"
              autoCorrect={false}
              returnKeyType={isPlatformiOS() ? 'done' : 'next'}
              onSubmitEditing={() => passwordField.current?.focus()}
              value={cpf}
              onChangeText={typeCpf}
              {...cpfField}
            />
            <InputGlobal
              ref={passwordField}
              label="Senha"
              placeholder="Digite sua senha"
              autoCapitalize="none"
              secureTextEntry={!passwordShown}
              iconType="feather"
              iconName={passwordShown ? 'eye' : 'eye-off'}
              actionIcon={togglePasswordShown}
              value={password}
              onChangeText={typePassword}
              {...passwordFieldError}
            />
            <Checkbox
              active={getRememberMe.isRemember}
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
                onPress={access}
              />
            </Row>
          </Content>
        </TouchableWithoutFeedback>
      </Container>
      <Footer>
        <Divider dividerBackground="lightDivider" style={footerDividerStyle} />
        <GuideLink accessibilityRole="link" onPress={openGuide}>
          <GuideTitle>Guia Saúde Tavik</GuideTitle>
          <Icon
            type="material"
            name="open-in-new"
            size={guideIconSize}
            color={theme.colors.secondary}
          />
        </GuideLink>
      </Footer>
      <NativeServiceAlertModal
        serviceName="SERVIDOR PÚBLICO"
        description={DATA_SHARING_NOTICE}
        storageNameForSave="@TAVIK:doNotAppearDataWarning"
      />
    </Background>
  );
}
