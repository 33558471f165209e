import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {CiventLogoWhite} from '@/assets/modules/civent/CiventLogoWhite';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {errorMessage} from '@/utils/errorMessage';
import {useAuth} from '../../context/AuthProvider';
import {Buttons, Content, logoSize, Title} from './styles';

/** Asks the sign-on server for the recovery e-mail of the CPF, sent exactly as typed. */
export function RecoveryAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {forgotPassword} = useAuth();
  const {busy, claim, release} = useOneAtATime();
  const [cpf, setCpf] = useState('');

  const recover = async () => {
    if (!claim()) return;
    try {
      await forgotPassword(cpf);
      activedAlertVornaApp(
        'success',
        'E-mail enviado!',
        'Verifique seu e-mail para recuperar sua senha.',
        [{text: 'OK'}],
      );
    } catch (error) {
      activedAlertVornaApp('error', 'Ops...', errorMessage(error));
    } finally {
      release();
    }
  };

  return (
    <Background symbolColor="white">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Content>
          <SvgXml xml={CiventLogoWhite} {...logoSize} />
          <Title accessibilityRole="header">Recuperar senha</Title>
          <InputGlobal
            label="CPF cadastrado"
            placeholder="Digite seu CPF"
            autoCorrect={false}
            autoCapitalize="none"
            value={cpf}
            onChangeText={setCpf}
          />
          <Buttons>
            <Button
              title="Voltar"
              size="middle"
              background="shape"
              disabled={busy}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="recovery-submit"
              title="Recuperar senha"
              size="middle"
              background="secondary"
              loading={busy}
              disabled={busy}
              onPress={() => void recover()}
            />
          </Buttons>
        </Content>
      </TouchableWithoutFeedback>
    </Background>
  );
}
