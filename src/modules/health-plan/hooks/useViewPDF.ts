import type {PdfFileRecord} from '@/components/PDFView';
import {files} from '@/platform/files';
import {unreadableAnswer} from '@/services/apiError';
import {pdfFilePath} from '@/utils/pdf';
import {log} from '@/utils/log';
import type {IncomeTaxParams} from '../types';
import {loadApi} from '../services/loadApi';

const YEAR = /^\d{4}$/;

/**
 * Downloads a year's statement and saves it as "tavik_imposto_renda_<year>.pdf", replacing an older file;
 * nothing when anything fails (only a tag and the message are logged). Not a hook, despite its name.
 */
export async function useViewPDF({
  cpf,
  ano,
}: IncomeTaxParams): Promise<PdfFileRecord | undefined> {
  try {
    // the file's name takes nothing but a four-digit year
    const path = YEAR.test(ano)
      ? pdfFilePath(`tavik_imposto_renda_${ano}`)
      : null;
    if (!path) throw new Error('Ano inválido para o comprovante');
    const {api} = await loadApi();
    const {data} = await api.get<{base64Pdf?: unknown} | null>(
      '/mobile-services/impostorenda/pdf',
      {params: {cpf, ano}},
    );
    const base64Pdf = data?.base64Pdf;
    if (typeof base64Pdf !== 'string' || base64Pdf === '')
      throw unreadableAnswer('Resposta sem o PDF do comprovante');
    if (await files.exists(path)) await files.remove(path);
    await files.writeBase64(path, base64Pdf);
    return {data64: base64Pdf, path};
  } catch (error) {
    log.warn('[TavikIncomeTax]', error);
    return undefined;
  }
}
