/*
 * Collects a plate and a RENAVAM, runs the debt search and leaves its answer in the shared store
 * for the Debts screen. Navigation happens only after a successful answer has been stored; a
 * failure is logged and shown as the general instability alert. The store is the only link between
 * the two screens, as no route parameters are passed.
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
import {isPlatformiOS, isValidPlacaBr} from '@/utils';
import {log} from '@/utils/log';
import {useQueriesPayment} from '../../hooks/useQueriesPayment';
import {useStoreDocIPVA} from '../../state/useStoreDocIPVA';
import type {RaveloNavigation} from '../../types';
import {INSTABILITY} from '../../utils/alerts';
import {Container, Field, Form, KeyboardArea, Submit} from './styles';

/** The IPVA search form: a plate and a RENAVAM, then the vehicle's debts by year. */
export function Payment() {
  const navigation = useNavigation<RaveloNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const changePayments = useStoreDocIPVA(state => state.changePayments);
  const [placa, setPlaca] = useState('');
  const [renavam, setRenavam] = useState('');
  // Starts true so that an untouched form shows no error mark. The button is still disabled then,
  // because the plate is empty.
  const [plateWellFormed, setPlateWellFormed] = useState(true);
  // Target of the plate field's submit key, which moves the focus on to the RENAVAM.
  const renavamField = useRef<TextInput>(null);
  const {run, busy} = useQueriesPayment({placa, renavam});

  const changePlate = (typed: string) => {
    // The stored plate is the cleaned text: "abc1d23 " is kept as "ABC1D23".
    setPlaca(typed.toUpperCase().trim());
    // The check reads the text as typed: a trailing blank marks it until the next change.
    setPlateWellFormed(isValidPlacaBr(typed));
  };

  const search = async () => {
    const result = await run();
    // An undefined result is neither success nor failure, so the press ends silently.
    if (result === undefined) return;
    if (result.isSuccess) {
      // The store is filled before navigating, because Debts draws from it at once and would
      // otherwise show the previous vehicle.
      changePayments(result.data);
      navigation.navigate('Debts');
      return;
    }
    log.warn('[Payment] IPVA search failed', result.error);
    activedAlertVornaApp('error', INSTABILITY.title, INSTABILITY.message, [
      {text: 'Ok'},
    ]);
  };

  // visible-password is an Android-only keyboard type, hence the platform test; on Android it also
  // keeps word suggestions away from the plate. The button needs both fields filled and a
  // well-formed plate, so search does not check them again.
  return (
    <Background>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Container>
          <KeyboardArea>
            <HeaderDefault
              screenName="Pagar IPVA"
              description="Emita o boleto para pagar o IPVA do veículo"
              svgImageService={RaveloLogo}
            />
            <Form>
              <Field>
                <InputGlobal
                  label="Placa"
                  placeholder="Digite a placa do veículo"
                  autoCorrect={false}
                  keyboardType={
                    isPlatformiOS() ? 'default' : 'visible-password'
                  }
                  value={placa}
                  error={!plateWellFormed}
                  returnKeyType="next"
                  onChangeText={changePlate}
                  onSubmitEditing={() => renavamField.current?.focus()}
                />
              </Field>
              <Field>
                <InputGlobal
                  ref={renavamField}
                  label="Renavam"
                  placeholder="Digite o renavam do veículo"
                  keyboardType="numeric"
                  onChangeText={typed => setRenavam(typed.trim())}
                />
              </Field>
              <Submit>
                <Button
                  title="Continuar"
                  background="primary"
                  loading={busy}
                  disabled={!placa || !renavam || !plateWellFormed}
                  onPress={() => void search()}
                />
              </Submit>
            </Form>
          </KeyboardArea>
        </Container>
      </TouchableWithoutFeedback>
    </Background>
  );
}
