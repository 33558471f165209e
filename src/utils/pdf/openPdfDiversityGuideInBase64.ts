import {dataPdfBase64DiversityGuide} from '../../data/dataPdfBase64DiversityGuide';
import {files} from '../../platform/files';
import {log} from '../log';
import {pdfFilePath} from './pdfFilePath';

/** Writes the built-in guide to the PDF file `filename` (without ".pdf"); failures are only logged. */
export async function openPdfDiversityGuideInBase64(
  filename: string,
): Promise<void> {
  try {
    const path = pdfFilePath(filename);
    if (!path) throw new Error('Erro ao tentar salver pdf no celular');
    if (await files.exists(path)) await files.remove(path);
    try {
      await files.writeBase64(path, dataPdfBase64DiversityGuide);
    } catch {
      throw new Error('Erro ao tentar salver pdf no celular');
    }
  } catch (error) {
    log.warn('[ERRO PDF openPdfInBase64 - ]', error);
  }
}
