export {
  pdfViewerRecord,
  pdfViewerSandbox,
  type PdfEngine,
  type PdfInput,
  type WebPdfDocument,
} from './pdfDocument';
export type {
  PdfDocumentViewHandle,
  PdfDocumentViewProps,
  PdfSource,
} from './types';
export {PdfDocumentView} from './WebPdfDocumentView';
