import {base64ToBytes} from '../../utils/base64';
import {files} from '../../platform/files';

/** What pdf.js reads: the document's bytes, or an address it fetches itself. */
export type PdfInput = {data: Uint8Array} | {url: string};

const PDF_DATA = /^data:application\/pdf;base64,/i;
const FETCHED = /^(https?:|blob:|data:)/i;

/** A path names a file of the phone's file system, which the files stand-in holds on the web. */
export async function resolvePdfSource(uri: string): Promise<PdfInput> {
  const inline = PDF_DATA.exec(uri);
  if (inline) return {data: base64ToBytes(uri.slice(inline[0].length))};
  if (FETCHED.test(uri)) return {url: uri};
  return {
    data: base64ToBytes(await files.readBase64(uri.replace(/^file:\/\//i, ''))),
  };
}
