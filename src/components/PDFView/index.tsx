/*
 * Renders a PDF inside a modal and leaves state and behaviour to usePDFView, which takes every
 * prop except viewPdf and returns the source, the flags and the handlers. The document view
 * reports its load, page changes and errors to those handlers, and the state they set comes back
 * as the counter, the header controls or the error page. The caller owns visibility: closing
 * resets the hook's flags and calls closePDF, but the modal leaves only once viewPdf turns false.
 */
import {StyleSheet} from 'react-native';
import {scale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {PdfDocumentView} from '../../platform/pdfViewer';
import {Button} from '../Button';
import Icon from '../Icon';
import {LoadingOverlay} from '../LoadingOverlay';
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
import {usePDFView} from './usePDFView';

export {InitialResponsePDF, type PdfFileRecord} from './InitialResponsePDF';

/**
 * Created once at module level, so the document view gets the same style on each render.
 */
const fill = StyleSheet.create({view: {flex: 1, width: '100%'}}).view;

export interface PDFViewProps {
  viewPdf: boolean;
  /** Called with false when the viewer closes. */
  closePDF: (open: boolean) => void;
  /** The document as base64 text: what the share button hands on. */
  dataBase64?: string;
  /** What is displayed: a file path or URL, or base64 text with `isBase64`. */
  linkPdf: string;
  /**
   * Not displayed in the viewer; the hook hands it to ShareMenu together with the base64 data.
   */
  fileName: string;
  /**
   * When true, the hook puts the PDF data prefix in front of linkPdf, so linkPdf must be the bare
   * base64 text. When false, linkPdf is used as the address unchanged, with caching on.
   */
  isBase64?: boolean;
}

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
  const {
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
  } = usePDFView({closePDF, dataBase64, linkPdf, fileName, isBase64});

  // The hooks have to stay above this early return, because React needs the same hook calls on
  // each render. This branch unmounts the document view; close clears the failure, so the next
  // opening mounts a new one and loads again.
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

  // With 12 pages the page field accepts two characters, and typing 15 is held to page 12 by
  // goToPage. A typedPage of 0 is shown as an empty field, so clearing it leaves no 0 behind while
  // the document returns to page 1.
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
            ref={documentViewRef}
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
