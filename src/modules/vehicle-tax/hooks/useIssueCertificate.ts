import {useState} from 'react';

import {
  InitialResponsePDF,
  type PDFViewProps,
  type PdfFileRecord,
} from '@/components/PDFView';
import {log} from '@/utils/log';
import {useQueriesGetCertificateDischange} from './useQueriesGetCertificateDischange';

const FILE_NAME = 'ipva_certidão_de_quitação';

/**
 * "Emitir Certidão" of a screen: issues the chassis's certificate one press at a time and shows it in the
 * viewer; a failed issue keeps the last certificate and goes to `onFailure`.
 */
export function useIssueCertificate(
  chassi: string,
  onFailure: (error: unknown) => void,
) {
  const {run, busy} = useQueriesGetCertificateDischange({chassi});
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  const [viewerOpen, setViewerOpen] = useState(false);

  const issue = async () => {
    const result = await run();
    // undefined: an earlier press's issue still runs
    if (result === undefined) return;
    if (result.isSuccess) {
      setPdf({data64: result.data.pdfBase64, path: result.data.urlPDF});
      setViewerOpen(true);
      return;
    }
    log.warn('[Certificate] issue failed', result.error);
    onFailure(result.error);
  };

  const viewer: PDFViewProps = {
    viewPdf: viewerOpen,
    closePDF: setViewerOpen,
    linkPdf: pdf.path,
    dataBase64: pdf.data64,
    fileName: FILE_NAME,
  };
  return {issue, busy, viewer};
}
