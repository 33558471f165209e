import {isAxiosError} from 'axios';

import {bytesToBase64} from '@/utils/base64';
import {pathSegment} from '@/utils/pathSegment';
import {utf8Text} from '@/utils/utf8';
import type {DischargeCertificateRecord} from '../types';
import {api, BaseUrl} from './api';

export interface IssuedCertificate {
  /** Where the treasury prints the new certificate. */
  urlPDF: string;
  pdfBase64: string;
}

const isBytes = (data: unknown): data is ArrayBuffer | ArrayBufferView =>
  ArrayBuffer.isView(data) ||
  Object.prototype.toString.call(data) === '[object ArrayBuffer]';

/** A failure body as JSON: a call that asked for bytes (the print) gets its failure as bytes too. */
function failureBody(data: unknown): unknown {
  if (!isBytes(data)) return data;
  const bytes = ArrayBuffer.isView(data)
    ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    : new Uint8Array(data);
  try {
    return JSON.parse(utf8Text(bytes)) as unknown;
  } catch {
    return undefined;
  }
}

/** The treasury's own text of a failure (its `error` field); empty when it gave none. */
export function treasuryErrorText(error: unknown): string {
  if (!isAxiosError(error)) return '';
  const body = failureBody(error.response?.data);
  if (typeof body === 'object' && body !== null && 'error' in body) {
    const text = (body as {error: unknown}).error;
    return typeof text === 'string' ? text : '';
  }
  return '';
}

export const validateCertificate = (
  chassi: string,
  numberCertificate: string,
) =>
  api.get<DischargeCertificateRecord>('emissaocertidaoquitacao/pesquisar', {
    params: {chassiVeiculo: chassi, numeroCertidao: numberCertificate},
  });

export const certificatePrintAddress = (
  numeroCertidao: string | number,
  chassi: string,
) =>
  `${BaseUrl}certidaoquitacao/${pathSegment(String(numeroCertidao))}/${pathSegment(chassi)}/imprimir`;

/** Generates a certificate for the chassis, then prints it; a failure of either fails the whole. */
export async function issueCertificate(
  chassi: string,
): Promise<IssuedCertificate> {
  const {data} = await api.post<{numeroCertidao?: string | number}>(
    'emissaocertidaoquitacao/gerarcertidaoquitacao',
    {chassi},
  );
  const number = data?.numeroCertidao;
  if (number === undefined || number === null)
    throw new Error('A certidão gerada veio sem número');
  const urlPDF = certificatePrintAddress(number, chassi);
  const printed = await api.get<ArrayBuffer>(urlPDF, {
    responseType: 'arraybuffer',
  });
  return {urlPDF, pdfBase64: bytesToBase64(new Uint8Array(printed.data))};
}
