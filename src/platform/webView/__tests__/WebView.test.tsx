import {readFileSync} from 'node:fs';
import path from 'node:path';

import {screen} from '@testing-library/react-native';
import {createRef, type ReactElement} from 'react';
import {Text} from 'react-native';

import {
  fakeFrames,
  finishLoad as finishFrameLoad,
  pageWindow,
  type PageWindow,
} from '@test/fakeWebViewFrame';
import {renderWithProviders} from '@test/renderWithProviders';
import {settings} from '@/config';
import {networkSandbox} from '../../network/index.web';
import {
  pageOriginOf,
  WebView,
  type WebViewHandle,
  type WebViewProps,
} from '../index.web';

/**
 * Must equal what appOrigin() returns in these tests; it falls back to this value when there is no
 * location. The page addresses expected below are built on it.
 */
const ORIGIN = 'http://localhost';
const PAGES = path.resolve(__dirname, '../../../../public');
const TEST_PAGE = 'https://webview-test.example/';
/**
 * The path of the test page is "/", which ends in a slash, so sandboxPageOf adds index.html to it.
 */
const TEST_PAGE_FILE = `${ORIGIN}/sandbox-pages/webview-test.example/index.html`;

/** The test page's own way out by a link, read from the page itself. */
const pageLink = () =>
  /id="link"\s+href="([^"]+)"/.exec(
    readFileSync(
      path.join(PAGES, 'sandbox-pages/webview-test.example/index.html'),
      'utf8',
    ),
  )?.[1] ?? '';

/**
 * Replaced before each test. The helpers below read it when called, so they work only inside a
 * test, never while the module loads.
 */
let frames: ReturnType<typeof fakeFrames>;

/**
 * The test renderer creates no real elements: createNodeMock supplies the fake node that the
 * component's ref to its iframe receives.
 */
function show(ui: ReactElement) {
  return renderWithProviders(ui, {createNodeMock: frames.createNodeMock});
}

/**
 * A call rather than a stored value, since a remount makes another frame and the tests then need
 * the newest one.
 */
const frame = () => frames.frame();

/** The browser loads what the frame was given (or the page given) and tells the frame. */
const finishLoad = (win?: PageWindow) => finishFrameLoad(frame(), win);

/**
 * Navigations are allowed unless a test overrides the answer. `satisfies` checks the names against
 * the props yet keeps the mock types, so tests can still call mockReturnValue or mockClear.
 */
function handlers() {
  return {
    onShouldStartLoadWithRequest: jest.fn(() => true),
    onNavigationStateChange: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  } satisfies Partial<WebViewProps>;
}

beforeEach(() => {
  frames = fakeFrames();
  // The setting is read at each call of frameSource and pageOriginOf, so replacing it before the
  // render is enough.
  jest.replaceProperty(settings, 'sandbox', true);
});
// The network state lives in a shared module: without the reset, a test that goes offline would
// leave the next ones offline too.
afterEach(() => networkSandbox.reset());

describe('pages of sandbox hosts', () => {
  it('loads the sandbox page of the address from the app, and reports the address itself', () => {
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    expect(frame().src).toBe(TEST_PAGE_FILE);
    // Shows that the mapped page really exists under public. path.join keeps PAGES in front of the
    // absolute pathname, where path.resolve would drop it.
    expect(
      readFileSync(path.join(PAGES, new URL(TEST_PAGE_FILE).pathname), 'utf8'),
    ).toContain('Página de teste');
    // Reported by the render alone, before the frame has loaded, and with the address asked for
    // rather than the file behind it.
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({url: TEST_PAGE, loading: true}),
    );
    finishLoad();
    // A plain object here compares all five fields, so a field added to the navigation state has
    // to be added here as well.
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: TEST_PAGE,
      title: 'Página',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
    // Load events come wrapped in nativeEvent, while onNavigationStateChange receives the
    // navigation itself.
    expect(events.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({url: TEST_PAGE, loading: false}),
    });
    // no load of the app's own is ever asked for
    expect(events.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });

  it('loads the address itself outside sandbox builds', () => {
    jest.replaceProperty(settings, 'sandbox', false);
    show(<WebView source={{uri: TEST_PAGE}} />);
    expect(frame().src).toBe(TEST_PAGE);
  });
});

