import {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {scale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {
  PdfDocumentView,
  type PdfDocumentViewHandle,
  type PdfSource,
} from '../../platform/pdfViewer';
import {log} from '@/utils/log';
import {isPlatformiOS} from '../../utils/platform';
import {Button} from '../Button';
import Icon from '../Icon';
import {LoadingOverlay} from '../LoadingOverlay';
import {ShareMenu} from './ShareMenu';
import {
  Container,
  Counter,
  Document,
  ErrorText,
  Group,
  Header,
  HeaderButton,
  Page,
  PageField,
} from './styles';

export {InitialResponsePDF, type PdfFileRecord} from './InitialResponsePDF';
export {ShareMenu, type ShareMenuOptions} from './ShareMenu';

const PDF_DATA = 'data:application/pdf;base64,';
/** The document view settles its layout after reporting the load; the header waits for it. */
const headerDelayMs = () => (isPlatformiOS() ? 500 : 100);
const fill = StyleSheet.create({view: {flex: 1, width: '100%'}}).view;

export interface PDFViewProps {
  viewPdf: boolean;
  /** Called with false when the viewer closes. */
  closePDF: (open: boolean) => void;
  /** The document as base64 text: what the share button hands on. */
  dataBase64?: string;
  /** What is displayed: a file path or URL, or base64 text with `isBase64`. */
  linkPdf: string;
  fileName: string;
  isBase64?: boolean;
}

/** Digits only; the empty field reads as 0. Anything else is no page. */
const readPage = (text: string) =>
  /^\d*$/.test(text) ? Number(text) : Number.NaN;

/** The app's document viewer: a sliding modal with a page counter, a go-to-page field and sharing. */
export function PDFView({
  viewPdf,
  closePDF,
  dataBase64 = '',
  linkPdf,
  fileName,
  isBase64 = false,
}: PDFViewProps) {
  const theme = useTheme();
  const [failed, setFailed] = useState(false);
  const [headerShown, setHeaderShown] = useState(false);
  const [totalPages, setTotalPages] = useState(1);
  const [currentPage, setCurrentPage] = useState(1);
  const [typedPage, setTypedPage] = useState(0);
  const documentView = useRef<PdfDocumentViewHandle>(null);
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
    documentView.current?.setPage(target);
  };

  const shareDocument = () =>
    ShareMenu({urlFile: PDF_DATA + dataBase64, fileName});

  if (failed) {
    return (
      <Container visible={viewPdf} onRequestClose={close}>
        <Page>
          <ErrorText>
            Não foi possivel carregar o pdf, tente novamente mais tarde.
          </ErrorText>
          <Button title="Voltar" onPress={close} />
        </Page>
      </Container>
    );
  }

  return (
    <Container visible={viewPdf} onRequestClose={close}>
      <Page>
        {/* The close button shows from the start: a document that never loads must not hold the viewer. */}
        <Header>
          <Group>
            <HeaderButton
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              onPress={close}>
              <Icon
                type="antDesing"
                name="close"
                color={theme.colors.black}
                size={scale(20)}
              />
            </HeaderButton>
            {headerShown ? (
              <Counter>{`Página: ${currentPage} / ${totalPages}`}</Counter>
            ) : null}
          </Group>
          {headerShown ? (
            <Group>
              <PageField
                placeholder="Digite uma página"
                value={typedPage === 0 ? '' : String(typedPage)}
                maxLength={String(totalPages).length}
                onChangeText={goToPage}
              />
              <HeaderButton
                accessibilityRole="button"
                accessibilityLabel="Compartilhar"
                onPress={shareDocument}>
                <Icon
                  type="feather"
                  name="more-horizontal"
                  color={theme.colors.black}
                  size={scale(24)}
                />
              </HeaderButton>
            </Group>
          ) : null}
        </Header>
        <Document>
          <PdfDocumentView
            ref={documentView}
            source={source}
            onLoadComplete={onLoadComplete}
            onPageChanged={onPageChanged}
            onError={onError}
            renderActivityIndicator={() => (
              <LoadingOverlay visible={headerShown} />
            )}
            style={fill}
          />
        </Document>
      </Page>
    </Container>
  );
}
