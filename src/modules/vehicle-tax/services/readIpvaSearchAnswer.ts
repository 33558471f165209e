import {isObject, isText} from '@/storage/fieldChecks';
import {unreadableAnswer} from '@/services/apiError';
import {parseCalendarDay} from '@/utils/dates';
import type {DaeRecord, IpvaSearchAnswer, IpvaVehicle} from '../types';

/** A gateway answer that the debt screens cannot read: the search fails as any other failure. */
const unreadable = (): never => {
  throw unreadableAnswer('A resposta da pesquisa do IPVA não pôde ser lida');
};

/** Absent, or read by `check`. */
const optional = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || value === null || check(value);

const isWholeNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(item => Number.isInteger(item));

const isNumberOrText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** An amount as a number: a number, or a text that reads as one ("150.00"); null for anything else. */
function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim()))
    return Number(value);
  return null;
}

const isAmount = (value: unknown) => amountOf(value) !== null;

const isYear = (value: unknown) =>
  Number.isInteger(value) ||
  (typeof value === 'string' && /^\d+$/.test(value.trim()));

/** Amounts that only the checkout shows, through the money formatter, which reads their texts as well. */
const SHOWN_AMOUNTS = [
  'vlrPrincipal',
  'multaPagar',
  'jurosPagar',
  'vlrDesconto',
  'vlrDescontoBRISEL',
] as const;

/** One DAE, with `totalPagar` as a number since it is added up. */
function readDae(value: unknown): DaeRecord {
  if (!isObject(value)) return unreadable();
  const total = amountOf(value.totalPagar);
  const readable =
    isWholeNumbers(value.exercicios) &&
    value.exercicios.length > 0 &&
    optional(value.parcelas, isWholeNumbers) &&
    optional(value.ids, Array.isArray) &&
    total !== null &&
    isText(value.situacao) &&
    optional(value.codigoSituacao, Number.isFinite) &&
    optional(value.veiculoId, isNumberOrText) &&
    optional(value.vencimento, isText) &&
    SHOWN_AMOUNTS.every(field => optional(value[field], isAmount));
  if (!readable) return unreadable();
  return {...value, totalPagar: total} as unknown as DaeRecord;
}

function readDaes(value: unknown): DaeRecord[] {
  if (!Array.isArray(value)) return unreadable();
  return value.map(readDae);
}

/** The vehicle; a plate stands for a vehicle found, whose year of manufacture decides the exemption. */
function readVehicle(value: unknown): IpvaVehicle | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value) || !optional(value.plate, isText)) return unreadable();
  if (value.plate != null && !isYear(value.manufacture_year))
    return unreadable();
  return value as IpvaVehicle;
}

const isDateText = (value: unknown): value is string =>
  typeof value === 'string' && parseCalendarDay(value) !== null;

/**
 * The answer as the debt screens read it, field by field; a field they cannot show or count with fails the
 * whole answer. Fields the screens do not read are kept as they came.
 */
export function readIpvaSearchAnswer(body: unknown): IpvaSearchAnswer {
  if (!isObject(body) || !isObject(body.past_daes)) return unreadable();
  const limitDate = body.parcel_payment_limit_date;
  if (!isDateText(limitDate)) return unreadable();
  const single = body.dae_sigle_quote;
  return {
    ...body,
    vehicle: readVehicle(body.vehicle),
    past_daes: {...body.past_daes, daes: readDaes(body.past_daes.daes)},
    parcel_payment_limit_date: limitDate,
    dae_sigle_quote:
      single === undefined || single === null ? single : readDae(single),
    dae_parcels:
      body.dae_parcels === undefined ? undefined : readDaes(body.dae_parcels),
  };
}
