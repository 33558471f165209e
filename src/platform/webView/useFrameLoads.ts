import {useEffect, useRef, useState} from 'react';

import {network} from '../network/index.web';
import {
  BLANK,
  frameSource,
  handHeaders,
  navigationOf,
  showAddress,
  showDocument,
} from './frameElement';
import type {WebViewError, WebViewProps} from './types';

type Shown = 'loading' | 'page' | {error: WebViewError};

/** What the frame's loads are given: the props that are not the view's own looks. */
export type FrameProps = Omit<
  WebViewProps,
  'renderLoading' | 'renderError' | 'style' | 'testID'
>;

/** The address a phone reports for a document given as text. */
const DOCUMENT_ADDRESS = 'about:blank';
const STARTED = 0.1;

/** What a source loads: an address, or a document given as text. */
interface Target {
  address: string;
  html?: string;
}

const targetOf = ({uri, html}: WebViewProps['source']): Target =>
  html === undefined ? {address: uri} : {address: DOCUMENT_ADDRESS, html};

/**
 * The loads the stand-in starts itself: the source's, each new one, and those handed to `begin`. The events
 * are read when they are needed, from `latest`.
 */
export function useFrameLoads({
  source,
  startInLoadingState = false,
  ...events
}: Omit<FrameProps, 'ref'>) {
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

  const navigation = (url: string, loading: boolean) =>
    navigationOf(frame.current, url, loading);

  const fail = (url: string, code: number, description: string) => {
    const error = {...navigation(url, false), code, description};
    latest.current.onError?.({nativeEvent: error});
    latest.current.onLoadEnd?.({nativeEvent: navigation(url, false)});
    setView({error});
  };

  const setFrameSource = (next: string) => {
    run.current.ownLoad = next;
    showAddress(frame.current, next);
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
    if (html !== undefined) {
      run.current.ownLoad = undefined;
      return showDocument(frame.current, html);
    }
    const page = frameSource(address);
    handHeaders(frame.current, latest.current.source, address, page);
    setFrameSource(page);
  };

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

  return {frame, view, setView, latest, runRef: run, navigation, begin};
}
