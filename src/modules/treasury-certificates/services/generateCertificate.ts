import {bytesToBase64} from '@/utils/base64';
import type {CertificateRequest} from '../data/documentTypes';
import {certificateKoldaAPI} from './api';

/** The certificate at `path` for the body, as base64 text of the PDF's bytes; a failure is the client's own. */
async function generateCertificate(
  path: string,
  body: CertificateRequest,
): Promise<string> {
  const {data} = await certificateKoldaAPI.post<ArrayBuffer>(path, body, {
    responseType: 'arraybuffer',
  });
  return bytesToBase64(new Uint8Array(data));
}

export const generateRegularityCertificate = (body: CertificateRequest) =>
  generateCertificate('/regularity_certificate', body);

export const generateNegativeCertificate = (body: CertificateRequest) =>
  generateCertificate('/debt_certificate', body);
