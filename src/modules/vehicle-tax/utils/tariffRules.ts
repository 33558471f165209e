import {isBeforeDate} from '@/utils';
import type {DaeRecord, IpvaSearchAnswer} from '../types';
import {firstYear} from './verifyDate';

// Status texts as the treasury writes them, compared exactly (note "ativa" and "Ativa").
export const PAID = 'Pago';
export const ACTIVE_DEBT_LATE = 'Inscrita na Divida ativa em atraso';
export const ACTIVE_DEBT_SETTLED = 'Inscrita na Divida Ativa quitada';

/** A vehicle this many years old or older pays no IPVA. */
const EXEMPT_AGE = 15;

/** What every card of one answer shares. */
export interface TariffContext {
  /** The year can still be paid in instalments. */
  isParcelable: boolean;
  isExempt: boolean;
  /** The answer's instalment DAEs. */
  daeParcels: readonly DaeRecord[];
  currentYear: number;
}

/** What one year's card shows and allows. */
export interface TariffView {
  year: number;
  status: string;
  /** The status is drawn after a check mark. */
  paid: boolean;
  /** Null where the card shows no amount row. */
  amountDue: number | null;
  /** The year stands in the active debt: one button leads to the taxpayer portal. */
  inActiveDebt: boolean;
  instalmentTitle: 'Ver Parcelas' | 'Parcelar';
  instalmentEnabled: boolean;
  payEnabled: boolean;
}

export const isParcelableAnswer = (
  answer: Partial<Pick<IpvaSearchAnswer, 'parcel_payment_limit_date'>>,
): boolean => !isBeforeDate(answer.parcel_payment_limit_date);

export const isExemptVehicle = (
  manufactureYear: number | string | undefined,
  currentYear: number,
): boolean => currentYear - Number(manufactureYear) >= EXEMPT_AGE;

/** The status line: the first rule that holds gives the text. */
function statusOf(
  item: DaeRecord,
  isExempt: boolean,
  singleParcel: boolean,
  withoutIds: boolean,
): string {
  if (item.situacao === PAID) return PAID;
  if (item.situacao === ACTIVE_DEBT_LATE)
    return 'Débitos na Dívida Ativa este ano';
  if (isExempt) return 'Veículo isento de IPVA este ano';
  if (singleParcel) return 'Parcelas em aberto';
  if (withoutIds) return 'Sem IPVA neste momento';
  return item.situacao;
}

/** One year's card, by the tariff rules. */
export function tariffView(
  item: DaeRecord,
  {isParcelable, isExempt, daeParcels, currentYear}: TariffContext,
): TariffView {
  const year = firstYear(item);
  const singleParcel = item.parcelas?.length === 1;
  const hasIds = (item.ids?.length ?? 0) > 0;
  const paid = item.situacao === PAID;
  const inActiveDebt = item.situacao === ACTIVE_DEBT_LATE;
  // An instalment card stands for its whole year: the sum of that year's instalments.
  const amountDue = singleParcel
    ? daeParcels
        .filter(parcel => firstYear(parcel) === year)
        .reduce((sum, parcel) => sum + parcel.totalPagar, 0)
    : item.totalPagar;
  return {
    year,
    status: statusOf(item, isExempt, singleParcel, !hasIds),
    paid,
    amountDue: paid || inActiveDebt ? null : amountDue,
    inActiveDebt,
    instalmentTitle: singleParcel ? 'Ver Parcelas' : 'Parcelar',
    instalmentEnabled: !paid && isParcelable && year === currentYear && hasIds,
    payEnabled:
      !paid && item.situacao !== ACTIVE_DEBT_SETTLED && !singleParcel && hasIds,
  };
}
