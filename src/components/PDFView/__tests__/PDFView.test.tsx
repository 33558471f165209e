/*
 * Drives the PDF viewer through its props, its header and the platform sandboxes, without a real
 * PDF engine or share sheet. A test installs a fake engine, renders the viewer, lets the promises
 * settle and then advances the fake clock, because the header appears some time after the load.
 * Results are read from the screen and from the records the sandboxes keep. These records and the
 * closePDF mock are shared by the tests, so they are reset before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {
  alertDialogRecord,
  alertDialogSandbox,
} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {files} from '@/platform/files/index.web';
import {
  pdfViewerRecord,
  pdfViewerSandbox,
  type WebPdfDocument,
} from '@/platform/pdfViewer/index.web';
import {shareRecord, shareSandbox} from '@/platform/share/index.web';
import {PDFView, type PDFViewProps} from '..';

const DOCUMENT_BASE64 = 'JVBERi0xLjQKJcOkw7zDtsOfCg=='; // "%PDF-1.4" and a binary comment
const FAILURE_TEXT =
  'Não foi possivel carregar o pdf, tente novamente mais tarde.';

/**
 * Every page measures 600 by 800, which the scrolling test relies on for its arithmetic. A page's
 * drawing is just its number inside an image address.
 */
function fakeDocument(numPages: number): WebPdfDocument {
  return {
    numPages,
    pageSizes: Array.from({length: numPages}, () => ({
      width: 600,
      height: 800,
    })),
    renderPage: async page => `data:image/png;base64,${page}`,
    destroy: jest.fn(),
  };
}

