import {alertDialog} from '../../platform/alertDialog';
import {device} from '../../platform/device';
import {files} from '../../platform/files';
import {errorMessage} from '../errorMessage';
import {DEFAULT_PDF_NAME, pdfFilePath} from './pdfFilePath';

export interface DownloadPdfRequest {
  url: string;
  method: string;
  headers?: Record<string, string>;
  /** The body of a "POST", sent as JSON text. */
  data?: unknown;
  /** The file name without ".pdf". */
  filename?: string;
  /** The title of the Android download notification. */
  fileTitle?: string;
}

const FAILURE_TITLE = 'Ops, ocorreu um erro.';

async function removeQuietly(path: string) {
  try {
    if (await files.exists(path)) await files.remove(path);
  } catch (error) {
    console.warn('[downloadPdf ERROR]', errorMessage(error));
  }
}

/**
 * Downloads a PDF into the phone's folder and gives its content as base64 text; the empty text (after the
 * platform alert) when the server answers with a status other than 200. The answer is first written apart,
 * so a failed download neither saves an error body as the PDF nor loses the previous document.
 */
export async function downloadPdf({
  url,
  method,
  headers,
  data,
  filename = DEFAULT_PDF_NAME,
  fileTitle,
}: DownloadPdfRequest): Promise<string> {
  const path = pdfFilePath(filename);
  if (!path) throw new Error(FAILURE_TITLE);
  const partial = `${files.cacheDir}/${filename}.${Date.now()}.part`;
  const isPost = method.toUpperCase() === 'POST';

  try {
    const {status} = await files.fetchToFile({
      url,
      method,
      headers,
      body: isPost ? JSON.stringify(data) : undefined,
      path: partial,
    });
    if (status !== 200) {
      await removeQuietly(partial);
      alertDialog.show(FAILURE_TITLE, 'Entre em contato com o administrador');
      return '';
    }
    if (await files.exists(path)) await files.remove(path);
    await files.move(partial, path);
  } catch (error) {
    await removeQuietly(partial);
    throw new Error(errorMessage(error));
  }

  if (device.platform().os === 'android') {
    await files.announceDownload({
      path,
      // The system refuses a download without a title.
      title: fileTitle || `${filename}.pdf`,
      description: 'Download PDF',
      mime: 'application/pdf',
    });
  }
  return files.readBase64(path);
}
