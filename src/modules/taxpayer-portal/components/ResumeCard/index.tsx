import {formatMoney} from '@/utils';
import type {BalancePair, TaxpayerRecord} from '../../types';
import {DebtBadge} from '../DebtBadge';
import {Amount, Card, Label, Line} from './styles';

export interface ResumeCardProps {
  data?: TaxpayerRecord;
  /** "tributarias" for the tax balances; anything else for the others. */
  type: string;
}

/** Only the number 0 hides a summary: a missing balance, or "0.00" as text, does not. */
export const showsResume = (pair?: BalancePair) =>
  pair?.ajuizado !== 0 && pair?.nao_ajuizado !== 0;

/** The taxpayer's balances of one kind, filed in court and not. */
export function ResumeCard({data, type}: ResumeCardProps) {
  const tax = type === 'tributarias';
  const pair = tax
    ? data?.saldo_devedor?.tributarias
    : data?.saldo_devedor?.nao_tributarias;
  return (
    <Card>
      <DebtBadge text={tax ? 'Tributária' : 'Não tributária'} />
      <Line>
        <Label>Ajuizado</Label>
        <Amount>{formatMoney(pair?.ajuizado)}</Amount>
      </Line>
      <Line>
        <Label>Não Ajuizado</Label>
        <Amount>{formatMoney(pair?.nao_ajuizado)}</Amount>
      </Line>
    </Card>
  );
}
