import {settings} from '@/config';
import {unreadableAnswer} from '@/services/apiError';
import {bytesToBase64} from '@/utils/base64';
import {pathSegment} from '@/utils/pathSegment';
import type {GenerateDaeBody} from '../utils/checkoutRules';
import {integrationAPI, treasuryAPI} from './api';

/** One DAE the gateway generated; what else it holds is the treasury's. */
export interface GeneratedDae {
  codigoIdentificador?: string | number;
  codigoBarras?: string;
}

/** Issues the DAE of one record at the gateway; the answer's list of generated DAEs. */
export async function generateDae(
  body: GenerateDaeBody,
): Promise<GeneratedDae[]> {
  const {data} = await integrationAPI.post<unknown>(
    '/kolda/ipva/generate',
    body,
  );
  // Not a list: the generation fails as any other failure.
  if (!Array.isArray(data))
    throw unreadableAnswer('A resposta da emissão do DAE não pôde ser lida');
  return data as GeneratedDae[];
}

const daePrintPath = (codigoIdentificador: string | number) =>
  `/ipva/api/receita/v1/receitas/${pathSegment(String(codigoIdentificador))}/imprimir`;

/** Where the treasury prints a generated DAE as a PDF. */
export const daePrintAddress = (codigoIdentificador: string | number) =>
  `${settings.kolda.host}${daePrintPath(codigoIdentificador)}`;

/** The printed DAE as a "data:" address, read straight from the treasury. */
export async function daePrintDataUrl(
  codigoIdentificador: string | number,
): Promise<string> {
  const {data} = await treasuryAPI.get<ArrayBuffer>(
    daePrintPath(codigoIdentificador),
    {headers: {Accept: 'application/pdf'}, responseType: 'arraybuffer'},
  );
  return `data:application/pdf;base64,${bytesToBase64(new Uint8Array(data))}`;
}
