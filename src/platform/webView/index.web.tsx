import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {settings} from '../../config';
import {originOf} from '../../utils/webAddress';
import {appOrigin} from './frameElement';
import {sandboxFolderOf} from './sandboxPages';
import type {PageOriginOf, WebViewProps} from './types';
import {useWebViewFrame} from './useWebViewFrame';

export type {
  PageOriginOf,
  ShouldStartLoadRequest,
  WebViewHandle,
  WebViewHttpError,
  WebViewMessage,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
} from './types';

// Browser and test stand-in: an iframe. Pages of the app's own origin (the sandbox pages) are watched: every
// navigation they start (links, forms, scripts) is held, asked for, and loaded by the stand-in only on
// true; their fields reach the next page only through a GET form. Pages of other origins load as they are.
// Scripts run inside the sandbox pages, whose `window.ReactNativeWebView.postMessage` reaches onMessage.
// A frame cannot send request headers: the headers of the source's own loads are handed to its page in the
// frame's "data-request-headers" attribute instead. Jest runs it over a fake frame; the browser gives the
// Navigation API (Chromium). A document given as text is the frame's `srcdoc`, in a sandboxed frame: no
// scripts, forms or pop-ups, and an origin of its own, so it reaches neither the app nor its storage.

/** Where a sandbox host's pages are shown in sandbox builds: that host's folder on the app's origin. */
export const pageOriginOf: PageOriginOf = link =>
  (settings.sandbox ? sandboxFolderOf(link, appOrigin()) : undefined) ??
  originOf(link);

export function WebView({
  renderLoading,
  renderError,
  style,
  testID,
  ...props
}: WebViewProps) {
  const {frame, view, onFrameLoad} = useWebViewFrame(props);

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
