/*
 * Replaces the citizen's mobile number after checking that it is present and differs from the one
 * on file. The route params bring the user record and whether the present number is already
 * validated. A press goes straight to the change when it isn't, and through a warning when it is;
 * both paths end in the same change function, which does the checks, sends the number and reports
 * the outcome.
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
import {cellPhoneMask} from '@/utils/masks';
import {useQueriesPhoneNumberUpdate} from '../../hooks/useQueriesPhoneNumberUpdate';
import type {RgDigitalNavigation, RgDigitalStackParamList} from '../../types';
import {Container, Content, Form, WrapperButtons} from './styles';

/**
 * Keeps a missing part of the number from being joined in as the word "undefined" or "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Replaces the citizen's mobile number; a new number has to be confirmed by SMS again. */
export function CitizenPhoneNumberUpdate() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {params} =
    useRoute<RouteProp<RgDigitalStackParamList, 'CitizenPhoneNumberUpdate'>>();
  const {user, phoneNumberIsValid} = params.dataInfo;
  const {activedAlertVornaApp} = useAlertVornaApp();
  // Area code and number are kept apart in the record and joined here: "00" and "900000000" give
  // "00900000000".
  const stored = text(user.phone_region_cod) + text(user.phone_number);
  // Starts as the stored text without a mask, but after an edit holds the text of the masked
  // input. Code that compares or shows it therefore masks it first.
  const [typed, setTyped] = useState(stored);
  const {run, busy} = useQueriesPhoneNumberUpdate(user, typed);

  const change = async () => {
    if (!typed) {
      activedAlertVornaApp(
        'alert',
        'Alterar número',
        'É necessário informar algum número de telefone',
        [{text: 'Ok'}],
      );
      return;
    }
    const masked = cellPhoneMask(typed);
    // Both sides are masked so that they have the same form. Compared raw, "00900000000" on file
    // and "(00) 90000-0000" from the input would pass for different numbers.
    if (masked === cellPhoneMask(stored)) {
      activedAlertVornaApp(
        'info',
        'Alterar número',
        'Número de telefone precisa ser diferente do que já está cadastrado',
        [{text: 'Ok'}],
      );
      return;
    }
    const result = await run();
    // Without a result there is nothing to tell about this press, so no alert follows.
    if (!result) return;
    const {data} = result;
    // Only the value true counts as success. A failed request, missing data or any other answer
    // ends in the alert that the number could not be changed.
    if (data === true)
      activedAlertVornaApp(
        'success',
        'Número alterado',
        `O seu número de telefone foi alterado com sucesso para ${masked}. Você precisará validar este número.`,
        [
          {
            text: 'Ok',
            // The reset drops this form, whose params still hold the old number, and opens the
            // profile as the only route.
            onPress: () =>
              navigation.reset({
                index: 0,
                routes: [{name: 'CitizenProfile'}],
              }),
          },
        ],
      );
    else
      activedAlertVornaApp(
        'alert',
        'Alterar Número',
        `Não foi possível alterar o número para ${masked}`,
        [{text: 'Ok'}],
      );
  };

  const press = () => {
    // No validation is lost when the present number was never confirmed, so the change needs no
    // warning.
    if (!phoneNumberIsValid) {
      void change();
      return;
    }
    // Continuar runs the change from the render in which the button was pressed, and so with the
    // number typed at that moment. Cancelar has no handler and changes nothing.
    activedAlertVornaApp(
      'alert',
      'Opa!',
      'Você já validou um número de telefone. Se continuar, terá de passar pelo processo de validação de novo.',
      [
        {text: 'Cancelar', style: 'alert'},
        // the warning closes first, so that the change's own alerts are not closed with it
        {text: 'Continuar', onPress: () => void Promise.resolve().then(change)},
      ],
    );
  };

  // The limit of 15 is the length of a full masked number, (00) 90000-0000, with its brackets,
  // space and hyphen.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Alterar telefone"
          description="Aqui você pode alterar o seu número de telefone celular"
          svgImageService={IconRgDigital}
        />
        <Content>
          <Form>
            <InputGlobal
              label="Telefone Celular"
              placeholder="Digite um número de telefone"
              keyboardType="numeric"
              maxLength={15}
              returnKeyType="done"
              value={cellPhoneMask(typed)}
              onChangeText={setTyped}
            />
            <WrapperButtons>
              <Button title="Alterar" loading={busy} onPress={press} />
            </WrapperButtons>
          </Form>
        </Content>
      </Container>
    </Background>
  );
}
