import type {PdfFileRecord} from '@/components/PDFView';
import {downloadPdf} from '@/utils';
import {pdfFilePath} from '@/utils/pdf';

export interface PortalPdfRequest {
  url: string;
  /** The file name without ".pdf". */
  filename: string;
  /** The title of the Android download notification. */
  fileTitle?: string;
  /** Whether Android announces the finished download. */
  notify?: boolean;
}

/**
 * A portal PDF saved under its name. The callers show their own message, so the kit's alert stays off and
 * a missing file throws, naming `what` the portal failed to give.
 */
export async function downloadPortalPdf(
  request: PortalPdfRequest,
  what: string,
): Promise<PdfFileRecord> {
  const data64 = await downloadPdf({
    ...request,
    method: 'GET',
    alertOnFailure: false,
  });
  const path = pdfFilePath(request.filename);
  if (!data64 || !path) throw new Error(`the portal gave no ${what}`);
  return {data64, path};
}
