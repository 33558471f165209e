import {unreadableAnswer} from '@/services/apiError';
import type {DocumentQrRecord} from '../types';
import {api} from './api';
import {sealedRecords} from './sealedRecords';

const QR_KEY = '@RGDigitalData:qrcode';
const ONE_DAY_S = 86400;

const EMPTY_RECORD: DocumentQrRecord = {
  time: 0,
  qr_code: '',
  inicial_time: null,
};

/** A freshly fetched QR code, its moment as a date. */
export interface FetchedQrCode {
  time: number;
  qr_code: string;
  inicial_time: Date;
}

/** Fetches a new QR code for the citizen's document and stores it; failures reach the caller. */
export async function getQrCodeOnline(
  now: () => Date = () => new Date(),
): Promise<FetchedQrCode> {
  const {data} = await api.get<{time?: unknown; qr_code?: unknown}>(
    'idvorna/rg/generate/qrcode',
  );
  if (typeof data?.time !== 'number' || typeof data.qr_code !== 'string')
    throw unreadableAnswer();
  const fetched = {time: data.time, qr_code: data.qr_code, inicial_time: now()};
  await sealedRecords.set(QR_KEY, {
    ...fetched,
    inicial_time: fetched.inicial_time.toISOString(),
  });
  return fetched;
}

/** The stored QR code, or the empty record when none is. */
export async function getQrCodeOffline(): Promise<DocumentQrRecord> {
  return (await sealedRecords.get(QR_KEY)) ?? EMPTY_RECORD;
}

/**
 * Whether a stored code may still be shown: until one day before the end of its lifetime, counted in whole
 * seconds from its fetch (negative while the device's clock is behind that moment).
 */
export function checkDocumentValidity(
  inicialTime: string | Date | null,
  time: number,
  now: Date = new Date(),
): boolean {
  if (inicialTime === null || time === 0) return false;
  const fetchedAt = new Date(inicialTime).getTime();
  const elapsed = Math.trunc((now.getTime() - fetchedAt) / 1000);
  // an unreadable moment gives NaN, which is never valid
  return elapsed <= time - ONE_DAY_S;
}
