/*
 * Draws its page when it is near and no picture of the current width exists yet. A picture stays
 * once made, even when the page scrolls away, and until then an empty box of the right size holds
 * the place.
 */
import {useEffect, useState} from 'react';
import {PixelRatio} from 'react-native';

import {log} from '@/utils/log';
import type {WebPdfDocument} from './pdfDocument';
import {Page, PageImage} from './styles';

interface WebPdfPageProps {
  pdf: WebPdfDocument;
  number: number;
  width: number;
  height: number;
  /** Near the page on screen: drawn now. */
  near: boolean;
}

/** One page, drawn for the screen's pixel density once it comes near. */
export function WebPdfPage({
  pdf,
  number,
  width,
  height,
  near,
}: WebPdfPageProps) {
  const [drawn, setDrawn] = useState<{key: string; uri: string} | null>(null);
  const pixelWidth = Math.round(width * PixelRatio.get());
  // Page 3 at 300 points on a screen of density 2 gives "3@600". A new width changes the key and
  // asks for a new drawing, while the old picture stays up, stretched.
  const key = `${number}@${pixelWidth}`;
  const needed = near && drawn?.key !== key;

  useEffect(() => {
    if (!needed) return undefined;
    // A drawing that finishes after the width changed or the page went is ignored.
    let alive = true;
    pdf.renderPage(number, pixelWidth).then(
      uri => alive && setDrawn({key, uri}),
      (error: unknown) => log.warn('[PdfDocumentView] ', error),
    );
    return () => {
      alive = false;
    };
  }, [needed, pdf, number, pixelWidth, key]);

  return (
    <Page style={{width, height}}>
      {drawn ? (
        <PageImage
          source={{uri: drawn.uri}}
          style={{width, height}}
          accessibilityLabel={`Página ${number}`}
        />
      ) : null}
    </Page>
  );
}
