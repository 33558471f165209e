/*
 * Lays out the guide's own data and then a card for each of its procedures. All of it sits inside
 * LoadState, so a guide without procedures shows the empty text and hides its data too.
 */
import {LoadState} from '../../components/LoadState';
import type {
  AuthorisationGuideRecord,
  RequestedProcedureRecord,
} from '../../types';
import {CardProcedureDetail} from './CardProcedureDetail';
import {Field, FieldLabel, Title} from './styles';

export interface ListCardProcedureDetailProps {
  listProcedure: unknown;
  procedure: AuthorisationGuideRecord;
  loading: boolean;
  error: boolean;
  updateData: () => void;
}

export function ListCardProcedureDetail({
  listProcedure,
  procedure,
  loading,
  error,
  updateData,
}: ListCardProcedureDetailProps) {
  // Anything but an array, such as undefined before the answer, counts as no procedures. The
  // entries themselves are only cast, not checked.
  const procedures = Array.isArray(listProcedure)
    ? (listProcedure as RequestedProcedureRecord[])
    : [];
  const fields = [
    ['Guia:', procedure.guia],
    ['Setor Destino:', procedure.ds_setor_destino],
    ['Data Cadastro da Guia:', procedure.dt_cadastro],
    ['Data Validade da Guia:', procedure.dt_validade],
  ] as const;
  // The label serves as key for the fields, so labels must differ. Procedures add their index,
  // which keeps two entries with the same code apart.
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={procedures.length === 0}
      emptyText="Nenhum procedimento para ser exibido."
      onReload={updateData}>
      <Title>Procedimentos solicitados</Title>
      {fields.map(([label, value]) => (
        <Field key={label}>
          <FieldLabel>{label}</FieldLabel> {value}
        </Field>
      ))}
      {procedures.map((item, index) => (
        <CardProcedureDetail
          key={`${String(item.cd_procedimento)}-${index}`}
          item={item}
          procedureStatus={procedure.fl_status_parecer}
        />
      ))}
    </LoadState>
  );
}
