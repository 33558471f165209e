/*
 * Takes a chassis and a certificate number and asks the query hook whether they match a
 * certificate. A successful answer travels to the details screen as a route parameter, and a
 * failed one becomes an alert. The form state lives here and is passed to the hook on each render,
 * so run works with the values last rendered.
 */
import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';
import {Keyboard, TouchableWithoutFeedback, type TextInput} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {log} from '@/utils/log';
import {useQueriesGetDischangeCertificate} from '../../hooks/useQueriesGetDischangeCertificate';
import {treasuryErrorText} from '../../services/treasuryErrorText';
import type {RaveloNavigation} from '../../types';
import {Container, Field, Form, Submit} from '../Payment/styles';

/** Validates a discharge certificate by chassis and number. */
export function DischangeCertificate() {
  const navigation = useNavigation<RaveloNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [chassi, setChassi] = useState('');
  const [numberCertificate, setNumberCertificate] = useState('');
  // Lets the chassis field's submit key move the focus to the certificate number.
  const numberField = useRef<TextInput>(null);
  const {run, busy} = useQueriesGetDischangeCertificate({
    chassi,
    numberCertificate,
  });

  // Reached only through the button, which stays disabled while either field is empty. An
  // undefined result ends the press with no navigation and no alert.
  const validate = async () => {
    const result = await run();
    if (result === undefined) return;
    if (result.isSuccess) {
      // The record sits one level down in the answer, hence data.data. The details screen reads it
      // from its route parameters and does not fetch it again.
      navigation.navigate('DischangeCertificateDetails', {
        dischangeCertificateDetails: result.data.data,
      });
      return;
    }
    // The raw error goes to the log, while the user sees the text treasuryErrorText makes of it.
    // The typed values stay in place for another try.
    log.warn('[DischangeCertificate] validation failed', result.error);
    activedAlertVornaApp('error', 'Opa!', treasuryErrorText(result.error), [
      {text: 'Ok'},
    ]);
  };

  // A tap outside the inputs closes the keyboard. accessible is false so that screen readers still
  // reach the fields one by one instead of taking the whole form as a single element. The chassis
  // is normalised on each change: " 9bw1" is stored as "9BW1".
  return (
    <Background>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container>
          <HeaderDefault
            screenName="Validar Certidão de Quitação"
            description="Valide a certidão de quitação do IPVA do veículo"
            svgImageService={RaveloLogo}
          />
          <Form>
            <Field>
              <InputGlobal
                label="Chassi"
                placeholder="Digite o chassi do veículo"
                autoCorrect={false}
                value={chassi}
                returnKeyType="next"
                onChangeText={typed => setChassi(typed.toUpperCase().trim())}
                onSubmitEditing={() => numberField.current?.focus()}
              />
            </Field>
            <Field>
              <InputGlobal
                ref={numberField}
                label="Certidão de Quitação"
                placeholder="Digite o número da certidão de quitação"
                keyboardType="numeric"
                value={numberCertificate}
                onChangeText={setNumberCertificate}
              />
            </Field>
            <Submit>
              <Button
                title="Validar certidão"
                background="primary"
                loading={busy}
                disabled={!chassi || !numberCertificate}
                onPress={() => void validate()}
              />
            </Submit>
          </Form>
        </Container>
      </TouchableWithoutFeedback>
    </Background>
  );
}
