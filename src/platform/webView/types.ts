import type {ReactElement, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** Where the page stands: reported at the start and at the end of every load. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** A navigation the page asks for (a link, a form, a script), before anything loads. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
}

export interface WebViewError extends WebViewNavigation {
  code: number;
  description: string;
  domain?: string;
}

export interface WebViewHandle {
  /** Stops the load under way; called while a load starts, that load never happens. */
  stopLoading(): void;
  /** Runs the script in the page shown now. */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface WebViewProps {
  /** An empty address shows a blank page. */
  source: {uri: string};
  ref?: Ref<WebViewHandle>;
  /** Keeps nothing between instances; a new `key` gives a fresh instance. */
  incognito?: boolean;
  cacheEnabled?: boolean;
  javaScriptEnabled?: boolean;
  javaScriptCanOpenWindowsAutomatically?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  /** Shows `renderLoading` until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Drawn in place of the page after a failed load. */
  renderError?: (
    errorDomain: string | undefined,
    errorCode: number,
    errorDesc: string,
  ) => ReactElement;
  /** Asked before the page navigates anywhere; only true lets the load go on. */
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: (event: {nativeEvent: WebViewNavigation}) => void;
  onLoadEnd?: (event: {nativeEvent: WebViewNavigation}) => void;
  onError?: (event: {nativeEvent: WebViewError}) => void;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
