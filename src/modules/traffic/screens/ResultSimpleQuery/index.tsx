/*
 * Shows the last simple query's vehicle, with its record, observations and restrictions read from
 * the same provider as the complete query's screen. DETAILS pairs each label with a field of the
 * record, and the two code lists have a short text for when they are empty.
 */
import {CodeItemsCard} from '../../components/CodeItemsCard';
import {RecordSection} from '../../components/RecordSection';
import {ResultPage} from '../../components/ResultPage';
import {useSimpleAndCompleteQueryServices} from '../../state/SimpleQueryServicesProvider';
import type {SimpleVehicleData} from '../../data/registryRecords';
import {EmptyLines} from './styles';

const DETAILS: [string, keyof SimpleVehicleData][] = [
  ['Placa:', 'plate'],
  ['Multa:', 'trafficTicket'],
  ['Tipo:', 'type'],
  ['Ano Fab/Modelo:', 'fabYearOrModel'],
  ['Espécie:', 'species'],
  ['Combust\u00ADível:', 'fuel'],
  ['Nacionalidade:', 'nationality'],
  ['Ano Seguro:', 'safeYear'],
  ['Pendência Recall:', 'recallPending'],
  ['Município de emplacamento:', 'municLicense'],
  ['Marca:', 'brand'],
  ['Ano Exercício:', 'yearExercise'],
  ['Cor:', 'color'],
  ['Categoria:', 'category'],
  ['SNG:', 'sng'],
];

/** The last simple query's vehicle: details, observations and restrictions. */
export function ResultSimpleQuery() {
  const {vehicleData, vehicleObservations, vehicleRestrictions} =
    useSimpleAndCompleteQueryServices();
  // The observations text sits in a string expression because plain JSX text would show its \n
  // literally.
  return (
    <ResultPage
      screenName="Consulta simples"
      description="Resultado da consulta simples">
      <RecordSection title="DETALHES" entries={DETAILS} record={vehicleData} />
      <CodeItemsCard
        title="OBSERVAÇÕES"
        heading="Codigo | Descrição"
        items={vehicleObservations}
        empty={<EmptyLines>{'Nenhuma observação encontrada\n'}</EmptyLines>}
      />
      <CodeItemsCard
        title="RESTRIÇÕES"
        heading="Código | Descrição"
        items={vehicleRestrictions}
        empty={<EmptyLines>Nenhuma restrição encontrada</EmptyLines>}
      />
    </ResultPage>
  );
}
