import {resolvePdfSource, type PdfInput} from './pdfSource';

export type {PdfInput};

export interface PdfPageSize {
  width: number;
  height: number;
}

/** An open document of the web viewer. */
export interface WebPdfDocument {
  numPages: number;
  /** Every page's size in points, in order. */
  pageSizes: PdfPageSize[];
  /** The page drawn `pixelWidth` pixels wide, as an image address. */
  renderPage(page: number, pixelWidth: number): Promise<string>;
  destroy(): void;
}

export type PdfEngine = (input: PdfInput) => Promise<WebPdfDocument>;

// pdf.js stays out of the first frame: it is fetched, from the app itself, when a document is first shown.
const pdfJs: PdfEngine = input =>
  import('./pdfjsEngine').then(({openWithPdfJs}) => openWithPdfJs(input));

let engine: PdfEngine = pdfJs;

export const pdfViewerRecord = {
  /** What each shown document was read from, in order. */
  opened: [] as PdfInput[],
  /** Every page that the viewer was asked to move to. */
  pageRequests: [] as number[],
};

export async function openPdfDocument(uri: string): Promise<WebPdfDocument> {
  const input = await resolvePdfSource(uri);
  pdfViewerRecord.opened.push(input);
  return engine(input);
}

/** Steering for tests, which have no canvas for pdf.js to draw on. */
export const pdfViewerSandbox = {
  setEngine(next: PdfEngine) {
    engine = next;
  },
  reset() {
    engine = pdfJs;
    pdfViewerRecord.opened = [];
    pdfViewerRecord.pageRequests = [];
  },
};