describe('a navigation the page starts', () => {
  it('is held and asked for first: refused, nothing loads and nothing is reported', () => {
    const events = handlers();
    events.onShouldStartLoadWithRequest.mockReturnValue(false);
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();
    // Drops the reports of the first load, so that the last expectation speaks of the refused
    // navigation alone.
    events.onNavigationStateChange.mockClear();

    const click = page.navigate(pageLink());

    // Holding the navigation means cancelling the browser's own: without preventDefault the frame
    // would move on whatever the answer was.
    expect(click.preventDefault).toHaveBeenCalled();
    expect(events.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({
        url: 'https://webview-test.example/next?via=link',
        isTopFrame: true,
      }),
    );
    expect(frame().src).toBe(TEST_PAGE_FILE);
    expect(events.onNavigationStateChange).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a link to a sandbox host',
      'https://webview-test.example/next?via=link',
      'https://webview-test.example/next?via=link',
    ],
    [
      'a GET form, with its fields',
      'https://webview-test.example/next?via=form',
      'https://webview-test.example/next?via=form',
    ],
    [
      'a script, with a relative address',
      `${ORIGIN}/sandbox-pages/webview-test.example/next?via=script`,
      'https://webview-test.example/next?via=script',
    ],
  ])('%s: allowed, the stand-in loads its page', (_way, destination, asked) => {
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();

    page.navigate(destination);

    expect(events.onShouldStartLoadWithRequest).toHaveBeenCalledWith(
      expect.objectContaining({url: asked}),
    );
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({url: asked, loading: true}),
    );
    // The path /next has no extension, so .html is added and the query kept: next?via=form is
    // loaded as next.html?via=form.
    expect(frame().src).toBe(
      `${ORIGIN}/sandbox-pages/webview-test.example/next.html${new URL(asked).search}`,
    );
    // the frame's own navigation to that page is not asked for again
    page.navigate(frame().src);
    expect(events.onShouldStartLoadWithRequest).toHaveBeenCalledTimes(1);
    finishLoad();
    expect(events.onLoadEnd).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({url: asked}),
    });
  });

  it('never loads when the page is stopped while the load starts', () => {
    const view = createRef<WebViewHandle>();
    const events = handlers();
    // Stops the load from inside the report that announces it. The first page's address has no
    // via=link, so that load goes through undisturbed.
    events.onNavigationStateChange.mockImplementation(({url}) => {
      if (url.includes('via=link')) view.current?.stopLoading();
    });
    show(<WebView ref={view} source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();

    page.navigate(pageLink());

    // The request was allowed, yet the frame keeps its page: a stop made during the report has to
    // be noticed before the new address is set.
    expect(frame().src).toBe(TEST_PAGE_FILE);
    expect(page.stop).toHaveBeenCalled();
  });

  it('moves within the page without asking', () => {
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();
    // A hash change stays in the same document, so there is no load to hold or to ask about.
    const jump = page.navigate(`${TEST_PAGE_FILE}#form`, {hashChange: true});
    expect(jump.preventDefault).not.toHaveBeenCalled();
    expect(events.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('an error status is reported by onHttpError, and the page shows what the server sent', () => {
    const events = {...handlers(), onHttpError: jest.fn()};
    show(
      <WebView
        source={{uri: 'https://webview-test.example/falha'}}
        renderError={(_domain, code) => <Text>Erro {code}</Text>}
        {...events}
      />,
    );
    // The status travels with the page's window, where responseStatus reads it from the navigation
    // timing entry.
    finishLoad(pageWindow(frame().src, {status: 500}));
    expect(events.onHttpError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: 'https://webview-test.example/falha',
        statusCode: 500,
      }),
    });
    expect(events.onError).not.toHaveBeenCalled();
    expect(events.onLoadEnd).toHaveBeenCalled();
    // renderError is given, so the text would appear if an error status were treated as a failed
    // load. Only onError cases replace the page.
    expect(screen.queryByText('Erro 500')).toBeNull();
  });

  it('a sandbox host without pages of its own shows the official-page stand-in, reported as the address', () => {
    const events = handlers();
    const address = 'https://porvim.vorna.example/cadastro?etapa=1';
    show(<WebView source={{uri: address}} {...events} />);
    // Encoding keeps the address's own query inside the one parameter: ?etapa=1 becomes
    // %3Fetapa%3D1, and the whole address can be read back for the reports.
    expect(frame().src).toBe(
      `${ORIGIN}/sandbox-pages/official.html?address=${encodeURIComponent(address)}`,
    );
    expect(
      readFileSync(path.join(PAGES, 'sandbox-pages/official.html'), 'utf8'),
    ).toContain('Página oficial (sandbox)');
    finishLoad();
    expect(events.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({url: address}),
    });
  });

  it('without network nothing loads and the load fails', () => {
    // Has to come before the render, which starts the load at once.
    networkSandbox.setOnline(false);
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    expect(frame().src).toBe('');
    // The failure arrives without finishLoad, as the frame was given nothing that could finish.
    expect(events.onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({url: TEST_PAGE, code: -2}),
    });
  });
});

