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

export interface WebViewHttpError extends WebViewNavigation {
  statusCode: number;
  description: string;
}

export interface WebViewMessage extends WebViewNavigation {
  /** What the page handed to `window.ReactNativeWebView.postMessage`. */
  data: string;
}

export interface WebViewProgress extends WebViewNavigation {
  /** From 0 to 1. */
  progress: number;
}

export interface WebViewHandle {
  /** Stops the load under way; called while a load starts, that load never happens. */
  stopLoading(): void;
  /** Runs the script in the page shown now. */
  injectJavaScript(script: string): void;
  reload(): void;
  /** One page back in the web view's own history; nothing when there is none. */
  goBack(): void;
}

/**
 * The origin that a page of the given link has where it is shown, for scripts that compare it with their
 * page's address (`location.href` begins with it and "/"): the link's own origin on the phone; the empty
 * text for a link that is no http(s) address.
 */
export type PageOriginOf = (link: string) => string;

/** A page by its address. An empty address shows a blank page. The headers go with this address's request only. */
export interface WebViewUriSource {
  uri: string;
  headers?: Record<string, string>;
  html?: never;
}

/** A whole HTML document given as text, shown on a blank origin of its own. */
export interface WebViewHtmlSource {
  html: string;
  uri?: never;
  headers?: never;
}

export interface WebViewProps {
  source: WebViewUriSource | WebViewHtmlSource;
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
  onLoadProgress?: (event: {nativeEvent: WebViewProgress}) => void;
  /** The page was answered with an error status; it shows what the server sent. */
  onHttpError?: (event: {nativeEvent: WebViewHttpError}) => void;
  /** A message a page script posted through `window.ReactNativeWebView.postMessage`. */
  onMessage?: (event: {nativeEvent: WebViewMessage}) => void;
  /** Run in every page once it has loaded. */
  injectedJavaScript?: string;
  // Phone-only settings (the browser stand-in has no such choices).
  /** iOS: "mobile" asks for the mobile version of pages. */
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** Android: "LOAD_NO_CACHE" neither uses nor keeps a cached copy. */
  cacheMode?:
    | 'LOAD_DEFAULT'
    | 'LOAD_CACHE_ELSE_NETWORK'
    | 'LOAD_NO_CACHE'
    | 'LOAD_CACHE_ONLY';
  /** iOS: the web view shares the app's cookie store. */
  sharedCookiesEnabled?: boolean;
  domStorageEnabled?: boolean;
  geolocationEnabled?: boolean;
  allowsProtectedMedia?: boolean;
  scalesPageToFit?: boolean;
  /** Origins whose pages load inside the web view; "*" for all. */
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
