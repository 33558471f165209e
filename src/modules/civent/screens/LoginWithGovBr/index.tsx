/*
 * Draws the login page: a header with a close button over a body that is either a spinner or the
 * web view, plus the new-user modal. The hook owns all state; the web view reports each address to
 * it through the load and navigation callbacks, and the hook answers by changing the source, the
 * generation or the busy flag.
 */
import {useTheme} from 'styled-components/native';

import {ErrorHandling} from '@/components/ErrorHandling';
import Icon from '@/components/Icon';
import {Loading} from '@/components/WebViewLoading';
import {WebView} from '@/platform/webView';
import {NewUserGovBRModal} from './NewUserGovBRModal';
import {
  CloseButton,
  closeIconSize,
  Container,
  Content,
  Header,
  Spacer,
  Title,
} from './styles';
import {useLoginWithGovBrActions} from './useLoginWithGovBrActions';

/**
 * The close button calls it, and so do a failed login before its alert and the closing of the
 * new-user modal; a successful login leaves by navigation instead.
 */
export interface LoginWithGovBrProps {
  /** Closes the host modal. */
  handleCloseModal: () => void;
}

/**
 * The federal gov.br login in an incognito web view. Its redirect to the sign-on platform never loads: the
 * code is taken from the address (after the `state` is checked) and exchanged at the sign-on server.
 */
export function LoginWithGovBr({handleCloseModal}: LoginWithGovBrProps) {
  const theme = useTheme();
  // `generation` is the web view's key, so going from 0 to 1 discards the old instance and mounts
  // a new one. `busy` unmounts the web view while the code is exchanged.
  const {
    webView,
    source,
    generation,
    busy,
    newUser,
    watch,
    shouldStartLoad,
    closeNewUser,
  } = useLoginWithGovBrActions(handleCloseModal);

  // The new-user modal sits outside the busy switch, so swapping the spinner and the web view
  // never remounts it.
  return (
    <Container>
      <Header>
        <Spacer />
        <Title accessibilityRole="header">Login com Gov.BR</Title>
        <CloseButton
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          onPress={handleCloseModal}>
          <Icon
            type="feather"
            name="x"
            size={closeIconSize}
            color={theme.colors.secondary}
          />
        </CloseButton>
      </Header>
      <Content>
        {busy ? (
          <Loading />
        ) : (
          <WebView
            key={generation}
            ref={webView}
            source={{uri: source}}
            cacheEnabled={false}
            incognito
            javaScriptEnabled
            javaScriptCanOpenWindowsAutomatically
            mediaPlaybackRequiresUserAction={false}
            startInLoadingState
            renderError={() => <ErrorHandling />}
            onShouldStartLoadWithRequest={shouldStartLoad}
            onNavigationStateChange={({url}) => watch(url)}
          />
        )}
      </Content>
      <NewUserGovBRModal
        visible={newUser.visible}
        token={newUser.token}
        handleCloseModal={closeNewUser}
      />
    </Container>
  );
}
