/*
 * Draws one row for each licensing item, description on the left and value on the right, then a
 * rule and the total. The total arrives as ready text and is not summed here, so the caller must
 * keep it in step with the items.
 */
import type {LicensingItem} from '../../services/readLicensing';
import {CardBadge} from '../CardBadge';
import {
  Division,
  SummaryCardPayable,
  TextCard,
  TextCardContent,
  TextCardTotal,
  TextCardtitleContent,
  WrapperText,
} from './styles';

export interface BankSlipCardProps {
  items: LicensingItem[];
  valueTotal: string;
}

/** The licensing charges as the portal prints them, and their total. */
export function BankSlipCard({items, valueTotal}: BankSlipCardProps) {
  // The index is part of each row's key because two items can share a year.
  return (
    <SummaryCardPayable>
      <CardBadge text="INFORMAÇÕES" size={12} />
      {items.map((item, index) => (
        <WrapperText key={`${item.year}-${index}`}>
          <TextCardtitleContent>{item.description}</TextCardtitleContent>
          <TextCardContent>{item.value}</TextCardContent>
        </WrapperText>
      ))}
      <Division />
      <WrapperText>
        <TextCard>Total a pagar</TextCard>
        <TextCardTotal>{valueTotal}</TextCardTotal>
      </WrapperText>
    </SummaryCardPayable>
  );
}
