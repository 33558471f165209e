/*
 * Opens the source, lays its pages out by their proportions and follows the one under the middle
 * of the view. The open document and the measured width give `layout`, which is used both ways:
 * from a scroll offset to a page number, and from a requested page to an offset. Both end in
 * `show`, which reports only a change. The current page then decides which pages are told to draw.
 */
import {useEffect, useImperativeHandle, useMemo, useRef, useState} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import {
  openPdfDocument,
  pdfViewerRecord,
  type WebPdfDocument,
} from './pdfDocument';
import {asError} from '../../utils/errorMessage';
import {PAGE_GAP, Pages} from './styles';
import type {PdfDocumentViewProps} from './types';
import {WebPdfPage} from './WebPdfPage';

/** Pages this far from the one on screen are drawn ahead of the scroll. */
const DRAW_AHEAD = 2;

/** The browser's document view over pdf.js: the pages one under the other, reported as they scroll by. */
export function PdfDocumentView({
  ref,
  source,
  onLoadComplete,
  onPageChanged,
  onError,
  renderActivityIndicator,
  style,
}: PdfDocumentViewProps) {
  const [loaded, setLoaded] = useState<{
    uri: string;
    pdf: WebPdfDocument;
  } | null>(null);
  // A document of an earlier source is never shown for the current one.
  const pdf = loaded?.uri === source.uri ? loaded.pdf : null;
  const [box, setBox] = useState({width: 0, height: 0});
  const [page, setPage] = useState(1);
  const pages = useRef<ScrollView>(null);
  // Holds the newest callbacks, so that a parent passing new functions does not make the effect
  // below open the document again.
  const events = useRef({onLoadComplete, onPageChanged, onError});
  useEffect(() => {
    events.current = {onLoadComplete, onPageChanged, onError};
  });

  // The cleanup destroys a document that is already open. One still on its way finds `alive` false
  // when it arrives and is destroyed then, and a late error is dropped.
  useEffect(() => {
    let alive = true;
    let opened: WebPdfDocument | undefined;
    openPdfDocument(source.uri).then(
      document => {
        opened = document;
        if (!alive) return document.destroy();
        setLoaded({uri: source.uri, pdf: document});
        setPage(1);
        events.current.onLoadComplete?.(document.numPages);
        events.current.onPageChanged?.(1, document.numPages);
      },
      (error: unknown) => {
        if (alive) events.current.onError?.(asError(error));
      },
    );
    return () => {
      alive = false;
      opened?.destroy();
    };
  }, [source.uri]);

  // Each page as wide as the view, one under the other.
  const layout = useMemo(() => {
    const entries: {top: number; height: number}[] = [];
    let top = 0;
    for (const size of pdf?.pageSizes ?? []) {
      // A page of 500 by 500 in a view 300 wide is 300 high, and the next one starts at 300 plus
      // the gap.
      const height = (box.width * size.height) / size.width;
      entries.push({top, height});
      top += height + PAGE_GAP;
    }
    return entries;
  }, [pdf, box.width]);

  const show = (next: number) => {
    if (!pdf || next === page) return;
    setPage(next);
    events.current.onPageChanged?.(next, pdf.numPages);
  };

  // Made again at each render, so that it sees the current document and layout. A request made
  // before the document is open is recorded but moves nothing.
  useImperativeHandle(ref, () => ({
    setPage(requested: number) {
      pdfViewerRecord.pageRequests.push(requested);
      if (!pdf) return;
      // Pages count from 1: in a document of 10, a request for 40 goes to 10 and one for 0 goes to
      // 1.
      const next = Math.min(Math.max(Math.round(requested), 1), pdf.numPages);
      pages.current?.scrollTo({y: layout[next - 1]?.top ?? 0, animated: false});
      show(next);
    },
  }));

  // The page under the middle of the view is the current one.
  const onScroll = ({nativeEvent}: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The tops only grow, so the number of pages that start at or above the middle is the current
    // page. With tops at 0, 310 and 620 and the middle at 400, that is page 2. Page 1 stands in
    // when none has started.
    const middle = nativeEvent.contentOffset.y + box.height / 2;
    show(layout.filter(entry => entry.top <= middle).length || 1);
  };

  // Measured on the outer view, which is there during loading too, so the width can be known
  // before the pages are.
  const onLayout = ({nativeEvent}: LayoutChangeEvent) =>
    setBox({
      width: nativeEvent.layout.width,
      height: nativeEvent.layout.height,
    });

  return (
    <View style={style} onLayout={onLayout} testID="pdf-document">
      {pdf ? (
        <Pages
          ref={pages}
          onScroll={onScroll}
          scrollEventThrottle={50}
          testID="pdf-pages">
          {box.width > 0
            ? layout.map((entry, index) => (
                <WebPdfPage
                  key={index + 1}
                  pdf={pdf}
                  number={index + 1}
                  width={box.width}
                  height={entry.height}
                  near={Math.abs(index + 1 - page) <= DRAW_AHEAD}
                />
              ))
            : null}
        </Pages>
      ) : (
        renderActivityIndicator?.()
      )}
    </View>
  );
}
