import {
  useEffect,
  useImperativeHandle,
  useState,
  type ReactElement,
} from 'react';
import {View} from 'react-native';

import type {
  PageOriginOf,
  WebViewNavigation,
  WebViewProps,
} from '../src/platform/webView/types';
import {originOf} from '../src/utils/webAddress';

// A web view for screen tests: it loads nothing and lets the test play the page's navigations.
export const fakeWebView = {
  /** How many instances were mounted: a new `key` mounts a fresh one. */
  mounts: 0,
  props: undefined as WebViewProps | undefined,
  stopLoading: jest.fn(),
  fail: undefined as (() => void) | undefined,
  reset() {
    fakeWebView.mounts = 0;
    fakeWebView.props = undefined;
    fakeWebView.stopLoading.mockReset();
    fakeWebView.fail = undefined;
  },
};

const navigation = (url: string): WebViewNavigation => ({
  url,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
});

/** The page navigates to the address: the web view reports the change of its state. */
export function navigateTo(url: string) {
  fakeWebView.props?.onNavigationStateChange?.(navigation(url));
}

/** The page asks to load the address; gives the owner's answer (true when it does not ask). */
export function askToLoad(url: string): boolean {
  const ask = fakeWebView.props?.onShouldStartLoadWithRequest;
  return ask ? ask({...navigation(url), isTopFrame: true}) : true;
}

// the page is the link's own site, as on the phone
export const pageOriginOf: PageOriginOf = link => originOf(link);

export function WebView({ref, renderError, ...props}: WebViewProps) {
  const [error, setError] = useState<ReactElement>();
  useImperativeHandle(ref, () => ({
    stopLoading: fakeWebView.stopLoading,
    injectJavaScript: () => undefined,
    reload: () => undefined,
    goBack: () => undefined,
  }));
  // the props of the last render, for the test to play with
  useEffect(() => {
    fakeWebView.props = {renderError, ...props};
    fakeWebView.fail = () =>
      setError(renderError?.(undefined, -2, 'net::ERR_FAILED'));
  });
  useEffect(() => {
    fakeWebView.mounts += 1;
  }, []);
  return error ?? <View testID="fake-web-view" />;
}
