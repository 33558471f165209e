import {Dimensions, Modal} from 'react-native';
import {useTheme} from 'styled-components/native';

import {WebView} from '@/platform/webView';
import {ErrorHandling} from '../ErrorHandling';
import Icon from '../Icon';
import {Loading} from '../WebViewLoading';
import {
  Button,
  Container,
  Header,
  IconButton,
  Page,
  Title,
  WebContainer,
} from './styles';
import {useModalOpenServiceWebView} from './useModalOpenServiceWebView';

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
  const {
    headerTitle,
    loading,
    backDisabled,
    webViewRef,
    source,
    injectedJavaScript,
    goBack,
    ...pageEvents
  } = useModalOpenServiceWebView({title, serviceInfoLink});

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
            onPress={goBack}>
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
              ref={webViewRef}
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
              {...pageEvents}
            />
          </WebContainer>
          {loading && <Loading />}
        </Container>
      </Page>
    </Modal>
  );
}
