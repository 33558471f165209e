import {useEffect, useMemo, useRef, useState} from 'react';

import {type PdfDocumentViewHandle, type PdfSource} from '@/platform/pdfViewer';
import {log} from '@/utils/log';
import {isPlatformiOS} from '@/utils/platform';
import type {PDFViewProps} from '.';
import {ShareMenu} from './ShareMenu';

const PDF_DATA = 'data:application/pdf;base64,';
/** The document view settles its layout after reporting the load; the header waits for it. */
const headerDelayMs = () => (isPlatformiOS() ? 500 : 100);

/** Digits only; the empty field reads as 0. Anything else is no page. */
const readPage = (text: string) =>
  /^\d*$/.test(text) ? Number(text) : Number.NaN;

/** What the viewer does: its load and failure, the page counter, the go-to-page field, closing and sharing. */
export function usePDFView({
  closePDF,
  dataBase64,
  linkPdf,
  fileName,
  isBase64,
}: Required<Omit<PDFViewProps, 'viewPdf'>>) {
  const [failed, setFailed] = useState(false);
  const [headerShown, setHeaderShown] = useState(false);
  const [totalPages, setTotalPages] = useState(1);
  const [currentPage, setCurrentPage] = useState(1);
  const [typedPage, setTypedPage] = useState(0);
  const documentViewRef = useRef<PdfDocumentViewHandle>(null);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  const source = useMemo<PdfSource>(
    () => (isBase64 ? {uri: PDF_DATA + linkPdf} : {uri: linkPdf, cache: true}),
    [isBase64, linkPdf],
  );

  useEffect(() => () => clearTimeout(headerTimer.current), []);

  const close = () => {
    // A header still on its way must not show on a closed viewer.
    clearTimeout(headerTimer.current);
    setFailed(false);
    closePDF(false);
    setHeaderShown(false);
  };

  const onLoadComplete = () => {
    clearTimeout(headerTimer.current);
    headerTimer.current = setTimeout(
      () => setHeaderShown(true),
      headerDelayMs(),
    );
  };

  const onPageChanged = (page: number, numberOfPages: number) => {
    setCurrentPage(page);
    setTotalPages(numberOfPages);
  };

  const onError = (error: Error) => {
    log.warn('[PDFView ERROR] ', error);
    setFailed(true);
  };

  const goToPage = (text: string) => {
    const typed = readPage(text);
    if (!Number.isInteger(typed) || typed < 0) return;
    const target = typed === 0 ? 1 : Math.min(typed, totalPages);
    setTypedPage(typed === 0 ? 0 : target);
    documentViewRef.current?.setPage(target);
  };

  const shareDocument = () =>
    ShareMenu({urlFile: PDF_DATA + dataBase64, fileName});

  return {
    failed,
    headerShown,
    totalPages,
    currentPage,
    typedPage,
    documentViewRef,
    source,
    close,
    onLoadComplete,
    onPageChanged,
    onError,
    goToPage,
    shareDocument,
  };
}
