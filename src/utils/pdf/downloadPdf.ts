import {alertDialog} from '../../platform/alertDialog';
import {device} from '../../platform/device';
import {files} from '../../platform/files';
import {Base64} from '../base64';
import {errorMessage} from '../errorMessage';
import {log} from '../log';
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
  /** Whether Android announces the finished download (true when absent). */
  notify?: boolean;
  /** Whether a refused answer shows the platform alert; callers with their own message turn it off. */
  alertOnFailure?: boolean;
}

const FAILURE_TITLE = 'Ops, ocorreu um erro.';
const PDF_SIGNATURE = '%PDF-';

/** Whether a file's base64 content begins as every PDF does. */
function isPdf(base64: string): boolean {
  try {
    return Base64.atob(base64.slice(0, 8)).startsWith(PDF_SIGNATURE);
  } catch {
    return false;
  }
}

async function removeQuietly(path: string) {
  try {
    if (await files.exists(path)) await files.remove(path);
  } catch (error) {
    log.warn('[downloadPdf ERROR]', error);
  }
}

/**
 * Downloads a PDF into the phone's folder and gives its content as base64 text; the empty text (after the
 * platform alert) when the server answers with a status other than 200 or with a body that is no PDF. The
 * answer is first written apart and then moved over the previous document, so a failed download neither
 * saves an error body as the PDF nor loses the previous document.
 */
export async function downloadPdf({
  url,
  method,
  headers,
  data,
  filename = DEFAULT_PDF_NAME,
  fileTitle,
  notify = true,
  alertOnFailure = true,
}: DownloadPdfRequest): Promise<string> {
  const path = pdfFilePath(filename);
  if (!path) throw new Error(FAILURE_TITLE);
  const partial = `${files.cacheDir}/${filename}.${Date.now()}.part`;
  const isPost = method.toUpperCase() === 'POST';

  let content: string;
  try {
    const {status} = await files.fetchToFile({
      url,
      method,
      headers,
      body: isPost ? JSON.stringify(data) : undefined,
      path: partial,
    });
    content = status === 200 ? await files.readBase64(partial) : '';
    if (!isPdf(content)) {
      await removeQuietly(partial);
      if (alertOnFailure)
        alertDialog.show(FAILURE_TITLE, 'Entre em contato com o administrador');
      return '';
    }
    await files.move(partial, path);
  } catch (error) {
    await removeQuietly(partial);
    throw new Error(errorMessage(error));
  }

  if (notify && device.platform().os === 'android') {
    await files.announceDownload({
      path,
      // The system refuses a download without a title.
      title: fileTitle || `${filename}.pdf`,
      description: 'Download PDF',
      mime: 'application/pdf',
    });
  }
  return content;
}
