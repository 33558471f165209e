/*
 * Issues a discharge certificate for a chassis typed by the user. The hook receives the current
 * chassis and a failure callback, and gives back the action for the button, its busy state and the
 * props that drive the PDF viewer.
 */
import {useState} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVehicleTax} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {PDFView} from '@/components/PDFView';
import {useIssueCertificate} from '../../hooks/useIssueCertificate';
import {treasuryErrorText} from '../../services/treasuryErrorText';
import {Container, Field, Form, Submit} from '../Payment/styles';

/** Issues a discharge certificate for a typed chassis. */
export function IssueCertificateofDischarge() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [chassi, setChassi] = useState('');
  // Here the error is turned into its own text by treasuryErrorText, whereas the details screen
  // gives the same hook a callback with a fixed message.
  const {issue, busy, viewer} = useIssueCertificate(chassi, error =>
    activedAlertVornaApp('error', 'Opa!', treasuryErrorText(error), [
      {text: 'Fechar'},
    ]),
  );

  // The chassis is upper-cased and trimmed on each change, so typing only blanks leaves it empty
  // and the button disabled. The viewer stands outside the touchable area, so that wrapper's
  // keyboard dismissal does not surround it.
  return (
    <Background>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container>
          <HeaderDefault
            screenName="Emita a certidão de quitação do IPVA"
            description="Comprove que o pagamento do IPVA do veículo está em dia"
            svgImageService={IconVehicleTax}
          />
          <Form>
            <Field>
              <InputGlobal
                label="Chassi"
                placeholder="Digite o chassi do veículo"
                autoCorrect={false}
                value={chassi}
                onChangeText={typed => setChassi(typed.toUpperCase().trim())}
              />
            </Field>
            <Submit>
              <Button
                title="Emitir Certidão"
                background="secondary"
                loading={busy}
                disabled={!chassi}
                onPress={() => void issue()}
              />
            </Submit>
          </Form>
        </Container>
      </TouchableWithoutFeedback>
      <PDFView {...viewer} />
    </Background>
  );
}
