/** What a screen keeps for the viewer. */
export interface PdfFileRecord {
  /** The document as base64 text: what the share button hands on. */
  data64: string;
  /** The file path or URL that the viewer displays. */
  path: string;
}

/** The starting value of every screen that shows a PDF. */
export const InitialResponsePDF: PdfFileRecord = {data64: '', path: ''};
