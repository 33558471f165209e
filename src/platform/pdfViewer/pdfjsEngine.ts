/*
 * Opens documents with pdf.js and wraps them in the viewer's own shape. Loading the module starts
 * the worker, unless a port is already set. A document is handed over only when every page has
 * been measured, while pages are drawn later, on request.
 */
import {
  getDocument,
  GlobalWorkerOptions,
  type PDFDocumentProxy,
} from 'pdfjs-dist';

import type {PdfInput, PdfPageSize, WebPdfDocument} from './pdfDocument';

// The build bundles the worker as a script of its own, served with the app: nothing comes from outside.
GlobalWorkerOptions.workerPort ??= new Worker(
  new URL('./pdfWorker', window.location.href),
);

async function sizesOf(pdf: PDFDocumentProxy): Promise<PdfPageSize[]> {
  const numbers = Array.from({length: pdf.numPages}, (_, index) => index + 1);
  // The sizes keep the page order, whichever page answers first.
  return Promise.all(
    numbers.map(async number => {
      const {width, height} = (await pdf.getPage(number)).getViewport({
        scale: 1,
      });
      return {width, height};
    }),
  );
}

export async function openWithPdfJs(input: PdfInput): Promise<WebPdfDocument> {
  const task = getDocument(input);
  const pdf = await task.promise;
  return {
    numPages: pdf.numPages,
    pageSizes: await sizesOf(pdf),
    async renderPage(number, pixelWidth) {
      const page = await pdf.getPage(number);
      // A page 500 wide at scale 1, wanted 600 pixels wide, is drawn at scale 1.2.
      const viewport = page.getViewport({
        scale: pixelWidth / page.getViewport({scale: 1}).width,
      });
      const canvas = document.createElement('canvas');
      // A canvas has whole pixels, so a fraction is rounded up to keep the page's edge.
      canvas.width = Math.ceil(viewport.width);
      canvas.height = Math.ceil(viewport.height);
      await page.render({canvas, viewport}).promise;
      return canvas.toDataURL('image/png');
    },
    destroy() {
      // Destroying the loading task takes the document with it; nobody waits for it to finish.
      void task.destroy();
    },
  };
}
