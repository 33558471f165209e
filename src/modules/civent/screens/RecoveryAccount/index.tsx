import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {CiventLogoWhite} from '@/assets/modules/civent/CiventLogoWhite';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {errorMessage} from '@/utils/errorMessage';
import {BackdropForm} from '../../components/BackdropForm';
import {useAuth} from '../../state/AuthProvider';
import type {CiventNavigation} from '../../types';
import {Buttons, inset, logoSize, Title} from './styles';

/** Asks the sign-on server for the recovery e-mail of the CPF, sent exactly as typed. */
export function RecoveryAccount() {
  const navigation = useNavigation<CiventNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {forgotPassword} = useAuth();
  const {busy, run} = useOneAtATime();
  const [cpf, setCpf] = useState('');

  const recover = () =>
    run(async () => {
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
      }
    });

  return (
    <BackdropForm inset={inset}>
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
    </BackdropForm>
  );
}
