/*
 * Shows the vehicle of the last complete query as details, observations, restrictions and fines,
 * read from the query provider. Two tables drive the rows: DETAILS pairs labels with keys of a
 * single record, while FINE_ROWS pairs them with reader functions that run for each fine. When
 * there are fines, a button at the end leads to the fines login. The component requests nothing
 * itself, so the provider must hold the data before this screen opens.
 */
import {useNavigation} from '@react-navigation/native';
import {scale} from 'react-native-size-matters';

import {Button} from '@/components/Button';
import {CodeItemsCard} from '../../components/CodeItemsCard';
import {RecordSection} from '../../components/RecordSection';
import {ResultPage} from '../../components/ResultPage';
import {
  Centred,
  ResultRow,
  ResultSection,
} from '../../components/ResultSection';
import {useSimpleAndCompleteQueryServices} from '../../state/SimpleQueryServicesProvider';
import type {
  CompleteVehicleData,
  VehicleTrafficFine,
} from '../../data/registryRecords';
import type {VeltraNavigation} from '../../types';
import {FINES_LOGIN} from '../../data/vehicleLoginParams';
import {FineBlock, FineRule, FineTab, PayFines} from './styles';

/**
 * Typing the second item as keyof makes a misspelt or removed field a compile error. The labels
 * carry their own colon and trailing space.
 */
const DETAILS: [string, keyof CompleteVehicleData][] = [
  ['Placa: ', 'plate'],
  ['Renavam: ', 'renavam'],
  ['Chassi: ', 'chassi'],
  ['Município de emplacamento: ', 'municLicense'],
  ['Ano/Modelo: ', 'modelYear'],
  ['Marca: ', 'brand'],
  ['Tipo: ', 'type'],
  ['Combustível: ', 'fuel'],
  ['Categoria: ', 'category'],
  ['Isento IPVA: ', 'exemptFromIPVA'],
  ['Queixa Roubo: ', 'theftComplaint'],
  ['Ano Seguro: ', 'safeYear'],
  ['Pendência Recall: ', 'pendingRecall'],
  ['Ano Fabricação: ', 'yearManufacture'],
  ['Número Motor: ', 'engineNumber'],
  ['Cor: ', 'color'],
  ['Espécie: ', 'species'],
  ['Nacionalidade: ', 'nationality'],
  ['Ano Exercício: ', 'yearsOfExercise'],
  ['Débito IPVA: ', 'IPVADebt'],
  ['SNG: ', 'sng'],
  ['Débito Licenciamento: ', 'licensingDebit'],
];

/**
 * Each reader takes the whole fine, so a row can format its text: a fineAmount of 130 becomes 'R$
 * 130'. The amounts are inserted as they stand, with no rounding or separators added. The labels
 * also serve as React keys within a fine, so they must stay unique.
 */
const FINE_ROWS: [string, (fine: VehicleTrafficFine) => string][] = [
  ['Código Infração: ', fine => fine.infractionCode],
  ['Descrição: ', fine => fine.fineDescription],
  ['Situação: ', fine => fine.situation],
  ['Data Vencimento: ', fine => fine.dueDate],
  ['Data AIT Infração: ', fine => fine.aitInfraction],
  ['Data / Hora Infração: ', fine => fine.dateAndTimeInfringement],
  ['Local Infração: ', fine => fine.localInfraction],
  ['Valor: ', fine => `R$ ${fine.fineAmount}`],
  ['Valor a Pagar: ', fine => `R$ ${fine.amountToPay}`],
];

/** The last complete query's vehicle, its observations, restrictions and fines. */
export function ResultCompleteQuery() {
  // The fines route opens with its own fixed parameters: nothing of the query goes along.
  const navigation = useNavigation<VeltraNavigation>();
  // Observations and restrictions are the same provider fields that ResultSimpleQuery reads; the
  // vehicle record is a separate one for the complete query.
  const {
    vahicleCompleteData,
    vehicleObservations,
    vehicleRestrictions,
    vehicleTrafficFines,
  } = useSimpleAndCompleteQueryServices();
  // The key of a fine joins its infraction code and index, since one vehicle can have the same
  // infraction twice: two fines with code 100 get the keys 100-0 and 100-1, under the tabs 'Multa
  // #1' and 'Multa #2'. An empty list shows a message in the section and leaves out the pay
  // button. Both length tests need an array, so the provider has to start with an empty list
  // rather than undefined.
  return (
    <ResultPage
      screenName="Consulta completa"
      description="Resultado da consulta completa">
      <RecordSection
        title="DETALHES"
        entries={DETAILS}
        record={vahicleCompleteData}
      />
      <CodeItemsCard
        title="OBSERVAÇÕES"
        heading="Codigo | Descrição"
        items={vehicleObservations}
        empty={
          <Centred $size={14} $indent={0}>
            Nenhuma Observação Encontrada
          </Centred>
        }
      />
      <CodeItemsCard
        title="RESTRIÇÕES"
        heading="Codigo | Descrição"
        items={vehicleRestrictions}
        empty={
          <Centred $size={14} $indent={0}>
            Nenhuma restrição encontrada
          </Centred>
        }
      />
      <ResultSection title="MULTAS">
        {vehicleTrafficFines.length === 0 ? (
          <Centred $size={14} $indent={0}>
            Nenhuma multa encontrada
          </Centred>
        ) : (
          vehicleTrafficFines.map((fine, index) => (
            <FineBlock key={`${fine.infractionCode}-${index}`}>
              <FineRule />
              <FineTab>{`Multa #${index + 1}`}</FineTab>
              {FINE_ROWS.map(([label, read], row) => (
                <ResultRow
                  key={label}
                  first={row === 0}
                  label={label}
                  value={read(fine)}
                  valueSize={12}
                  indent={scale(5)}
                />
              ))}
            </FineBlock>
          ))
        )}
      </ResultSection>
      {vehicleTrafficFines.length > 0 && (
        <PayFines>
          <Button
            title="Pagar multa"
            onPress={() =>
              navigation.navigate('VELVehicleFinesFees', FINES_LOGIN)
            }
          />
        </PayFines>
      )}
    </ResultPage>
  );
}