/** Lets the promises under way settle: the source read, the engine, the page drawings. */
const settle = () =>
  act(async () => {
    // Each round lets one more link of a promise chain run, so ten rounds cover the nested steps
    // of a load without moving the fake clock.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });

/** A document load that the test finishes when it wants. */
function pendingLoad() {
  // Both functions are assigned only when the viewer asks the engine for a document. Calling
  // either one before that would throw, hence the settle that comes first in the returned methods.
  let finish!: (pages: number) => void;
  let fail!: () => void;
  pdfViewerSandbox.setEngine(
    () =>
      new Promise<WebPdfDocument>((resolve, reject) => {
        finish = pages => resolve(fakeDocument(pages));
        fail = () => reject(new Error('Invalid PDF structure.'));
      }),
  );
  // The source is read first: the engine is asked once that is done.
  return {
    async finish(pages: number) {
      await settle();
      finish(pages);
      await settle();
    },
    async fail() {
      await settle();
      fail();
      await settle();
    },
  };
}

const closePDF = jest.fn();

function viewer(props: Partial<PDFViewProps> = {}) {
  return (
    <PDFView
      viewPdf
      closePDF={closePDF}
      linkPdf="https://documentos.vorna.example/boleto.pdf"
      dataBase64={DOCUMENT_BASE64}
      fileName="boleto.pdf"
      {...props}
    />
  );
}

/** Opens the viewer on a document of `pages` pages and waits for its header. */
async function openLoaded(pages: number, props: Partial<PDFViewProps> = {}) {
  // The engine must be in place before rendering, since the viewer starts loading as soon as it is
  // mounted with viewPdf.
  pdfViewerSandbox.setEngine(async () => fakeDocument(pages));
  const view = renderWithProviders(viewer(props));
  await settle();
  // 500 ms is the longer of the two platform delays, so the header is visible on either platform.
  act(() => jest.advanceTimersByTime(500));
  return view;
}

const field = () => screen.getByPlaceholderText('Digite uma página');

beforeEach(() => {
  jest.useFakeTimers();
  closePDF.mockReset();
  pdfViewerSandbox.reset();
  shareSandbox.reset();
  alertDialogSandbox.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // The header test changes the platform, which would otherwise carry over into later tests and
  // alter their delay.
  deviceSandbox.reset();
});

describe('PDFView page counter and page jump', () => {
  // Each row gives the page count, the typed text, the text the field then shows and the page
  // moved to. In a 12-page document '20' is cut to 12, while '0' empties the field and goes to
  // page 1.
  it.each<[number, string, string, number]>([
    [12, '12', '12', 12],
    [12, '20', '12', 12],
    [12, '5', '5', 5],
    [12, '0', '', 1],
    [12, '', '', 1],
    [1, '1', '1', 1],
    [1, '2', '1', 1],
  ])(
    'in a %i-page document, typing "%s" shows "%s" and moves to page %i',
    async (pages, typed, shown, page) => {
      await openLoaded(pages);
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe(shown);
      // Exactly one request is expected, so a corrected number must not first ask for the page as
      // typed.
      expect(pdfViewerRecord.pageRequests).toEqual([page]);
      expect(screen.getByText(`Página: ${page} / ${pages}`)).toBeTruthy();
    },
  );

  // Twelve pages need two digits, so a third character is refused by the field itself.
  it('takes as many characters as the page count has digits', async () => {
    await openLoaded(12);
    expect(field().props.maxLength).toBe(2);
  });

  it.each(['-1', 'abc', '1.5'])(
    'ignores "%s": the field and the page stay',
    async typed => {
      await openLoaded(12);
      // A valid jump to page 7 comes first, so that an ignored entry can be told from one that
      // resets the field or the page.
      fireEvent.changeText(field(), '7');
      fireEvent.changeText(field(), typed);
      expect(field().props.value).toBe('7');
      expect(pdfViewerRecord.pageRequests).toEqual([7]);
    },
  );

  it('counts the pages as the document view reports them while scrolling', async () => {
    await openLoaded(3);
    expect(screen.getByText('Página: 1 / 3')).toBeTruthy();
    // A width of 300 halves the 600 by 800 pages to 300 by 400. Without a layout event the view
    // has no size to work from in a test.
    fireEvent(screen.getByTestId('pdf-document'), 'layout', {
      nativeEvent: {layout: {width: 300, height: 400}},
    });
    await settle();
    // pages of 400 points, 8 apart: the middle of the view is on the third page
    fireEvent.scroll(screen.getByTestId('pdf-pages'), {
      nativeEvent: {contentOffset: {x: 0, y: 650}},
    });
    // Two pages and two gaps put the third page at 2 × 408 = 816. The middle of the view is at 650
    // + 200 = 850, which is past that.
    expect(screen.getByText('Página: 3 / 3')).toBeTruthy();
  });
});

describe('PDFView header and closing', () => {
  // The last column is the wait between the end of the load and the header: 500 ms on iOS, 100 ms
  // on Android.
  it.each([
    ['iOS', 'ios' as const, 500],
    ['Android', 'android' as const, 100],
  ])(
    'hides the counter, the field and sharing until the document has loaded (%s: %i ms later), but can always be closed',
    async (_platform, os, delay) => {
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      const load = pendingLoad();
      renderWithProviders(viewer());
      expect(screen.queryByPlaceholderText('Digite uma página')).toBeNull();
      expect(screen.queryByText(/Página:/)).toBeNull();
      expect(screen.queryByLabelText('Compartilhar')).toBeNull();
      // no overlay covers the first load
      expect(screen.queryByText('Carregando ...')).toBeNull();

      await load.finish(4);
      // One millisecond short of the delay the header must still be hidden; the next one brings it
      // up.
      act(() => jest.advanceTimersByTime(delay - 1));
      expect(screen.queryByText(/Página:/)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Página: 1 / 4')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Fechar'));
      expect(closePDF).toHaveBeenCalledWith(false);
    },
  );

  it('closes while the document is still loading', () => {
    pendingLoad();
    renderWithProviders(viewer());
    fireEvent.press(screen.getByLabelText('Fechar'));
    expect(closePDF).toHaveBeenCalledWith(false);
  });

  it('hides the header of a viewer opened again until its document has loaded again', async () => {
    const view = await openLoaded(4);
    fireEvent.press(screen.getByLabelText('Fechar'));
    // closePDF is a mock and changes nothing, so the test plays the parent and lowers viewPdf
    // itself.
    view.rerender(viewer({viewPdf: false}));
    const load = pendingLoad();
    view.rerender(viewer());
    expect(screen.queryByText(/Página:/)).toBeNull();
    await load.finish(4);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Página: 1 / 4')).toBeTruthy();
  });

  it('never shows a header that was on its way when the viewer closed', async () => {
    pdfViewerSandbox.setEngine(async () => fakeDocument(4));
    const view = renderWithProviders(viewer());
    await settle();
    fireEvent.press(screen.getByLabelText('Fechar'));
    view.rerender(viewer({viewPdf: false}));
    // This second load is never finished, so a header could only come from the timer of the first
    // opening. The 1000 ms below exceed both platform delays.
    pendingLoad();
    view.rerender(viewer());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/Página:/)).toBeNull();
  });

  it('covers a reload after the header has appeared with the loading overlay', async () => {
    const view = await openLoaded(4);
    const load = pendingLoad();
    // A new linkPdf on an open viewer starts another load. The overlay is expected here, unlike on
    // a first load, because the header has already been shown.
    view.rerender(
      viewer({linkPdf: 'https://documentos.vorna.example/outro.pdf'}),
    );
    expect(screen.getByText('Carregando ...')).toBeTruthy();
    await load.finish(2);
    expect(screen.queryByText('Carregando ...')).toBeNull();
  });
});

