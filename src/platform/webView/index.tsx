/*
 * Shows pages on the phone by passing its props on to the native web view, while the caller's ref
 * receives a small handle that forwards to that view.
 */
import {useImperativeHandle, useRef} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';

import {originOf} from '../../utils/webAddress';
import type {PageOriginOf, WebViewProps} from './types';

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

/** On the phone a link's pages are shown at the link's own origin. */
export const pageOriginOf: PageOriginOf = link => originOf(link);

/** The phone's web view. */
export function WebView({ref, ...props}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      // Each method reads view.current when called, so the handle can be built once, and a call
      // without a mounted view does nothing.
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: script => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );
  return <NativeWebView ref={view} {...props} />;
}
