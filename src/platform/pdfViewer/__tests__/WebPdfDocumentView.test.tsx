/*
 * Checks how an address becomes input for the viewer, and how the view loads, moves between pages
 * and lets documents go. The view's tests put a fake document in place of pdf.js through the
 * sandbox's engine, then let the pending promises run and give the view a size by hand. The fake's
 * mocked methods show which pages were drawn and whether it was destroyed.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {createRef} from 'react';
import {Text} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {files} from '../../files/index.web';
import {resolvePdfSource} from '../pdfSource';
import {
  PdfDocumentView,
  pdfViewerRecord,
  pdfViewerSandbox,
  type PdfDocumentViewHandle,
  type WebPdfDocument,
} from '../index.web';

/**
 * Opening and drawing go through several promises in a row. Ten rounds let each one continue, and
 * `act` applies the state changes they make.
 */
const settle = () =>
  act(async () => {
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/**
 * The pages are square, so in a view 300 wide each one is 300 high.
 */
function fakeDocument(numPages: number) {
  return {
    numPages,
    pageSizes: Array.from({length: numPages}, () => ({
      width: 500,
      height: 500,
    })),
    renderPage: jest.fn(
      async (page: number) => `data:image/png;base64,${page}`,
    ),
    destroy: jest.fn(),
  } satisfies WebPdfDocument;
}

// Puts pdf.js back as the engine and empties the records, so the page requests checked below come
// from one test only.
beforeEach(() => pdfViewerSandbox.reset());

describe('reading the source', () => {
  // Latin-1 gives one byte per character, which matches the decoded base64.
  const bytes = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

  // The two file cases below read this one file, once by its path and once by its file address.
  beforeAll(() =>
    files.writeBase64(
      '/sandbox/Cache/guia.pdf',
      Buffer.from('%PDF-guia').toString('base64'),
    ),
  );

  // Inline base64 and files come back as bytes, while web and blob addresses are passed on unread.
  it.each<[string, string, object]>([
    [
      'base64 text',
      `data:application/pdf;base64,${Buffer.from('%PDF-1.7').toString('base64')}`,
      {data: bytes('%PDF-1.7')},
    ],
    [
      'a web address',
      'https://documentos.vorna.example/guia.pdf',
      {url: 'https://documentos.vorna.example/guia.pdf'},
    ],
    [
      'a browser object address',
      'blob:http://127.0.0.1/5a1c',
      {url: 'blob:http://127.0.0.1/5a1c'},
    ],
    ['a file path', '/sandbox/Cache/guia.pdf', {data: bytes('%PDF-guia')}],
    [
      'a file address',
      'file:///sandbox/Cache/guia.pdf',
      {data: bytes('%PDF-guia')},
    ],
  ])('reads %s', async (_, uri, expected) => {
    await expect(resolvePdfSource(uri)).resolves.toEqual(expected);
  });

  it('fails for a file that is not there', async () => {
    await expect(resolvePdfSource('/sandbox/Cache/outro.pdf')).rejects.toThrow(
      'no file at /sandbox/Cache/outro.pdf',
    );
  });
});

describe('the web document view', () => {
  async function show(
    pdf: WebPdfDocument,
    uri = 'https://documentos.vorna.example/a.pdf',
  ) {
    // Set before the render, because the view starts opening its source as soon as it mounts.
    pdfViewerSandbox.setEngine(async () => pdf);
    const handle = createRef<PdfDocumentViewHandle>();
    const events = {
      onLoadComplete: jest.fn(),
      onPageChanged: jest.fn(),
      onError: jest.fn(),
    };
    const view = renderWithProviders(
      <PdfDocumentView
        ref={handle}
        source={{uri}}
        {...events}
        renderActivityIndicator={() => <Text>carregando o documento</Text>}
      />,
    );
    // The promises have not run yet, so the indicator is still what the view shows.
    expect(screen.getByText('carregando o documento')).toBeTruthy();
    await settle();
    // The pages are mounted only once the width is known, so drawing starts here, after the load.
    fireEvent(screen.getByTestId('pdf-document'), 'layout', {
      nativeEvent: {layout: {width: 300, height: 600}},
    });
    await settle();
    return {handle, events, view};
  }

  // Sorted as numbers, since which pages were drawn matters and not their order; the default sort
  // would put 10 before 2.
  const drawn = (pdf: ReturnType<typeof fakeDocument>) =>
    pdf.renderPage.mock.calls.map(([page]) => page).sort((a, b) => a - b);

  it('reports the load and the first page, and draws only the pages near the one on screen', async () => {
    const pdf = fakeDocument(10);
    const {events} = await show(pdf);
    expect(events.onLoadComplete).toHaveBeenCalledWith(10);
    expect(events.onPageChanged).toHaveBeenCalledWith(1, 10);
    // Page 1 is on screen and two pages ahead of it are drawn.
    expect(drawn(pdf)).toEqual([1, 2, 3]);
    expect(screen.getByLabelText('Página 1')).toBeTruthy();
  });

  it('moves to a page on request, within the document, and draws around it', async () => {
    const pdf = fakeDocument(10);
    const {handle, events} = await show(pdf);
    await act(async () => handle.current?.setPage(8));
    expect(events.onPageChanged).toHaveBeenLastCalledWith(8, 10);
    // Pages 1 to 3 come from the opening and 6 to 10 from the move to 8. Pages 4 and 5 were jumped
    // over and never drawn.
    expect(drawn(pdf)).toEqual([1, 2, 3, 6, 7, 8, 9, 10]);
    act(() => handle.current?.setPage(40));
    expect(events.onPageChanged).toHaveBeenLastCalledWith(10, 10);
    // The record keeps 40 as it was asked for, though the view stopped at 10.
    expect(pdfViewerRecord.pageRequests).toEqual([8, 40]);
  });

  it('lets the document go when the source changes and when the view goes', async () => {
    const first = fakeDocument(2);
    const {view} = await show(first);
    const second = fakeDocument(3);
    pdfViewerSandbox.setEngine(async () => second);
    view.rerender(
      <PdfDocumentView
        source={{uri: 'https://documentos.vorna.example/b.pdf'}}
      />,
    );
    // Lets the second document open, so that the unmount below has one to destroy.
    await settle();
    expect(first.destroy).toHaveBeenCalled();
    view.unmount();
    expect(second.destroy).toHaveBeenCalled();
  });

  it('reports a document that cannot be read', async () => {
    // The engine's failure passes through `openPdfDocument` to the view's error branch. No layout
    // is needed, as nothing is drawn.
    pdfViewerSandbox.setEngine(() =>
      Promise.reject(new Error('Invalid PDF structure.')),
    );
    const onError = jest.fn();
    renderWithProviders(
      <PdfDocumentView
        source={{uri: 'https://documentos.vorna.example/x.pdf'}}
        onError={onError}
      />,
    );
    await settle();
    expect(onError).toHaveBeenCalledWith(new Error('Invalid PDF structure.'));
  });
});
