/*
 * Lays out the sign-in form, the link to the medical guide and the data-sharing notice. Field
 * values, errors and submission all live in useSignInForm; this component passes them on to
 * LoginForm and adds what depends on the device, namely the keyboard and the platform. The guide
 * is reachable without signing in.
 */
import {useNavigation} from '@react-navigation/native';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {Background} from '@/components/Background';
import {Divider} from '@/components/Divider';
import Icon from '@/components/Icon';
import {LoginForm} from '@/components/LoginForm';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {useKeyboard} from '@/hooks/useKeyboard';
import {saveInteraction} from '@/services';
import {isPlatformiOS} from '@/utils';
import {TavikLogo} from '../../components/TavikLogo';
import type {TavikAuthNavigation} from '../../types';
import {
  Container,
  Content,
  Footer,
  footerDividerStyle,
  GuideLink,
  GuideTitle,
  guideIconSize,
  Header,
} from './styles';
import {useSignInForm} from './useSignInForm';

const DATA_SHARING_NOTICE =
  'Ao acessar o serviço do “Tavik Digital”, você compartilhará seus dados pessoais exclusivamente com a BREMOL. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The plan's own sign-in. A success changes nothing here: the entry gate then shows the signed-in stack. */
export function SignIn() {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const navigation = useNavigation<TavikAuthNavigation>();
  // Drives two things below: the logo gives up its space while the keyboard is open, and a tap
  // outside the fields closes the keyboard.
  const keyboardShown = useKeyboard();
  const form = useSignInForm();

  const openGuide = () => {
    // Not awaited, so opening the guide never waits for the event to be recorded.
    void saveInteraction('Tavik@Guia Saúde Tavik');
    navigation.navigate('TavikMedicalGuide');
  };

  // The touchable around the content gets a handler only while the keyboard is shown, and
  // accessible={false} stops it from merging the form into one element for screen readers. The
  // padding behaviour is set on iOS alone; elsewhere it is left undefined. cpfField and
  // passwordField are spread into the field props, so their error and msgError names must match
  // what LoginForm expects. The footer and the notice sit outside the keyboard-avoiding container,
  // so its padding doesn't move them.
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
            <LoginForm
              user={{
                label: 'CPF',
                placeholder: 'Digite seu CPF',
                keyboardType: 'numeric',
                autoCorrect: false,
                returnKeyType: isPlatformiOS() ? 'done' : 'next',
                value: form.cpf,
                onChangeText: form.typeCpf,
                ...form.cpfField,
              }}
              password={{
                value: form.password,
                onChangeText: form.typePassword,
                ...form.passwordField,
              }}
              remember={form.remember}
              onRemember={form.toggleRemember}
              onBack={() => navigation.goBack()}
              onSubmit={form.access}
              busy={form.busy}
            />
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
