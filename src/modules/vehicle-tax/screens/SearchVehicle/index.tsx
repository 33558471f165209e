/*
 * Looks up the IPVA of a plate and draws one card per taxation record under the form. The plate
 * state feeds the query hook, the button runs it, and the answer stays in local state rather than
 * in the store used by the payment search. Failures are logged and shown as the general
 * instability alert.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {isPlatformiOS, isValidPlacaBr} from '@/utils';
import {log} from '@/utils/log';
import {TributeCard} from '../../components/TributeCard';
import {useQueriesGetVehicles} from '../../hooks/useQueriesGetVehicles';
import type {TaxationRecord} from '../../types';
import {INSTABILITY} from '../../utils/alerts';
import {Container, Content, Field, Heading, Submit} from './styles';

/** What IPVA a plate pays, year by year. */
export function SearchVehicle() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [plate, setPlate] = useState('');
  // True at first, so the empty field is not marked as wrong before anything is typed.
  const [plateWellFormed, setPlateWellFormed] = useState(true);
  const [results, setResults] = useState<TaxationRecord[]>([]);
  const {run, busy} = useQueriesGetVehicles(plate);

  const changePlate = (typed: string) => {
    // Blanks stay: only the end of the text is checked, and the plate is sent as typed.
    setPlate(typed.toUpperCase());
    // The check runs on the text before upper-casing, and a false answer both marks the field and
    // disables the button.
    setPlateWellFormed(isValidPlacaBr(typed));
  };

  const search = async () => {
    const result = await run();
    // No result means nothing to show or report, so earlier cards stay.
    if (result === undefined) return;
    // A successful answer must also hold an array, because the cards are made by mapping over it.
    // Anything else takes the same path as a failure and raises the alert.
    if (result.isSuccess && Array.isArray(result.data.data)) {
      setResults(result.data.data);
      return;
    }
    log.warn('[SearchVehicle] search failed', result.error);
    activedAlertVornaApp('error', INSTABILITY.title, INSTABILITY.message, [
      {text: 'Ok'},
    ]);
  };

  // The heading appears only with at least one result, so an empty answer leaves the space below
  // the button blank. Keys add the position to the year, which keeps two records of one year
  // apart.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Consultar IPVA por veículo"
          description="Consulte o valor do IPVA por veículo"
          svgImageService={RaveloLogo}
        />
        <Content>
          <Field>
            <InputGlobal
              label="Placa"
              placeholder="Digite a placa do veículo"
              autoCorrect={false}
              keyboardType={isPlatformiOS() ? 'default' : 'visible-password'}
              value={plate}
              error={!plateWellFormed}
              onChangeText={changePlate}
            />
          </Field>
          <Submit>
            <Button
              title="Consultar IPVA"
              background="primary"
              loading={busy}
              disabled={!plate || !plateWellFormed}
              onPress={() => void search()}
            />
          </Submit>
          {results.length > 0 && <Heading>Resultados</Heading>}
          {results.map((item, index) => (
            <TributeCard key={`${item.exercicio}-${index}`} item={item} />
          ))}
        </Content>
      </Container>
    </Background>
  );
}
