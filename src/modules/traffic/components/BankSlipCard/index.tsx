import type {LicensingItem} from '../../services/readLicensing';
import {
  Division,
  SummaryCardPayable,
  TextCard,
  TextCardContent,
  TextCardTotal,
  TextCardtitleContent,
  TextYearGenerate,
  WrapperText,
  WrapperYearGenerated,
} from './styles';

export interface BankSlipCardProps {
  items: LicensingItem[];
  valueTotal: string;
}

/** The licensing charges as the portal prints them, and their total. */
export function BankSlipCard({items, valueTotal}: BankSlipCardProps) {
  return (
    <SummaryCardPayable>
      <WrapperYearGenerated>
        <TextYearGenerate>INFORMAÇÕES</TextYearGenerate>
      </WrapperYearGenerated>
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
