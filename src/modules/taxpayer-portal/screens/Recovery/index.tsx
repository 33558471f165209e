/*
 * Takes an e-mail address, checks it locally and asks the service context to start the account
 * recovery. Typing and submitting use the same check, and its message drives the field's error
 * state. The keyboard's submit key and the button both end in the same function, though the key
 * does nothing on an empty field.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {PortalLogo} from '../../components/PortalLogo';
import {useService} from '../../state/ServiceProvider';
import type {VrxNavigation} from '../../types';
import {emailError} from '../../utils/accessFieldErrors';
import {Content, Row} from './styles';

/** Asks the portal to send a password-recovery e-mail; its refusals are the context's alerts. */
export function Recovery() {
  const navigation = useNavigation<VrxNavigation>();
  const {recoveryAccount, loading} = useService();
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');

  // Checked on each change, so the message goes away as soon as the address passes.
  const type = (text: string) => {
    setMessage(emailError(text));
    setEmail(text);
  };

  const recover = async () => {
    // Checked again on the text itself, since `message` is also empty when nothing has been typed
    // yet and so does not prove the address valid.
    const error = emailError(email);
    if (error) {
      setMessage(error);
      return;
    }
    // The field is cleared whenever this resolves, whatever the portal answered; a rejection would
    // skip the clearing and keep the typed address.
    await recoveryAccount(email);
    setEmail('');
    setMessage('');
  };

  return (
    <Background symbolColor="white">
      <Content>
        <PortalLogo />
        <InputGlobal
          label="Informe o seu email para recuperar a sua senha"
          placeholder="Digite seu e-mail"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => {
            if (email) void recover();
          }}
          value={email}
          onChangeText={type}
          error={!!message}
          msgError={message}
        />
        <Row>
          <Button
            title="Voltar"
            size="middle"
            background="shape"
            disabled={loading}
            onPress={() => navigation.goBack()}
          />
          <Button
            title="Recuperar"
            size="middle"
            background="secondary"
            loading={loading}
            onPress={() => void recover()}
          />
        </Row>
      </Content>
    </Background>
  );
}
