import type {DocumentQrRecord} from '../types';
import {ACCEPT_CLIENT, api} from './api';
import {
  checkDocumentValidity,
  getQrCodeOffline,
  getQrCodeOnline,
} from './documentQrCode';
import {downloadPicture} from './pictureDownload';
import {JPEG_DATA, sealedRecords, type DocumentSides} from './sealedRecords';
import {storedSession} from './storedSession';

const IMAGE_PATH = 'idvorna/rg/document/image';

/** The document's data as the service gives it; the view reads the RG number. */
export type DocumentData = Record<string, unknown> & {
  personal_documents?: {rg?: unknown};
};

export interface DocumentViewData {
  rgDigitalData: {rgDigital: Partial<DocumentSides>; userData: DocumentData};
  qrCodeData: DocumentQrRecord;
}

export const getRGDigitalOffline = async (): Promise<Partial<DocumentSides>> =>
  (await sealedRecords.get('@RGDigitalData:rg')) ?? {};

export const getUserDataOffline = async (): Promise<DocumentData> =>
  (await sealedRecords.get('@RGDigitalData:userData')) ?? {};

/** Both sides of the document; nothing is stored unless both came as pictures. */
export async function getMirrorRGDigital(): Promise<DocumentSides> {
  const headers = {Authorization: (await storedSession.accessToken()) ?? ''};
  const front = await downloadPicture(`${IMAGE_PATH}?type=front`, headers);
  const back = await downloadPicture(`${IMAGE_PATH}?type=back`, headers);
  if (front === undefined || back === undefined)
    throw new Error('Não foi possivel carregar o va vadidov.');
  const sides = {front: JPEG_DATA + front, back: JPEG_DATA + back};
  await sealedRecords.set('@RGDigitalData:rg', sides);
  return sides;
}

export async function getRGDigital(): Promise<DocumentData> {
  const token = (await storedSession.accessToken()) ?? '';
  const {data} = await api.get<DocumentData>('/idvorna/rg', {
    headers: {...ACCEPT_CLIENT, Authorization: token},
  });
  if (typeof data !== 'object' || data === null)
    throw new Error('the document answer is no record');
  await sealedRecords.set('@RGDigitalData:userData', data);
  return data;
}

/** The RG number the QR page shows; empty when the data hold none. */
export function rgNumberOf(data: DocumentData): string {
  const rg = data.personal_documents?.rg;
  return typeof rg === 'string' || typeof rg === 'number' ? String(rg) : '';
}

/**
 * The document from storage while offline or while the stored code is valid, else fetched afresh in turn:
 * the sides, the data, a new code. `onQrCode` hears the code's timing before the result is given.
 */
export async function loadDocumentView(
  isConnected: boolean | null,
  onQrCode: (time: number, inicialTime: string | null) => void,
): Promise<DocumentViewData> {
  const stored = await getQrCodeOffline();
  if (
    isConnected !== true ||
    checkDocumentValidity(stored.inicial_time, stored.time)
  ) {
    onQrCode(stored.time, stored.inicial_time);
    const rgDigital = await getRGDigitalOffline();
    const userData = await getUserDataOffline();
    return {rgDigitalData: {rgDigital, userData}, qrCodeData: stored};
  }
  const rgDigital = await getMirrorRGDigital();
  const userData = await getRGDigital();
  const fetched = await getQrCodeOnline();
  const qrCodeData = {
    time: fetched.time,
    qr_code: fetched.qr_code,
    inicial_time: fetched.inicial_time.toISOString(),
  };
  onQrCode(qrCodeData.time, qrCodeData.inicial_time);
  return {rgDigitalData: {rgDigital, userData}, qrCodeData};
}
