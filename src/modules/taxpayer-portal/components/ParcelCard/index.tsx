import {formatMoney} from '@/utils';
import {CardRow, InfoCard} from '../InfoCard';
import {Count, CountText} from './styles';

export interface ParcelCardProps {
  total: number;
  valorParcela: number;
  ajuizado: number;
  parcelas: number;
  /** The count button: opens the picker. */
  onPress: () => void;
}

/** What the chosen debts add up to, and the instalment count. */
export function ParcelCard({
  total,
  valorParcela,
  ajuizado,
  parcelas,
  onPress,
}: ParcelCardProps) {
  return (
    <InfoCard>
      <CardRow label="Valor Ajuizado" value={formatMoney(ajuizado)} />
      <CardRow
        label="Valor da parcela"
        value={`${parcelas} x ${formatMoney(valorParcela)}`}
      />
      <CardRow label="Valor Total" value={formatMoney(total)} />
      <Count accessibilityRole="button" onPress={onPress}>
        <CountText>{`${parcelas} parcelas`}</CountText>
      </Count>
    </InfoCard>
  );
}