describe('the page and its instance', () => {
  it('shows the loading view only until the first page has loaded', () => {
    show(
      <WebView
        source={{uri: TEST_PAGE}}
        startInLoadingState
        renderLoading={() => <Text>Carregando</Text>}
      />,
    );
    // The iframe is rendered all the while, only hidden: it must be there for its load to end and
    // bring the page into view.
    expect(screen.getByText('Carregando')).toBeTruthy();
    finishLoad();
    expect(screen.queryByText('Carregando')).toBeNull();
  });

  it('runs injectedJavaScript in every page it loads, and injectJavaScript at once', () => {
    const view = createRef<WebViewHandle>();
    show(
      <WebView
        ref={view}
        source={{uri: TEST_PAGE}}
        injectedJavaScript="window.marked = true;"
      />,
    );
    const first = finishLoad();
    // Runs in the page shown at that moment only, which is why the second page's list lacks it. In
    // the first page it comes after injectedJavaScript, which ran as the load ended.
    view.current?.injectJavaScript('document.title;');
    first.navigate(pageLink());
    const second = finishLoad();
    expect(first.scripts).toEqual(['window.marked = true;', 'document.title;']);
    expect(second.scripts).toEqual(['window.marked = true;']);
  });

  it('an empty address shows a blank page and reports nothing', () => {
    const events = handlers();
    const {rerender} = show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    finishLoad();
    events.onNavigationStateChange.mockClear();
    rerender(<WebView source={{uri: ''}} {...events} />);
    expect(frame().src).toBe('about:blank');
    // The blank page ends a load of its own, and that must stay silent too.
    finishLoad(pageWindow('about:blank'));
    expect(events.onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('a new key gives a fresh frame that starts again at its source', () => {
    const {rerender} = show(<WebView key={0} source={{uri: TEST_PAGE}} />);
    finishLoad();
    // Moves the first frame off its source, so that the address expected below can only come from
    // the new frame.
    frame().contentWindow?.navigate(pageLink());
    rerender(<WebView key={1} source={{uri: TEST_PAGE}} />);
    expect(frames.frames).toHaveLength(2);
    expect(frame().src).toBe(TEST_PAGE_FILE);
  });
});

describe('what the phone gives and a frame lacks', () => {
  // Repeats the attribute name that frameElement.ts keeps to itself; a change of name has to be
  // made in both places.
  const HEADERS = 'data-request-headers';

  it('hands no headers to a page outside the sandbox', () => {
    jest.replaceProperty(settings, 'sandbox', false);
    show(<WebView source={{uri: TEST_PAGE, headers: {Cookie: 'sessao=1'}}} />);
    expect(frame().attributes[HEADERS]).toBeUndefined();
  });

  it('hands the source headers to its page with the own loads of the source only', () => {
    const view = createRef<WebViewHandle>();
    show(
      <WebView
        ref={view}
        source={{uri: TEST_PAGE, headers: {Cookie: 'sessao=1'}}}
      />,
    );
    // The first load qualifies for the headers: its address is the source's uri, and the page
    // loaded for it is a sandbox file, not the address itself.
    expect(JSON.parse(frame().attributes[HEADERS])).toEqual({
      Cookie: 'sessao=1',
    });
    const page = finishLoad();
    page.navigate(pageLink());
    expect(frame().attributes[HEADERS]).toBeUndefined();
    const next = finishLoad();
    view.current?.reload();
    // Reloading is a load of the web view's own, but of the linked page, whose address is not the
    // source's uri.
    expect(frame().attributes[HEADERS]).toBeUndefined();
    // going back is no load the web view starts
    next.navigate(TEST_PAGE_FILE, {cancelable: false});
    expect(frame().attributes[HEADERS]).toBeUndefined();
    // The window is named explicitly because going back leaves the frame's src at the linked page,
    // which finishLoad would otherwise load.
    finishLoad(pageWindow(TEST_PAGE_FILE));
    // a reload of the source is
    view.current?.reload();
    expect(frame().attributes[HEADERS]).toBeDefined();
  });

  it('reports the start, the progress and the end of a load, and reloads the page shown', () => {
    const view = createRef<WebViewHandle>();
    const events = {
      ...handlers(),
      onLoadStart: jest.fn(),
      onLoadProgress: jest.fn(),
    };
    show(<WebView ref={view} source={{uri: TEST_PAGE}} {...events} />);
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({url: TEST_PAGE, loading: true}),
    });
    expect(events.onLoadProgress).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({progress: 0.1}),
    });
    finishLoad();
    expect(events.onLoadProgress).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({progress: 1, url: TEST_PAGE}),
    });

    // Emptied by hand so that the reload is visible: src would otherwise hold the expected value
    // already.
    frame().src = '';
    view.current?.reload();
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame().src).toBe(TEST_PAGE_FILE);
    finishLoad();
    expect(events.onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('goes back in the history of the page, reporting the load without asking', () => {
    const view = createRef<WebViewHandle>();
    const events = {...handlers(), onLoadStart: jest.fn()};
    show(<WebView ref={view} source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();
    // nothing before the first page: the app's own page must stay
    view.current?.goBack();
    expect(page.history.back).not.toHaveBeenCalled();
    // Whether there is a way back is read from the page's window at the time of the call, so
    // setting it here is enough.
    page.navigation.canGoBack = true;
    view.current?.goBack();
    expect(page.history.back).toHaveBeenCalled();
    // Plays the navigation that follows back(). It is not cancelable, so it cannot be held for an
    // answer and is only reported.
    page.navigate(TEST_PAGE_FILE, {cancelable: false});
    expect(events.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
    expect(events.onLoadStart).toHaveBeenLastCalledWith({
      nativeEvent: expect.objectContaining({url: TEST_PAGE, loading: true}),
    });
  });

  it('bridges the messages of page scripts to onMessage', () => {
    const onMessage = jest.fn();
    show(<WebView source={{uri: TEST_PAGE}} onMessage={onMessage} />);
    const page = finishLoad();
    page.ReactNativeWebView?.postMessage('Inject JavaScript OK');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: TEST_PAGE,
        data: 'Inject JavaScript OK',
      }),
    });
  });
});

