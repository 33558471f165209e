/*
 * Lists a taxation record's fuel, base, rate and tax as label and value rows under a centred year
 * badge.
 */
import {formatMoney} from '@/utils';
import type {TaxationRecord} from '../../types';
import {BadgeCard} from '../BadgeCard';
import {InfoRow} from '../InfoRow';

/** One tax year of a plate. */
export function TributeCard({item}: {item: TaxationRecord}) {
  // InfoRow takes strings only, hence String(); a null or undefined combustivel becomes an empty
  // value.
  return (
    <BadgeCard badge={String(item.exercicio)}>
      <InfoRow label="Combustível" value={String(item.combustivel ?? '')} />
      <InfoRow
        label="Base de Cálculo"
        value={formatMoney(item.baseDeCalculo)}
      />
      <InfoRow label="Alíquota" value={`${item.aliquota} %`} />
      <InfoRow label="Imposto" value={formatMoney(item.imposto)} />
    </BadgeCard>
  );
}
