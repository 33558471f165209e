import {useEffect, useMemo, useRef, useState} from 'react';

import {useAuth} from '@/modules/civent';
import {
  pageOriginOf,
  type WebViewHandle,
  type WebViewHttpError,
  type WebViewMessage,
  type WebViewNavigation,
  type WebViewProgress,
} from '@/platform/webView';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {originOf, parseWebAddress} from '@/utils/webAddress';
import {headerTitleOf} from './headerTitle';
import {
  housingCookie,
  isHousingWebApp,
  PRE_REGISTRATION,
} from './housingCookie';
import type {ModalOpenServiceWebViewProps} from './ModalOpenServiceWebView';
import {isConfirmation} from './scripts/scriptText';
import {useCodeInjectScript} from './useCodeInjectScript';
import {useHousingExchange} from './useHousingExchange';

const INJECTION_DELAY_MS = 1000;

const onSameOrigin = (address: string, link: string) =>
  !!originOf(link) && originOf(address) === originOf(link);

/**
 * What the service page does: the header's title and back state, the source with the housing cookie, the
 * page script of the service's title at every load end and again a second later, and the page's reports.
 */
export function useModalOpenServiceWebView({
  title,
  serviceInfoLink,
}: Pick<ModalOpenServiceWebViewProps, 'title' | 'serviceInfoLink'>) {
  const {user} = useAuth();
  const headerTitle = useMemo(() => headerTitleOf(title), [title]);
  const [loading, setLoading] = useState(true);
  const [backDisabled, setBackDisabled] = useState(false);
  /** The address shown now, as the web view last reported it. */
  const [shownAddress, setShownAddress] = useState('');
  // the timers read the address shown when they fire, not when they were set
  const shownRef = useRef('');
  const reloaded = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const isPreRegistration = headerTitle === PRE_REGISTRATION;
  const {housingToken, pageInformation} = useHousingExchange(
    isPreRegistration,
    user.tokenGrant,
  );
  const pageOrigin = useMemo(
    () => pageOriginOf(serviceInfoLink),
    [serviceInfoLink],
  );
  const {condeInject, refreshPageTwiceBeforeOpening, carriesSession} =
    useCodeInjectScript(title, user, pageInformation, pageOrigin);

  // the housing token goes to the housing programme's own site only
  const cookie = isPreRegistration
    ? housingCookie(isHousingWebApp(serviceInfoLink) ? housingToken : '')
    : '';
  const source = useMemo(
    () => ({uri: serviceInfoLink, headers: {Cookie: cookie}}),
    [serviceInfoLink, cookie],
  );
  // a script with the session runs only on the link's own site
  const injectedJavaScript =
    carriesSession && !onSameOrigin(shownAddress, serviceInfoLink)
      ? ''
      : condeInject;

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onNavigationStateChange = ({url, canGoBack}: WebViewNavigation) => {
    shownRef.current = url;
    setShownAddress(url);
    setBackDisabled(!canGoBack || url === serviceInfoLink);
  };

  const onLoadEnd = () => {
    // what the script was at this load end, on whatever page shows when it fires
    const script = condeInject;
    const sessionOnly = carriesSession;
    const link = serviceInfoLink;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const shown = webView.current;
      if (shown && (!sessionOnly || onSameOrigin(shownRef.current, link)))
        shown.injectJavaScript(script);
      setLoading(false);
    }, INJECTION_DELAY_MS);
    timers.current.add(timer);
    if (refreshPageTwiceBeforeOpening && !reloaded.current) {
      reloaded.current = true;
      webView.current?.reload();
    }
  };

  return {
    headerTitle,
    loading,
    backDisabled,
    webViewRef: webView,
    source,
    injectedJavaScript,
    goBack: () => webView.current?.goBack(),
    onNavigationStateChange,
    onLoadStart: () => void captureGoodUserAction(),
    onLoadProgress: ({nativeEvent}: {nativeEvent: WebViewProgress}) =>
      setLoading(nativeEvent.progress < 1),
    onLoadEnd,
    onError: () => void captureGoodUserAction(false),
    onHttpError: ({nativeEvent}: {nativeEvent: WebViewHttpError}) =>
      log.warn(
        'error: ',
        `${nativeEvent.statusCode} ${parseWebAddress(nativeEvent.url)?.hostname ?? ''}`,
      ),
    onMessage: ({nativeEvent}: {nativeEvent: WebViewMessage}) => {
      // only the confirmations of the app's own scripts; a page may post anything
      if (isConfirmation(nativeEvent.data))
        log.info('onMessage WevViewModal: ', nativeEvent.data);
    },
  };
}
