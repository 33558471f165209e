/*
 * Shows one requested procedure with its description, code and status. The status is taken from
 * the guide and not from the procedure, so the cards of one guide all read alike.
 */
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import type {RequestedProcedureRecord} from '../../types';
import {formatedFirstWord} from '../../utils/formatters';
import {
  Field,
  FieldLabel,
  ProcedureCard,
  Status,
  StatusText,
  statusIconSize,
} from './styles';

export interface CardProcedureDetailProps {
  item: RequestedProcedureRecord;
  /** The guide's flag: "L" authorises every procedure of it. */
  procedureStatus: unknown;
}

export function CardProcedureDetail({
  item,
  procedureStatus,
}: CardProcedureDetailProps) {
  const theme = useTheme();
  // The comparison is strict: "l", null or a missing flag all give "Não autorizado". Text, icon
  // and colour follow this one value, so they cannot contradict each other.
  const authorised = procedureStatus === 'L';
  return (
    <ProcedureCard>
      <Field>
        <FieldLabel>Procedimento solicitado:</FieldLabel>{' '}
        {formatedFirstWord(item.ds_procedimento)}
      </Field>
      <Field>
        <FieldLabel>Código do procedimento:</FieldLabel> {item.cd_procedimento}
      </Field>
      <FieldLabel>Status do procedimento:</FieldLabel>
      <Status>
        <StatusText>{authorised ? 'Autorizado' : 'Não autorizado'}</StatusText>
        <Icon
          type="material"
          name={authorised ? 'check-circle-outline' : 'highlight-off'}
          size={statusIconSize}
          color={
            authorised ? theme.tints.authorised : theme.tints.notAuthorised
          }
        />
      </Status>
    </ProcedureCard>
  );
}
