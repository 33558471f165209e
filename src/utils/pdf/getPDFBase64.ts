import axios from 'axios';

import {bytesToBase64} from '../base64';

export interface PdfRequest {
  url: string;
  method: string;
  data?: unknown;
}

/** Fetches a document into memory, with no base address or default headers, as base64 text. */
export async function getPDFBase64({
  url,
  method,
  data,
}: PdfRequest): Promise<string> {
  try {
    const answer = await axios.request<ArrayBuffer>({
      url,
      method,
      data,
      responseType: 'arraybuffer',
    });
    return bytesToBase64(new Uint8Array(answer.data));
  } catch {
    throw new Error('Ops, Aconteceu um error');
  }
}
