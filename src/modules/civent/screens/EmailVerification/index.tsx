import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {errorMessage} from '@/utils/errorMessage';
import {useAuth} from '../../context/AuthProvider';
import {BackLink, BackText, Content, Description, Title} from './styles';

/** Confirms a sign-up with the e-mailed code; on success only the login screen is left. */
export function EmailVerification() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {EmailVerificationRegister} = useAuth();
  const {busy, claim, release} = useOneAtATime();
  const [code, setCode] = useState('');

  const validate = async () => {
    // one confirmation at a time: a second press must not send the code again
    if (!claim()) return;
    try {
      await EmailVerificationRegister(code);
      activedAlertVornaApp(
        'success',
        'Validação de cadastro',
        'Conta criada com sucesso!',
        [
          {
            text: 'OK',
            onPress: () =>
              navigation.reset({index: 0, routes: [{name: 'Login'}]}),
          },
        ],
      );
    } catch (error) {
      const message = errorMessage(error);
      console.warn(`[ERROR - handleValidateUser] ${message}`);
      activedAlertVornaApp('alert', 'Opa!', message);
    } finally {
      release();
    }
  };

  return (
    <Background symbolColor="white">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Content>
          <Title accessibilityRole="header">Validar Cadastro</Title>
          <Description>
            Para concluir o seu cadastro, informe o código de validação enviado
            para o seu e-mail.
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
          <BackLink
            accessibilityRole="link"
            onPress={() => navigation.goBack()}>
            <BackText>Voltar</BackText>
          </BackLink>
        </Content>
      </TouchableWithoutFeedback>
    </Background>
  );
}
