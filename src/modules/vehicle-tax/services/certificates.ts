/*
 * Looks up, generates and prints discharge certificates through the treasury's IPVA API. Issuing
 * takes two requests in a fixed order, because the print address needs the number that the first
 * one returns. The address used for printing is also handed back beside the PDF's base64 text.
 */
import {unreadableAnswer} from '@/services/apiError';
import {bytesToBase64} from '@/utils/base64';
import {pathSegment} from '@/utils/pathSegment';
import type {DischargeCertificateRecord} from '../types';
import {api, BaseUrl} from './api';

export interface IssuedCertificate {
  /** Where the treasury prints the new certificate. */
  urlPDF: string;
  pdfBase64: string;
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
  // Only an absent number is refused: a number of 0 passes, where a plain falsy test would reject
  // it.
  if (number === undefined || number === null)
    throw unreadableAnswer('A certidão gerada veio sem número');
  const urlPDF = certificatePrintAddress(number, chassi);
  // Asked for as raw bytes, since decoding the PDF as text would corrupt it before the base64
  // step.
  const printed = await api.get<ArrayBuffer>(urlPDF, {
    responseType: 'arraybuffer',
  });
  return {urlPDF, pdfBase64: bytesToBase64(new Uint8Array(printed.data))};
}
