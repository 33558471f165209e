import type {ReactElement, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** A file path, a URL or a "data:application/pdf;base64," address. */
export interface PdfSource {
  uri: string;
  /** Keep a downloaded document for the next time it is shown. */
  cache?: boolean;
}

export interface PdfDocumentViewHandle {
  /** Moves to the page, counted from 1. */
  setPage(page: number): void;
}

export interface PdfDocumentViewProps {
  source: PdfSource;
  ref?: Ref<PdfDocumentViewHandle>;
  onLoadComplete?: (numberOfPages: number) => void;
  /** Also reported once the document has loaded, for its first page. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: Error) => void;
  /** Drawn while the document loads. */
  renderActivityIndicator?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
}
