import {useEffect, useMemo, useRef, useState} from 'react';
import {Dimensions, Modal} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAuth} from '@/modules/civent';
import {
  pageOriginOf,
  WebView,
  type WebViewHandle,
  type WebViewNavigation,
} from '../../platform/webView';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '../../utils/review';
import {originOf, parseWebAddress} from '../../utils/webAddress';
import {ErrorHandling} from '../ErrorHandling';
import Icon from '../Icon';
import {Loading} from '../WebViewLoading';
import {headerTitleOf} from './headerTitle';
import {isConfirmation} from './scripts/scriptText';
import {
  housingCookie,
  isHousingWebApp,
  PRE_REGISTRATION,
} from './housingCookie';
import {
  Button,
  Container,
  Header,
  IconButton,
  Page,
  Title,
  WebContainer,
} from './styles';
import {useCodeInjectScript} from './useCodeInjectScript';
import {useHousingExchange} from './useHousingExchange';

export interface ModalOpenServiceWebViewProps {
  /** The modal and its page are shown. */
  visibleModal: boolean;
  /** The service's name: the header text, and what picks the page script and the housing rule. */
  title?: string;
  /** Called with false by the close control. */
  closeModal: (visible: boolean) => void;
  /** The address loaded; back is disabled on it. */
  serviceInfoLink: string;
  /** The most the web view grows to; the window's height by default. */
  customHeight?: number;
}

const WINDOW_HEIGHT = Dimensions.get('window').height;
const INJECTION_DELAY_MS = 1000;

const onSameOrigin = (address: string, link: string) =>
  !!originOf(link) && originOf(address) === originOf(link);

/**
 * The one place where the app shows a state web page: a full-screen modal with a small header over a web
 * view that loads `serviceInfoLink`, with the page script of the service's title run at every load end and
 * again a second later, and the housing session handed to the pre-registration page. It keeps its state
 * for as long as its host screen; closing it discards the page.
 */
export function ModalOpenServiceWebView({
  visibleModal,
  title,
  closeModal,
  serviceInfoLink,
  customHeight = WINDOW_HEIGHT,
}: ModalOpenServiceWebViewProps) {
  const theme = useTheme();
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

  return (
    <Modal
      visible={visibleModal}
      animationType="slide"
      // the system back is not handled: the page is left through the close control only
      onRequestClose={() => undefined}>
      <Page>
        <Header>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Voltar"
            accessibilityState={{disabled: backDisabled}}
            disabled={backDisabled}
            onPress={() => webView.current?.goBack()}>
            <IconButton>
              <Icon
                type="feather"
                name="chevron-left"
                size={24}
                color={
                  backDisabled ? theme.colors.disabled : theme.colors.secondary
                }
              />
            </IconButton>
          </Button>
          <Title testID="service-webview-title">{headerTitle}</Title>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => closeModal(false)}>
            <IconButton>
              <Icon
                type="feather"
                name="x"
                size={24}
                color={theme.colors.secondary}
              />
            </IconButton>
          </Button>
        </Header>
        <Container>
          <WebContainer $maxHeight={customHeight}>
            <WebView
              ref={webView}
              source={source}
              javaScriptEnabled
              injectedJavaScript={injectedJavaScript}
              contentMode="mobile"
              cacheEnabled={false}
              cacheMode="LOAD_NO_CACHE"
              sharedCookiesEnabled
              domStorageEnabled
              geolocationEnabled
              allowsProtectedMedia
              mediaPlaybackRequiresUserAction
              javaScriptCanOpenWindowsAutomatically
              scalesPageToFit={false}
              originWhitelist={['*']}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              mixedContentMode="never"
              renderError={() => <ErrorHandling />}
              onNavigationStateChange={onNavigationStateChange}
              onLoadStart={() => void captureGoodUserAction()}
              onLoadProgress={({nativeEvent}) =>
                setLoading(nativeEvent.progress < 1)
              }
              onLoadEnd={onLoadEnd}
              onError={() => void captureGoodUserAction(false)}
              onHttpError={({nativeEvent}) =>
                log.warn(
                  'error: ',
                  `${nativeEvent.statusCode} ${parseWebAddress(nativeEvent.url)?.hostname ?? ''}`,
                )
              }
              onMessage={({nativeEvent}) => {
                // only the confirmations of the app's own scripts; a page may post anything
                if (isConfirmation(nativeEvent.data))
                  log.info('onMessage WevViewModal: ', nativeEvent.data);
              }}
            />
          </WebContainer>
          {loading && <Loading />}
        </Container>
      </Page>
    </Modal>
  );
}
