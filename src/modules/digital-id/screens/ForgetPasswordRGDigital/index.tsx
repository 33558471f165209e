/*
 * Takes an e-mail address and asks for a password-reset message to be sent to it. Typing updates
 * the text and its error mark; the press runs the reset request with the address of the current
 * render and turns the outcome into a success or a failure alert. Confirming the success alert
 * goes back one screen, while a failure leaves the address in the field for another try.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {validateFormatEmailCorrect} from '@/utils/validators';
import {useQueriesResetPassword} from '../../hooks/useQueriesResetPassword';
import type {RgDigitalNavigation} from '../../types';
import {Container, Form, WrapperButtons} from './styles';

/** Asks the service to e-mail a link that sets a new password. */
export function ForgetPasswordRGDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [email, setEmail] = useState('');
  // Starts false, so the untouched empty field shows no error before the first keystroke.
  const [emailMark, setEmailMark] = useState(false);
  const {run, busy} = useQueriesResetPassword(email);

  const typeEmail = (typed: string) => {
    setEmail(typed);
    // The validator answers true for a malformed address, despite its name, so its result is the
    // error mark itself and must not be negated.
    setEmailMark(validateFormatEmailCorrect(typed));
  };

  // never disabled: an empty or marked address is sent as it stands, and the service answers for it
  const send = async () => {
    const result = await run();
    // A run that yields no result ends quietly: neither alert would be true of it.
    if (!result) return;
    if (result.isSuccess)
      activedAlertVornaApp(
        'success',
        'Recuperar senha',
        'E-mail com link para redefinição de senha enviado com sucesso',
        [{text: 'Ok', onPress: () => navigation.goBack()}],
      );
    else
      activedAlertVornaApp(
        'alert',
        'Opa!',
        'Não foi possível concluir o envio do e-mail para redefinição de senha',
        [{text: 'Ok'}],
      );
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Recuperar Senha"
          description="Aqui você pode recuperar a senha de cadastro pelo seu e-mail"
          svgImageService={IconRgDigital}
        />
        <Form>
          <InputGlobal
            label="E-mail:"
            placeholder="Digite um email"
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="next"
            error={emailMark}
            value={email}
            onChangeText={typeEmail}
          />
          <WrapperButtons>
            <Button
              title="Enviar E-mail"
              background="primary"
              loading={busy}
              onPress={() => void send()}
            />
          </WrapperButtons>
        </Form>
      </Container>
    </Background>
  );
}
