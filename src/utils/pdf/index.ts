export {downloadPdf} from './downloadPdf';
export {generatePDFWithURL} from './generatePDFWithURL';
export {getPDFBase64} from './getPDFBase64';
export {openPdfDiversityGuideInBase64} from './openPdfDiversityGuideInBase64';
export {pdfFilePath} from './pdfFilePath';