describe('PDFView sources and failures', () => {
  // Turns base64 text into the bytes that the engine should receive.
  const bytesOf = (base64: string) =>
    Uint8Array.from(Buffer.from(base64, 'base64'));

  it('shows base64 text, a URL and a file path, each read from its own place', async () => {
    await files.writeBase64('/sandbox/Cache/extrato.pdf', DOCUMENT_BASE64);
    await openLoaded(1, {isBase64: true, linkPdf: DOCUMENT_BASE64});
    await openLoaded(1, {
      linkPdf: 'https://documentos.vorna.example/boleto.pdf',
    });
    await openLoaded(1, {linkPdf: '/sandbox/Cache/extrato.pdf'});
    // A URL is handed to the engine as it is, while base64 text and a file reach it as bytes
    // already read.
    expect(pdfViewerRecord.opened).toEqual([
      {data: bytesOf(DOCUMENT_BASE64)},
      {url: 'https://documentos.vorna.example/boleto.pdf'},
      {data: bytesOf(DOCUMENT_BASE64)},
    ]);
  });

  it.each<[string, Partial<PDFViewProps>]>([
    ['a document that is no PDF', {}],
    ['a missing file', {linkPdf: '/sandbox/Cache/nada.pdf'}],
  ])(
    'shows the failure page for %s, and "Voltar" closes the viewer',
    async (_, props) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const load = pendingLoad();
      const view = renderWithProviders(viewer(props));
      // A missing file fails while the source is read, so the engine is not asked and load.fail
      // would have nothing to call. The other row needs the engine to reject.
      await (props.linkPdf ? settle() : load.fail());
      expect(screen.getByText(FAILURE_TEXT)).toBeTruthy();
      // The pattern asks for a character after the prefix, so a warning without a reason does not
      // pass.
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^\[PDFView ERROR\]  \S/),
      );
      fireEvent.press(screen.getByText('Voltar'));
      expect(closePDF).toHaveBeenCalledWith(false);

      view.rerender(viewer({...props, viewPdf: false}));
      view.rerender(viewer(props));
      // Checked before anything settles: reopening must clear the old failure at once, not when
      // the new load ends.
      expect(screen.queryByText(FAILURE_TEXT)).toBeNull();
      // The missing file fails again after reopening. Waiting lets that warning reach the mock
      // before the real console is restored.
      await settle();
      warn.mockRestore();
    },
  );
});

describe('PDFView sharing', () => {
  it('shares dataBase64, not what is displayed, under the file name', async () => {
    await openLoaded(2);
    // The async act waits for the share call, which finishes after the press handler has returned.
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Compartilhar')),
    );
    // linkPdf is a web address here, so the data address shows that the shared content came from
    // dataBase64.
    expect(shareRecord.files).toEqual([
      {
        url: `data:application/pdf;base64,${DOCUMENT_BASE64}`,
        fileName: 'boleto.pdf',
        title: 'O que deseja fazer com o arquivo?',
      },
    ]);
  });

  it('says sharing failed instead of sharing an empty document', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openLoaded(2, {dataBase64: ''});
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Compartilhar')),
    );
    expect(shareRecord.files).toEqual([]);
    expect(alertDialogRecord.shown).toMatchObject([
      {
        title: 'Ocorreu um erro!',
        message: 'Ocorreu um erro ao tentar compartilhar essa mensagem!',
      },
    ]);
    warn.mockRestore();
  });

  it('only logs a share sheet that fails to open', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareSandbox.setFails(true);
    await openLoaded(2);
    await act(async () =>
      fireEvent.press(screen.getByLabelText('Compartilhar')),
    );
    expect(warn).toHaveBeenCalledWith(
      '[ShareMenu] ShareMenu encontrou esse error:  the share sheet could not be opened',
    );
    // The dialog belongs to the empty-document case; a sheet that fails to open leaves just the
    // warning.
    expect(alertDialogRecord.shown).toEqual([]);
    warn.mockRestore();
  });
});
