/*
 * Draws the Civent login: the CPF and password form, the gov.br entry, the links to recovery and
 * registration, and the data-sharing notice. What the fields hold, their messages and the sign-in
 * come from useLoginForm, and the screen passes them on to LoginForm. The gov.br page is no route
 * of its own: it opens in a Modal over the login, so closing it uncovers the form with its text
 * intact. While a sign-in runs, form.busy disables the gov.br and registration buttons.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {Modal} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {Divider} from '@/components/Divider';
import {LoginForm} from '@/components/LoginForm';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import type {CiventNavigation} from '../../types';
import {LoginWithGovBr} from '../LoginWithGovBr';
import {
  Content,
  dividerStyle,
  GovBrButton,
  GovBrFrame,
  GovBrTitle,
  Header,
  logoSize,
  Row,
} from './styles';
import {useLoginForm} from './useLoginForm';

const DATA_SHARING_NOTICE =
  'Ao acessar o serviço “Civent”, você compartilhará seus dados pessoais exclusivamente com a BREMOL. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

export function Login() {
  const navigation = useNavigation<CiventNavigation>();
  const form = useLoginForm();
  // Kept apart from the form's state, so opening or closing the gov.br page leaves the typed
  // fields alone.
  const [govBrOpen, setGovBrOpen] = useState(false);

  useChageColorStatusBar('primary');

  // Shared by the page's own close callback and by onRequestClose, which Android's back button
  // triggers; without the latter, back would leave the page open.
  const closeGovBr = () => setGovBrOpen(false);

  // The CPF's maxLength of 14 counts the mask: 123.456.789-01 is eleven digits, two dots and a
  // hyphen. A limit of 11 would cut a masked CPF short. The messages double as error flags, with
  // undefined turned into false by the double negation.
  return (
    <Background symbolColor="white">
      <Content>
        <Header>
          <SvgXml xml={IconCivent} {...logoSize} testID="login-logo" />
        </Header>
        <LoginForm
          user={{
            label: 'CPF',
            placeholder: 'Digite seu CPF',
            keyboardType: 'number-pad',
            autoCorrect: false,
            maxLength: 14,
            returnKeyType: 'next',
            value: form.cpf,
            onChangeText: form.typeCpf,
            error: !!form.cpfMessage,
            msgError: form.cpfMessage,
          }}
          password={{
            returnKeyType: 'done',
            autoCorrect: false,
            value: form.password,
            onChangeText: form.typePassword,
            error: !!form.passwordMessage,
            msgError: form.passwordMessage,
          }}
          remember={form.remember}
          onRemember={form.toggleRemember}
          onBack={() => navigation.goBack()}
          onSubmit={form.submit}
          busy={form.busy}
          buttonsRow={Row}
        />
        <GovBrButton
          accessibilityRole="button"
          disabled={form.busy}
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
            disabled={form.busy}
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
