/*
 * Hands the source to the native PDF view and passes its events on. Of the load event only the
 * page count gets through, and errors are put through `asError` first, while page changes go to
 * the caller's function directly.
 */
import {useImperativeHandle, useRef} from 'react';
import Pdf, {type PdfRef} from 'react-native-pdf';

import {asError} from '../../utils/errorMessage';
import type {PdfDocumentViewProps} from './types';

export type {
  PdfDocumentViewHandle,
  PdfDocumentViewProps,
  PdfSource,
} from './types';

/** The phone's document view: files, URLs (server certificates checked) and "data:" addresses. */
export function PdfDocumentView({
  ref,
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  renderActivityIndicator,
  style,
}: PdfDocumentViewProps) {
  const pdf = useRef<PdfRef>(null);
  // One handle serves for the view's whole life: it looks the native view up at each call, and a
  // move does nothing while none is mounted.
  useImperativeHandle(
    ref,
    () => ({setPage: page => pdf.current?.setPage(page)}),
    [],
  );
  return (
    <Pdf
      ref={pdf}
      source={source}
      trustAllCerts={false}
      onLoadComplete={numberOfPages => onLoadComplete?.(numberOfPages)}
      onPageChanged={onPageChanged}
      onError={error => onError?.(asError(error))}
      renderActivityIndicator={renderActivityIndicator}
      style={style}
    />
  );
}
