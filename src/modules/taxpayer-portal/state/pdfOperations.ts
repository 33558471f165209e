/*
 * Builds the operations that fetch the portal's PDFs, either saving them through `downloadPdf` or
 * passing their bytes to the share sheet. The slip and the term run inside `busy`, which handles
 * the loading flag for them, while the two operations that take an address call `setLoading`
 * themselves. Failures are logged and swallowed, except in `onViewDownload`, which rejects to its
 * caller.
 */
import {share} from '@/platform/share';
import {downloadPdf, handleStoragePermission} from '@/utils';
import {bytesToBase64} from '@/utils/base64';
import {log} from '@/utils/log';
import type {TermRequest} from '../types';
import {api, authorization} from '../services/api';
import {portionSlipAddress, termAddress} from '../services/addresses';
import type {OperationTools, PortionSlipRequest} from './types';

/** The portal's PDFs: saved under the kit's default name, viewed, or handed to the share sheet. */
export function pdfOperations({busy, setLoading}: OperationTools) {
  return {
    onViewDownloadActivePortion: ({
      tipo,
      parcelas,
      sequencial,
    }: PortionSlipRequest) =>
      busy(async () => {
        try {
          // Awaited inside the `try` so that `busy` covers the whole download and a rejection
          // reaches the `catch`. The result of `downloadPdf` is dropped.
          await downloadPdf({
            url: portionSlipAddress(tipo),
            method: 'POST',
            headers: {
              'Content-Type': 'application/json',
              ...authorization.headers(),
            },
            data: {parcelas, sequencial},
          });
        } catch (error) {
          log.warn('[onViewDownloadActivePortion] error', error);
        }
      }),

    /** Fails when the storage permission is refused or the download breaks. */
    async onViewDownload(address: string): Promise<string> {
      // Asked before the loading flag goes up, so a refusal throws without leaving the flag
      // raised.
      if (!(await handleStoragePermission()))
        throw new Error('Permissão não foi concedida');
      setLoading(true);
      const download = downloadPdf({
        url: address,
        method: 'GET',
        headers: {
          'Content-Type': 'application/pdf',
          ...authorization.headers(),
        },
      });
      // The caller keeps its own busy state until the document arrives.
      setLoading(false);
      return download;
    },

    async onSharePDF(address: string): Promise<void> {
      setLoading(true);
      let shared: string;
      try {
        const answer = await api.get<ArrayBuffer>(address, {
          headers: {Accept: 'application/pdf'},
          responseType: 'arraybuffer',
        });
        // The share sheet gets the document as a data URL, not as a file path. With the content
        // type `application/pdf` and the bytes 37, 80, 68, 70 this gives
        // `data:application/pdf;base64,JVBERg==`.
        shared = `data:${String(answer.headers['content-type'])};base64,${bytesToBase64(new Uint8Array(answer.data))}`;
      } catch (error) {
        log.warn('[onSharePDF] error', error);
        // The `finally` still lowers the flag on this path, and the share sheet is never opened
        // with an unassigned `shared`.
        return;
      } finally {
        setLoading(false);
      }
      // Not awaited: the operation resolves without waiting for the sheet, with the loading flag
      // already lowered. The call stands outside the `try` above, so it needs its own `catch`.
      share
        .shareFile({
          url: shared,
          fileName: 'imprimir.pdf',
          title: 'Compartilhar',
        })
        .catch(error => log.warn('[onSharePDF share] error', error));
    },

    requestTerm: (request: TermRequest) =>
      busy(async () => {
        try {
          // A refusal ends the work quietly and resolves like a finished download.
          if (!(await handleStoragePermission())) return;
          await downloadPdf({
            url: termAddress(request),
            method: 'GET',
            headers: {
              'Content-Type': 'application/json',
              ...authorization.headers(),
            },
          });
        } catch (error) {
          log.warn('[requestTerm] error', error);
        }
      }),
  };
}
