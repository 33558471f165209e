/*
 * Shows the school-transport inspection parsed from the page held by the provider.
 * readInspectionPage returns either a single message or five values, and the card renders
 * whichever it gets.
 */
import {useMemo} from 'react';

import {InfoCard, InfoRow, Message} from '../../components/InfoCard';
import {InfoPage} from '../../components/InfoPage';
import {useVehicleSchool} from '../../state/VehicleSchoolProvider';
import {readInspectionPage} from './readInspectionPage';

/**
 * Paired with inspection.values by index, so the order must follow the page's cells: 'Vencimento',
 * at index 3, shows the fourth cell.
 */
const LABELS = [
  'Data da Vistoria',
  'Situação do Veículo',
  'Situação do Condutor',
  'Vencimento',
  'Certificado',
];

/** The school-transport inspection as the portal's last accepted page gives it. */
export function SearchResultVehicleSchool() {
  const {resultVehicleSchool} = useVehicleSchool();
  const inspection = useMemo(
    () => readInspectionPage(resultVehicleSchool),
    [resultVehicleSchool],
  );
  // A page with no cells does not count as a message: it takes the second branch and shows the
  // five labels with empty values.
  return (
    <InfoPage
      screenName="Consulta de veículo de transporte escolar"
      description="Resultado da consulta">
      <InfoCard title="Informações sobre a Vistoria">
        {inspection.kind === 1 ? (
          <Message>{inspection.message}</Message>
        ) : (
          LABELS.map((label, index) => (
            <InfoRow
              key={label}
              label={label}
              value={inspection.values[index]}
            />
          ))
        )}
      </InfoCard>
    </InfoPage>
  );
}
