import {useMemo, useRef, useState} from 'react';
import {Dimensions, Modal} from 'react-native';
import {useTheme} from 'styled-components/native';

import {ErrorHandling} from '@/components/ErrorHandling';
import Icon from '@/components/Icon';
import {Loading} from '@/components/WebViewLoading';
import {
  WebView,
  type WebViewHandle,
  type WebViewProps,
} from '@/platform/webView';
import {parseWebAddress} from '@/utils/webAddress';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import type {GuidePage} from '../../types';
import {Button, Close, Container, Header, Title, WebContainer} from './styles';

const TAG = '[ModalHTMLWebView]';
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** Pages that want a second load before they show their session; once per guide screen. */
const RELOADED_ONCE = ['Datora', 'Plataforma Nidora'];

interface Props {
  visibleModal: boolean;
  title: string;
  closeModal: (visible: boolean) => void;
  htmlService?: GuidePage;
  customHeight?: number;
}

/**
 * The web view's source: a document with no scripts, or an http(s) address; nothing for any other
 * address, which is never loaded.
 */
function sourceOf(
  page: GuidePage | undefined,
): WebViewProps['source'] | undefined {
  if (!page) return undefined;
  if ('html' in page) return {html: page.html};
  return parseWebAddress(page.uri) ? {uri: page.uri} : undefined;
}

/** The guide's full-screen page: a list given as HTML, or an access link's page. */
export function ModalHTMLWebView({
  visibleModal,
  title,
  closeModal,
  htmlService,
  customHeight = WINDOW_HEIGHT,
}: Props) {
  const theme = useTheme();
  // Both live as long as the guide screen: reopening the modal keeps them.
  const [loading, setLoading] = useState(true);
  const reloaded = useRef(false);
  const webView = useRef<WebViewHandle>(null);
  const source = useMemo(() => sourceOf(htmlService), [htmlService]);

  const onLoadEnd = () => {
    if (RELOADED_ONCE.includes(title) && !reloaded.current) {
      reloaded.current = true;
      webView.current?.reload();
    }
    setLoading(false);
  };

  return (
    <Modal
      visible={visibleModal}
      animationType="slide"
      onRequestClose={() => closeModal(false)}>
      <Container>
        <Header>
          <Close />
          <Title>{title}</Title>
          <Button
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            onPress={() => closeModal(false)}>
            <Close>
              <Icon
                type="feather"
                name="x"
                size={24}
                color={theme.colors.secondary}
              />
            </Close>
          </Button>
        </Header>
        {source ? (
          <WebContainer>
            <WebView
              ref={webView}
              source={source}
              // a list of the guide is the server's HTML: it runs no script
              javaScriptEnabled={source.html === undefined}
              cacheEnabled={false}
              cacheMode="LOAD_NO_CACHE"
              style={{height: customHeight}}
              renderError={() => <ErrorHandling />}
              onLoadStart={() => {
                void captureGoodUserAction();
                setLoading(true);
              }}
              onLoadEnd={onLoadEnd}
              onError={({nativeEvent}) => {
                void captureGoodUserAction(false);
                log.warn(TAG, nativeEvent.description);
              }}
              // what a page posts is its own data (a session, maybe): noted, never written out
              onMessage={({nativeEvent}) =>
                log.info(`${TAG} page message ${nativeEvent.data.length}`)
              }
            />
            {loading && <Loading />}
          </WebContainer>
        ) : (
          <ErrorHandling />
        )}
      </Container>
    </Modal>
  );
}