describe('a document given as text', () => {
  const DOCUMENT = '<!DOCTYPE html><html><body><p>Guia</p></body></html>';

  it('is shown in a frame without scripts, reported as a blank address, also without network', () => {
    networkSandbox.setOnline(false);
    const view = createRef<WebViewHandle>();
    const events = {...handlers(), onLoadStart: jest.fn()};
    show(<WebView ref={view} source={{html: DOCUMENT}} {...events} />);
    // Comparing the whole set of attributes also shows that no request headers are attached to a
    // document.
    expect(frame().attributes).toEqual({sandbox: '', srcdoc: DOCUMENT});
    expect(frame().src).toBe('');
    expect(events.onLoadStart).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({url: 'about:blank', loading: true}),
    });
    // the sandboxed page has an origin of its own: the frame gives no window of it
    finishLoad(pageWindow(''));
    expect(events.onError).not.toHaveBeenCalled();
    expect(events.onLoadEnd).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: 'about:blank',
        loading: false,
      }),
    });

    // Removed by hand so that only a reload that sets the document again can bring it back.
    delete frame().attributes.srcdoc;
    view.current?.reload();
    expect(events.onLoadStart).toHaveBeenCalledTimes(2);
    expect(frame().attributes.srcdoc).toBe(DOCUMENT);
  });

  it('gives way to an address in the same frame, whose page is no longer sandboxed', () => {
    const {rerender} = show(<WebView source={{html: DOCUMENT}} />);
    finishLoad(pageWindow(''));
    rerender(<WebView source={{uri: TEST_PAGE}} />);
    // Both attributes must go: a sandbox left behind would keep the scripts of the new page from
    // running.
    expect(frame().attributes).toEqual({});
    expect(frame().src).toBe(TEST_PAGE_FILE);
  });
});

describe('pageOriginOf', () => {
  it.each([
    [
      'a sandbox host: its folder',
      true,
      'https://datora.vorna.example/painel?x=1',
      `${ORIGIN}/sandbox-pages/datora.vorna.example`,
    ],
    [
      'another host: its origin',
      true,
      'https://www.gov.br/servicos',
      'https://www.gov.br',
    ],
    [
      'outside sandbox builds: the origin',
      false,
      'https://datora.vorna.example/',
      'https://datora.vorna.example',
    ],
    ['no address', true, 'datora', ''],
  ])('%s', (_case, sandbox, link, origin) => {
    // Set per row, because the same kind of link gives its folder on the app's origin with the
    // sandbox on and its own origin with it off.
    jest.replaceProperty(settings, 'sandbox', sandbox);
    expect(pageOriginOf(link)).toBe(origin);
  });
});
