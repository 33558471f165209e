/*
 * Lets the citizen check the phone number on file before it is validated by code. The number comes
 * in the route params, is masked once, and that masked text is used for the display, the length
 * check and the next screen's params. Nothing is edited or requested here: a short number ends in
 * an alert, a full one in a question whose Ok opens the code screen.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {cellPhoneMask, removeMaskPhoneNumber} from '@/utils/masks';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {
  Container,
  Content,
  Form,
  Label,
  TextNumber,
  WrapperButtons,
  WrapperNUmber,
} from './styles';

/**
 * Two digits of area code and nine of mobile number, as in (00) 90000-0000.
 */
const FULL_NUMBER_DIGITS = 11;

/** Shows the number on file and, once the citizen agrees, opens the code screen (which sends the code). */
export function CitizenConfirmPhoneNumber() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'CitizenConfirmPhoneNumber'>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const masked = cellPhoneMask(params.phoneNumber);

  const confirm = () => {
    // The mask's own signs must not count: (00) 90000-0000 is 15 characters long but has 11
    // digits. A ten-digit number, one without the ninth digit, is stopped here.
    if (removeMaskPhoneNumber(masked).length < FULL_NUMBER_DIGITS) {
      activedAlertVornaApp(
        'alert',
        'Validação do telefone',
        'Preencha o número do telefone corretamente: (00) 90000-0000',
        [{text: 'Ok'}],
      );
      return;
    }
    activedAlertVornaApp(
      'success',
      'Código enviado',
      `Você receberá um código no número ${masked} para validar o seu telefone`,
      [
        {text: 'Cancelar', style: 'alert'},
        {
          text: 'Ok',
          // The code screen is opened on top of this one, so going back returns here. Cancelar has
          // no handler and leaves the citizen on this screen.
          onPress: () =>
            navigation.navigate('ValidateCodePhoneNumber', {number: masked}),
        },
      ],
    );
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Validar seu telefone"
          description="Aqui você pode validar o número do seu telefone"
          svgImageService={IconRgDigital}
        />
        <Content>
          <Form>
            <Label>Número de telefone</Label>
            <WrapperNUmber>
              <TextNumber>{masked}</TextNumber>
            </WrapperNUmber>
            <WrapperButtons>
              <Button title="Validar" onPress={confirm} />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}
