import {formatMoney} from '@/utils';
import type {TaxationRecord} from '../../types';
import {BadgeCard} from '../BadgeCard';
import {InfoRow} from '../InfoRow';

/** The model's name: the part after the code, up to the next "/". */
export const vehicleName = (codigoNomeMarcaModelo = '') =>
  codigoNomeMarcaModelo.split('/')[1] ?? '';

/** One tax year of a model and year of manufacture. */
export function TaxCard({item}: {item: TaxationRecord}) {
  return (
    <BadgeCard badge={String(item.exercicio)} badgeLeft>
      <InfoRow
        label="Veículo"
        value={vehicleName(item.codigoNomeMarcaModelo)}
      />
      <InfoRow
        label="Ano de fabricação"
        value={String(item.anoFabricacao ?? '')}
      />
      <InfoRow label="Combustível" value={String(item.combustivel ?? '')} />
      <InfoRow
        label="Base de cálculo (R$)"
        value={formatMoney(item.baseDeCalculo)}
      />
      <InfoRow label="Alíquota (%)" value={`${item.aliquota} %`} />
      <InfoRow label="Imposto (R$)" value={formatMoney(item.imposto)} />
    </BadgeCard>
  );
}
