/*
 * Collects a six-digit code for the phone number given in the route's params and has it checked
 * through a query hook. The typed text is the only state kept here; the hook receives it on each
 * render, which is why starting the check takes no argument. Success leads to the profile once the
 * alert's button is pressed, while a failure shows the error's message and leaves the typed code
 * in place for another try.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {ButtonTimeSmsValidation} from '../../components/ButtonTimeSmsValidation';
import {useQueriesValidateUserPhone} from '../../hooks/useQueriesValidateUserPhone';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {Container, Content, EmphasisPhone, Form, Title} from './styles';

/**
 * Shared by the input's limit, the button's disabled state and the check itself, so the three
 * cannot drift apart.
 */
const CODE_LENGTH = 6;

/** Takes the code texted to the citizen and checks it; a right one sends them back to a fresh profile. */
export function ValidateCodePhoneNumber() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'ValidateCodePhoneNumber'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [code, setCode] = useState('');
  const {run, busy} = useQueriesValidateUserPhone(code);

  // Resetting replaces the whole stack with the profile, so going back cannot return to this
  // screen. The header's back arrow takes the same way out.
  const toProfile = () =>
    navigation.reset({index: 0, routes: [{name: 'CitizenProfile'}]});

  const check = async () => {
    // Stops short input before any request: "12345" has 5 characters and gets the alert. The
    // button is disabled for such input too, so this guards the function on its own.
    if (code.length < CODE_LENGTH) {
      activedAlertVornaApp(
        'alert',
        'Verificação do código',
        'Código informado é inválido',
        [{text: 'Ok'}],
      );
      return;
    }
    const result = await run();
    // No result means there is no outcome to report, so the screen stays as it is without an
    // alert.
    if (!result) return;
    if (result.isSuccess)
      activedAlertVornaApp('success', 'Código verificado com sucesso!', '', [
        {text: 'Ok', onPress: toProfile},
      ]);
    else activedAlertVornaApp('error', 'Ops...', result.error?.message ?? '');
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Validar seu telefone"
          description="Aqui você vai validar o código enviado para o seu celular."
          svgImageService={IconRgDigital}
          backFunction={toProfile}
        />
        <Content>
          <Title>
            Insira o código enviado via mensagem de texto (SMS) para{' '}
            <EmphasisPhone>{params.number}</EmphasisPhone>
          </Title>
          <Form>
            <InputGlobal
              placeholder="_ _ _  _ _ _"
              keyboardType="numeric"
              maxLength={CODE_LENGTH}
              returnKeyType="done"
              style={{textAlign: 'center'}}
              value={code}
              onChangeText={setCode}
            />
            <Button
              title="Verificar Código"
              loading={busy}
              disabled={busy || code.length < CODE_LENGTH}
              onPress={() => void check()}
            />
            <ButtonTimeSmsValidation numberUser={params.number} />
          </Form>
        </Content>
      </Container>
    </Background>
  );
}
