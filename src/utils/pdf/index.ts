export {downloadPdf, type DownloadPdfRequest} from './downloadPdf';
export {generatePDFWithURL} from './generatePDFWithURL';
export {getPDFBase64, type PdfRequest} from './getPDFBase64';
export {openPdfDiversityGuideInBase64} from './openPdfDiversityGuideInBase64';
export {pdfFilePath} from './pdfFilePath';
