import {useEffect, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {settings} from '../../config';
import {originOf} from '../../utils/webAddress';
import {network} from '../network/index.web';
import {addressOfPage, sandboxFolderOf, sandboxPageOf} from './sandboxPages';
import type {
  PageOriginOf,
  WebViewError,
  WebViewNavigation,
  WebViewProps,
} from './types';

export type {
  PageOriginOf,
  ShouldStartLoadRequest,
  WebViewError,
  WebViewHandle,
  WebViewHtmlSource,
  WebViewHttpError,
  WebViewMessage,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
  WebViewUriSource,
} from './types';

// Browser and test stand-in: an iframe. Pages of the app's own origin (the sandbox pages) are watched: every
// navigation they start (links, forms, scripts) is held, asked for, and loaded by the stand-in only on
// true; their fields reach the next page only through a GET form. Pages of other origins load as they are.
// Scripts run inside the sandbox pages, whose `window.ReactNativeWebView.postMessage` reaches onMessage.
// A frame cannot send request headers: the headers of the source's own loads are handed to its page in the
// frame's "data-request-headers" attribute instead. Jest runs it over a fake frame; the browser gives the
// Navigation API (Chromium). A document given as text is the frame's `srcdoc`, in a sandboxed frame: no
// scripts, forms or pop-ups, and an origin of its own, so it reaches neither the app nor its storage.

type Shown = 'loading' | 'page' | {error: WebViewError};

const BLANK = 'about:blank';
/** The address a phone reports for a document given as text. */
const DOCUMENT_ADDRESS = 'about:blank';
const HEADERS_ATTRIBUTE = 'data-request-headers';
const STARTED = 0.1;

/** What a source loads: an address, or a document given as text. */
interface Target {
  address: string;
  html?: string;
}

const targetOf = ({uri, html}: WebViewProps['source']): Target =>
  html === undefined ? {address: uri} : {address: DOCUMENT_ADDRESS, html};

const appOrigin = () => globalThis.location?.origin ?? 'http://localhost';

/** Where a sandbox host's pages are shown in sandbox builds: that host's folder on the app's origin. */
export const pageOriginOf: PageOriginOf = link =>
  (settings.sandbox ? sandboxFolderOf(link, appOrigin()) : undefined) ??
  originOf(link);

const sameUrl = (one: string, other: string) => {
  try {
    return new URL(one, appOrigin()).href === new URL(other, appOrigin()).href;
  } catch {
    return one === other;
  }
};

/** What the frame loads for an address: its sandbox page in sandbox builds, else the address itself. */
const frameSource = (address: string) =>
  (settings.sandbox ? sandboxPageOf(address, appOrigin()) : undefined) ??
  address;

/** The frame's window when its page is of the app's origin; undefined otherwise. */
function sameOriginWindow(frame: HTMLIFrameElement | null) {
  const win = frame?.contentWindow;
  try {
    return win && win.location.href ? win : undefined;
  } catch {
    return undefined;
  }
}

function runScript(win: Window | undefined, script: string) {
  const document = win?.document;
  if (!document) return;
  const element = document.createElement('script');
  element.textContent = script;
  (document.body ?? document.documentElement).appendChild(element);
  element.remove();
}

const responseStatus = (win: Window) => {
  const [entry] = win.performance?.getEntriesByType?.('navigation') ?? [];
  return (entry as {responseStatus?: number} | undefined)?.responseStatus;
};

export function WebView({
  ref,
  source,
  startInLoadingState = false,
  renderLoading,
  renderError,
  style,
  testID,
  ...events
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [view, setView] = useState<Shown>(
    startInLoadingState ? 'loading' : 'page',
  );
  const latest = useRef({...events, source});
  useEffect(() => {
    latest.current = {...events, source};
  });
  const run = useRef({
    address: '',
    /** The document shown as text, when the source is one. */
    html: undefined as string | undefined,
    /** The frame source the stand-in itself set last, let through when the page's navigation starts. */
    ownLoad: undefined as string | undefined,
    stopped: false,
    online: true,
  });

  const navigation = (url: string, loading: boolean): WebViewNavigation => {
    const win = sameOriginWindow(frame.current);
    return {
      url,
      loading,
      title: win?.document.title ?? '',
      canGoBack: win?.navigation?.canGoBack ?? false,
      canGoForward: win?.navigation?.canGoForward ?? false,
    };
  };

  const fail = (url: string, code: number, description: string) => {
    const error = {...navigation(url, false), code, description};
    latest.current.onError?.({nativeEvent: error});
    latest.current.onLoadEnd?.({nativeEvent: navigation(url, false)});
    setView({error});
  };

  /**
   * The headers go with the source's own loads only, as a phone sends them with that request alone, and only
   * to a sandbox page: no other page can read them from the frame.
   */
  const handHeaders = (address: string, page: string) => {
    const {source} = latest.current;
    const element = frame.current;
    if (!element?.setAttribute) return;
    if (source.headers && address === source.uri && page !== address)
      element.setAttribute(HEADERS_ATTRIBUTE, JSON.stringify(source.headers));
    else element.removeAttribute(HEADERS_ATTRIBUTE);
  };

  const setFrameSource = (next: string) => {
    run.current.ownLoad = next;
    const element = frame.current;
    if (!element) return;
    // a document shown before gives way to the address in one load: the address is set while srcdoc still wins
    element.removeAttribute?.('sandbox');
    element.src = next;
    element.removeAttribute?.('srcdoc');
  };

  const setFrameDocument = (html: string) => {
    run.current.ownLoad = undefined;
    const element = frame.current;
    if (!element?.setAttribute) return;
    element.removeAttribute(HEADERS_ATTRIBUTE);
    element.setAttribute('sandbox', '');
    element.setAttribute('srcdoc', html);
  };

  const begin = ({address, html}: Target) => {
    run.current.address = address;
    run.current.html = html;
    run.current.stopped = false;
    if (html === undefined && !address) return setFrameSource(BLANK);
    const start = navigation(address, true);
    latest.current.onLoadStart?.({nativeEvent: start});
    latest.current.onNavigationStateChange?.(start);
    // the page's owner may stop this load while it starts
    if (run.current.stopped) return;
    // a document given as text needs no connection
    if (html === undefined && !run.current.online)
      return fail(address, -2, 'net::ERR_INTERNET_DISCONNECTED');
    latest.current.onLoadProgress?.({
      nativeEvent: {...start, progress: STARTED},
    });
    if (html !== undefined) return setFrameDocument(html);
    const page = frameSource(address);
    handHeaders(address, page);
    setFrameSource(page);
  };

  const onNavigate = (event: NavigateEvent) => {
    const destination = event.destination.url;
    if (run.current.ownLoad && sameUrl(destination, run.current.ownLoad))
      return;
    if (event.hashChange) return;
    if (!event.cancelable) {
      // going back or forward in the frame's history: a load the stand-in did not start
      frame.current?.removeAttribute?.(HEADERS_ATTRIBUTE);
      const address = addressOfPage(destination, appOrigin());
      run.current.address = address;
      latest.current.onLoadStart?.({nativeEvent: navigation(address, true)});
      return;
    }
    event.preventDefault();
    const address = addressOfPage(destination, appOrigin());
    const ask = latest.current.onShouldStartLoadWithRequest;
    if (ask && !ask({...navigation(address, true), isTopFrame: true})) return;
    begin({address});
  };

  /** Gives the page the bridge that its scripts post their messages through. */
  const bridge = (win: Window) => {
    (win as Window & {ReactNativeWebView?: object}).ReactNativeWebView = {
      postMessage: (data: unknown) =>
        latest.current.onMessage?.({
          nativeEvent: {
            ...navigation(run.current.address, false),
            data: String(data),
          },
        }),
    };
  };

  const onFrameLoad = () => {
    const win = sameOriginWindow(frame.current);
    const location = win?.location.href;
    if (location === BLANK || !run.current.address) return;
    run.current.ownLoad = undefined;
    const address = location
      ? addressOfPage(location, appOrigin())
      : run.current.address;
    run.current.address = address;
    if (win) {
      win.navigation?.addEventListener('navigate', onNavigate);
      const status = responseStatus(win);
      if (status !== undefined && status >= 400)
        latest.current.onHttpError?.({
          nativeEvent: {
            ...navigation(address, false),
            statusCode: status,
            description: `HTTP ${status}`,
          },
        });
      bridge(win);
      if (latest.current.injectedJavaScript)
        runScript(win, latest.current.injectedJavaScript);
    }
    const end = navigation(address, false);
    latest.current.onLoadProgress?.({nativeEvent: {...end, progress: 1}});
    latest.current.onNavigationStateChange?.(end);
    latest.current.onLoadEnd?.({nativeEvent: end});
    setView('page');
  };

  useImperativeHandle(ref, () => ({
    stopLoading() {
      run.current.stopped = true;
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // another origin's page: nothing to stop from here
      }
    },
    injectJavaScript: script =>
      runScript(sameOriginWindow(frame.current), script),
    reload: () => begin({address: run.current.address, html: run.current.html}),
    goBack() {
      // only within the frame's own pages: with none before, the browser would leave the app's page instead
      const win = sameOriginWindow(frame.current);
      if (win?.navigation?.canGoBack) win.history.back();
    },
  }));

  useEffect(
    () =>
      network.subscribe(state => {
        run.current.online = state.isConnected !== false;
      }),
    [],
  );

  const target = targetOf(source);
  useEffect(() => {
    begin(target);
    // a new address or document is a new load; the handlers are read when they are needed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target.address, target.html]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web-view"
        onLoad={onFrameLoad}
        style={view === 'page' ? frameStyle : hiddenFrameStyle}
      />
      {view === 'loading' &&
        (renderLoading?.() ?? <ActivityIndicator size="large" />)}
      {typeof view === 'object' &&
        renderError?.(
          view.error.domain,
          view.error.code,
          view.error.description,
        )}
    </View>
  );
}

const styles = StyleSheet.create({container: {flex: 1}});
const frameStyle = {flex: 1, width: '100%', height: '100%', border: 0};
const hiddenFrameStyle = {...frameStyle, display: 'none'};
