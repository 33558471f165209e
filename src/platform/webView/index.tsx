import {useImperativeHandle, useRef} from 'react';
import {WebView as NativeWebView} from 'react-native-webview';

import type {WebViewProps} from './types';

export type {
  ShouldStartLoadRequest,
  WebViewError,
  WebViewHandle,
  WebViewNavigation,
  WebViewProps,
} from './types';

/** The phone's web view. */
export function WebView({ref, ...props}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      injectJavaScript: script => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  return <NativeWebView ref={view} {...props} />;
}
