import {readFileSync} from 'node:fs';
import path from 'node:path';

import {act, screen} from '@testing-library/react-native';
import {createRef, type ReactElement} from 'react';
import {Text} from 'react-native';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import {settings} from '../../../config';
import {networkSandbox} from '../../network/index.web';
import {WebView, type WebViewHandle, type WebViewProps} from '../index.web';

const ORIGIN = 'http://localhost';
const PAGES = path.resolve(__dirname, '../../../../public');
const TEST_PAGE = 'https://webview-test.example/';
const TEST_PAGE_FILE = `${ORIGIN}/sandbox-pages/webview-test.example/index.html`;

/** The test page's own way out by a link, read from the page itself. */
const pageLink = () =>
  /id="link"\s+href="([^"]+)"/.exec(
    readFileSync(
      path.join(PAGES, 'sandbox-pages/webview-test.example/index.html'),
      'utf8',
    ),
  )?.[1] ?? '';

/** What the browser gives of a loaded page of the app's origin, with its navigations held for the test. */
function pageWindow(href: string, {status = 200, title = 'Página'} = {}) {
  const listeners: ((event: unknown) => void)[] = [];
  const scripts: string[] = [];
  const appendChild = (element: {textContent: string}) =>
    scripts.push(element.textContent);
  return {
    location: {href},
    navigation: {
      canGoBack: false,
      canGoForward: false,
      addEventListener: (_type: string, listener: (event: unknown) => void) =>
        listeners.push(listener),
    },
    performance: {getEntriesByType: () => [{responseStatus: status}]},
    document: {
      title,
      createElement: () => ({textContent: '', remove: () => undefined}),
      body: {appendChild},
      documentElement: {appendChild},
    },
    stop: jest.fn(),
    scripts,
    /** The page starts a navigation; gives the event as the stand-in left it. */
    navigate(url: string, extra: object = {}) {
      const event = {
        destination: {url},
        cancelable: true,
        hashChange: false,
        preventDefault: jest.fn(),
        ...extra,
      };
      listeners.forEach(listener => listener(event));
      return event;
    },
  };
}

type PageWindow = ReturnType<typeof pageWindow>;
type Frame = {src: string; contentWindow?: PageWindow};

let frames: Frame[];

function show(ui: ReactElement) {
  return renderWithProviders(ui, {
    createNodeMock: element => {
      if (element.type !== 'iframe') return null;
      const frame: Frame = {src: ''};
      frames.push(frame);
      return frame;
    },
  });
}

const frame = () => frames[frames.length - 1];

/** The browser loads what the frame was given (or the page given) and tells the frame. */
function finishLoad(win: PageWindow = pageWindow(frame().src)) {
  frame().contentWindow = win;
  act(() => {
    screen.UNSAFE_getByType('iframe' as never).props.onLoad();
  });
  return win;
}

function handlers() {
  return {
    onShouldStartLoadWithRequest: jest.fn(() => true),
    onNavigationStateChange: jest.fn(),
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
  } satisfies Partial<WebViewProps>;
}

beforeEach(() => {
  frames = [];
  jest.replaceProperty(settings, 'sandbox', true);
});
afterEach(() => networkSandbox.reset());

describe('pages of sandbox hosts', () => {
  it('loads the sandbox page of the address from the app, and reports the address itself', () => {
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    expect(frame().src).toBe(TEST_PAGE_FILE);
    expect(
      readFileSync(path.join(PAGES, new URL(TEST_PAGE_FILE).pathname), 'utf8'),
    ).toContain('Página de teste');
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({url: TEST_PAGE, loading: true}),
    );
    finishLoad();
    expect(events.onNavigationStateChange).toHaveBeenLastCalledWith({
      url: TEST_PAGE,
      title: 'Página',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    });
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
    events.onNavigationStateChange.mockClear();

    const click = page.navigate(pageLink());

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
    events.onNavigationStateChange.mockImplementation(({url}) => {
      if (url.includes('via=link')) view.current?.stopLoading();
    });
    show(<WebView ref={view} source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();

    page.navigate(pageLink());

    expect(frame().src).toBe(TEST_PAGE_FILE);
    expect(page.stop).toHaveBeenCalled();
  });

  it('moves within the page without asking', () => {
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    const page = finishLoad();
    const jump = page.navigate(`${TEST_PAGE_FILE}#form`, {hashChange: true});
    expect(jump.preventDefault).not.toHaveBeenCalled();
    expect(events.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('a missing page is a load error, drawn by renderError', () => {
    const events = handlers();
    show(
      <WebView
        source={{uri: 'https://webview-test.example/none'}}
        renderError={(_domain, code) => <Text>Erro {code}</Text>}
        {...events}
      />,
    );
    finishLoad(pageWindow(frame().src, {status: 404}));
    expect(events.onError).toHaveBeenCalledWith({
      nativeEvent: expect.objectContaining({
        url: 'https://webview-test.example/none',
        code: 404,
      }),
    });
    expect(events.onLoadEnd).toHaveBeenCalled();
    expect(screen.getByText('Erro 404')).toBeTruthy();
  });

  it('without network nothing loads and the load fails', () => {
    networkSandbox.setOnline(false);
    const events = handlers();
    show(<WebView source={{uri: TEST_PAGE}} {...events} />);
    expect(frame().src).toBe('');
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
    finishLoad(pageWindow('about:blank'));
    expect(events.onNavigationStateChange).not.toHaveBeenCalled();
  });

  it('a new key gives a fresh frame that starts again at its source', () => {
    const {rerender} = show(<WebView key={0} source={{uri: TEST_PAGE}} />);
    finishLoad();
    frame().contentWindow?.navigate(pageLink());
    rerender(<WebView key={1} source={{uri: TEST_PAGE}} />);
    expect(frames).toHaveLength(2);
    expect(frame().src).toBe(TEST_PAGE_FILE);
  });
});
