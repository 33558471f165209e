import type {PdfFileRecord} from '@/components/PDFView';
import {files} from '@/platform/files';
import {removeAllSpecialChars} from '@/utils';
import {bytesToBase64} from '@/utils/base64';
import {log} from '@/utils/log';
import {pdfFilePath} from '@/utils/pdf';
import {accessToken} from './accessRecords';
import {vacinacaoCovidApi} from './api';

const PDF_PREFIX = 'passaporte_vacinacao_';
// The file name stays within what the PDF folder takes (100 characters with the prefix).
const SLUG_LENGTH = 100 - PDF_PREFIX.length;

/**
 * The holder's part of the PDF's name: accents made plain, lower case, each blank a "_". The name comes from
 * the server, so anything else that a file name should not hold ("/", ".", quotes, other alphabets) is a "_"
 * too, and a very long name is cut.
 */
export function passportSlug(nome: string): string {
  return removeAllSpecialChars(nome)
    .toLowerCase()
    .replace(/[^a-z0-9_-]/g, '_')
    .slice(0, SLUG_LENGTH);
}

/** The PDF's name without its extension: also what a shared copy is called. */
export const passportPdfName = (slug: string) => PDF_PREFIX + slug;

/** The signed-in holder's passport PDF as base64 text, fetched with the last sign-in's token. */
async function downloadPassport(): Promise<string> {
  const token = await accessToken.read();
  const {data} = await vacinacaoCovidApi.get<ArrayBuffer>(
    '/PassaporteVacina/download',
    {responseType: 'arraybuffer', headers: {Authorization: `Bearer ${token}`}},
  );
  return bytesToBase64(new Uint8Array(data));
}

/** Writes the PDF to the holder's file in the phone's PDF folder, in place of an earlier one. */
async function writePassportPdf(
  slug: string,
  base64: string,
): Promise<PdfFileRecord> {
  const path = pdfFilePath(passportPdfName(slug));
  if (!path) throw new Error('the holder gives no file name');
  if (await files.exists(path)) await files.remove(path);
  await files.writeBase64(path, base64);
  return {data64: base64, path};
}

/** Downloads the passport of the last sign-in and writes it to the holder's PDF file. */
export async function generatePDF(nome: string): Promise<PdfFileRecord> {
  return writePassportPdf(passportSlug(nome), await downloadPassport());
}

/** The passport PDF to keep with a saved passport: its base64 text as a JSON string. */
export async function getPassportBlobPDF(): Promise<string> {
  try {
    return JSON.stringify(await downloadPassport());
  } catch (error) {
    log.warn('[getPassportBlobPDF ERROR]', error);
    throw error;
  }
}

/** Writes the PDF kept with a saved passport to the holder's file; needs no connection. */
export async function openPassportBlobPDF(
  blob: string,
  slug: string,
): Promise<PdfFileRecord> {
  const base64: unknown = JSON.parse(blob);
  if (typeof base64 !== 'string' || !base64)
    throw new Error('the saved passport holds no PDF');
  return writePassportPdf(slug, base64);
}
