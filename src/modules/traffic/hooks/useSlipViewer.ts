import {useState} from 'react';

import {InitialResponsePDF, type PdfFileRecord} from '@/components/PDFView';

/** A payment slip's viewer: closed at first, on the empty record until a slip comes. */
export function useSlipViewer() {
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);

  /** Opens the viewer on the new slip, or on the previous one when none came. */
  const showSlip = (record?: PdfFileRecord) => {
    if (record) setPdf(record);
    setViewerOpen(true);
  };

  const toggleViewer = () => setViewerOpen(open => !open);

  return {viewerOpen, pdf, showSlip, toggleViewer} as const;
}
