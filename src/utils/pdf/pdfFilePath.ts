import {device} from '../../platform/device';
import {files} from '../../platform/files';

export const DEFAULT_PDF_NAME = 'imprimir';

// A name never reaches outside the target folder: no separators, no "..", nothing outside this set.
const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9 _.-]{0,99}$/;

const isSafePdfName = (name: string) =>
  SAFE_NAME.test(name) && !name.includes('..');

/** The folder a PDF is written to: the documents folder on iOS, the public downloads folder elsewhere. */
const pdfFolder = () =>
  device.platform().os === 'ios' ? files.documentsDir : files.downloadsDir;

/** The file of a PDF named `name` (without ".pdf"); null for a name that is not safe. */
export function pdfFilePath(name: string): string | null {
  return isSafePdfName(name) ? `${pdfFolder()}/${name}.pdf` : null;
}
