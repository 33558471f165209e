import {useImperativeHandle} from 'react';

import {
  appOrigin,
  BLANK,
  bridge,
  dropHeaders,
  responseStatus,
  runScript,
  sameOriginWindow,
  sameUrl,
} from './frameElement';
import {addressOfPage} from './sandboxPages';
import {type FrameProps, useFrameLoads} from './useFrameLoads';

/** The frame's loads: started from the source and the handle, held when the page starts them, reported. */
export function useWebViewFrame({ref, ...props}: FrameProps) {
  const {frame, view, setView, latest, runRef, navigation, begin} =
    useFrameLoads(props);

  const onNavigate = (event: NavigateEvent) => {
    const destination = event.destination.url;
    if (runRef.current.ownLoad && sameUrl(destination, runRef.current.ownLoad))
      return;
    if (event.hashChange) return;
    if (!event.cancelable) {
      // going back or forward in the frame's history: a load the stand-in did not start
      dropHeaders(frame.current);
      const address = addressOfPage(destination, appOrigin());
      runRef.current.address = address;
      latest.current.onLoadStart?.({nativeEvent: navigation(address, true)});
      return;
    }
    event.preventDefault();
    const address = addressOfPage(destination, appOrigin());
    const ask = latest.current.onShouldStartLoadWithRequest;
    if (ask && !ask({...navigation(address, true), isTopFrame: true})) return;
    begin({address});
  };

  /** Watches the page's own navigations, tells its HTTP failure, and gives it the bridge and the script. */
  const takeOver = (win: Window, address: string) => {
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
    bridge(win, data =>
      latest.current.onMessage?.({
        nativeEvent: {...navigation(runRef.current.address, false), data},
      }),
    );
    if (latest.current.injectedJavaScript)
      runScript(win, latest.current.injectedJavaScript);
  };

  const onFrameLoad = () => {
    const win = sameOriginWindow(frame.current);
    const location = win?.location.href;
    if (location === BLANK || !runRef.current.address) return;
    runRef.current.ownLoad = undefined;
    const address = location
      ? addressOfPage(location, appOrigin())
      : runRef.current.address;
    runRef.current.address = address;
    if (win) takeOver(win, address);
    const end = navigation(address, false);
    latest.current.onLoadProgress?.({nativeEvent: {...end, progress: 1}});
    latest.current.onNavigationStateChange?.(end);
    latest.current.onLoadEnd?.({nativeEvent: end});
    setView('page');
  };

  useImperativeHandle(ref, () => ({
    stopLoading() {
      runRef.current.stopped = true;
      try {
        frame.current?.contentWindow?.stop();
      } catch {
        // another origin's page: nothing to stop from here
      }
    },
    injectJavaScript: script =>
      runScript(sameOriginWindow(frame.current), script),
    reload: () =>
      begin({address: runRef.current.address, html: runRef.current.html}),
    goBack() {
      // only within the frame's own pages: with none before, the browser would leave the app's page instead
      const win = sameOriginWindow(frame.current);
      if (win?.navigation?.canGoBack) win.history.back();
    },
  }));

  return {frame, view, onFrameLoad};
}
