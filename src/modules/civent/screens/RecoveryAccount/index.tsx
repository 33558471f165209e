/*
 * Lets a citizen who forgot the password ask for the recovery e-mail. The typed CPF lives in this
 * screen's state, the form edits it, and its action passes it to the session context's
 * `forgotPassword`. Success and failure both end in an alert, and the CPF stays in the field for
 * another try.
 */
import {useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {CiventLogoWhite} from '@/assets/modules/civent/CiventLogoWhite';
import {RecoveryForm} from '@/components/RecoveryForm';
import {errorMessage} from '@/utils/errorMessage';
import {BackdropForm} from '../../components/BackdropForm';
import {useAuth} from '../../state/AuthProvider';
import {buttonsStyle, inset, logoSize, Title} from './styles';

/** Asks the sign-on server for the recovery e-mail of the CPF, sent exactly as typed. */
export function RecoveryAccount() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {forgotPassword} = useAuth();
  const [cpf, setCpf] = useState('');

  // A failed request is turned into an alert here, so the promise handed to the form resolves
  // either way.
  const recover = async () => {
    try {
      // Awaited, so the success alert cannot open before the request has gone through.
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
  };

  return (
    <BackdropForm inset={inset}>
      <SvgXml xml={CiventLogoWhite} {...logoSize} />
      <Title accessibilityRole="header">Recuperar senha</Title>
      <RecoveryForm
        label="CPF cadastrado"
        placeholder="Digite seu CPF"
        field={{autoCapitalize: 'none'}}
        value={cpf}
        onChangeValue={setCpf}
        actionTitle="Recuperar senha"
        onRecover={recover}
        buttonsStyle={buttonsStyle}
      />
    </BackdropForm>
  );
}
