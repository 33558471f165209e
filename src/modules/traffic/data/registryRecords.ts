// What the registry portal's vehicle queries read out of their answer pages: texts as the page gives them.

export const SIMPLE_VEHICLE_FIELDS = [
  'plate',
  'trafficTicket',
  'municLicense',
  'type',
  'brand',
  'fabYearOrModel',
  'yearExercise',
  'species',
  'color',
  'fuel',
  'category',
  'nationality',
  'sng',
  'safeYear',
  'recallPending',
] as const;

export const COMPLETE_VEHICLE_FIELDS = [
  'plate',
  'renavam',
  'chassi',
  'municLicense',
  'yearManufacture',
  'modelYear',
  'engineNumber',
  'brand',
  'color',
  'type',
  'species',
  'fuel',
  'nationality',
  'category',
  'yearsOfExercise',
  'exemptFromIPVA',
  'IPVADebt',
  'theftComplaint',
  'sng',
  'safeYear',
  'licensingDebit',
  'pendingRecall',
] as const;

export type SimpleVehicleData = Record<
  (typeof SIMPLE_VEHICLE_FIELDS)[number],
  string
>;
export type CompleteVehicleData = Record<
  (typeof COMPLETE_VEHICLE_FIELDS)[number],
  string
>;

export interface VehicleCodeItem {
  code: string;
  description: string;
}

/** Field names by the fine table's cell order; the fifth cell is not read. */
export const TRAFFIC_FINE_CELLS = [
  'infractionCode',
  'fineDescription',
  'situation',
  'dueDate',
  null,
  'aitInfraction',
  'dateAndTimeInfringement',
  'localInfraction',
  'fineAmount',
  'amountToPay',
] as const;

export type VehicleTrafficFine = Record<
  NonNullable<(typeof TRAFFIC_FINE_CELLS)[number]>,
  string
>;

/** status: the page was read as a vehicle; each error is the text its form field shows, or empty. */
export interface RegistryQueryOutcome<Field extends string> {
  status: boolean;
  errors: Record<Field, string>;
}

export type SimpleQueryOutcome = RegistryQueryOutcome<'placa' | 'captcha'>;
export type CompleteQueryOutcome = RegistryQueryOutcome<
  'placa' | 'renavam' | 'captcha'
>;

const emptyRecord = <Key extends string>(keys: readonly Key[]) =>
  Object.fromEntries(keys.map(key => [key, ''])) as Record<Key, string>;

export const emptySimpleVehicleData = (): SimpleVehicleData =>
  emptyRecord(SIMPLE_VEHICLE_FIELDS);

export const emptyCompleteVehicleData = (): CompleteVehicleData =>
  emptyRecord(COMPLETE_VEHICLE_FIELDS);
