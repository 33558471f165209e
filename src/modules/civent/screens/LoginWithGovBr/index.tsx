import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {ErrorHandling} from '@/components/ErrorHandling';
import Icon from '@/components/Icon';
import {Loading} from '@/components/WebViewLoading';
import {settings} from '@/config';
import {
  WebView,
  type ShouldStartLoadRequest,
  type WebViewHandle,
} from '@/platform/webView';
import {useAuth} from '../../state/AuthProvider';
import {useMountedRef} from '../../hooks/useMountedRef';
import {resetToSettingsTab} from '../../utils/returnAfterLogin';
import type {CiventNavigation} from '../../types';
import {GOV_BR_FAILURE_TITLE} from './failureTitle';
import {drawGovBrAttempt} from './govBrAttempt';
import {readGovBrFailure} from './govBrFailure';
import {NewUserGovBRModal} from './NewUserGovBRModal';
import {queryParam} from './queryParam';
import {
  CloseButton,
  closeIconSize,
  Container,
  Content,
  Header,
  Spacer,
  Title,
} from './styles';

/** The sign-on platform's web login pages; its "/login?redirectAfter=…" page is not one of them. */
const WEB_LOGIN_PAGES = `${settings.civent.webHost}/login/`;
const REDIRECT_MARK = 'redirectAfter=';
const NEW_USER_DELAY_MS = 400;
export const WRONG_STATE_MESSAGE =
  'Não foi possível confirmar o seu login pelo gov.br. Tente entrar novamente.';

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
  const navigation = useNavigation<CiventNavigation>();
  const {signInWithGovBr} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const mounted = useMountedRef();
  const webView = useRef<WebViewHandle>(null);
  // one redirect per page: the load watch and the navigation watch may both see it
  const redirectCaught = useRef(false);
  const newUserTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const [attempt] = useState(drawGovBrAttempt);
  const [source, setSource] = useState(attempt.authorizeLink);
  const [generation, setGeneration] = useState(0);
  const [busy, setBusy] = useState(false);
  const [newUser, setNewUser] = useState({visible: false, token: ''});

  useEffect(() => () => clearTimeout(newUserTimer.current), []);

  const fail = (message: string) => {
    handleCloseModal();
    activedAlertVornaApp('error', GOV_BR_FAILURE_TITLE, message, [
      {text: 'Ok', onPress: () => resetToSettingsTab(navigation)},
    ]);
  };

  const exchange = async (code: string) => {
    setBusy(true);
    try {
      const {twoFactorRequired} = await signInWithGovBr(code);
      if (twoFactorRequired)
        navigation.reset({
          index: 0,
          routes: [{name: 'ValidateTwoFactorToken'}],
        });
      else resetToSettingsTab(navigation);
    } catch (error) {
      const failure = readGovBrFailure(error);
      if (failure.noAccount) {
        const token = failure.govBrLoginToken;
        newUserTimer.current = setTimeout(
          () => setNewUser({visible: true, token}),
          NEW_USER_DELAY_MS,
        );
      } else fail(failure.message);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const catchRedirect = (url: string) => {
    if (redirectCaught.current) return;
    redirectCaught.current = true;
    if (queryParam(url, 'state') !== attempt.state)
      return fail(WRONG_STATE_MESSAGE);
    setSource('');
    exchange(queryParam(url, 'code') ?? '');
  };

  const watch = (url: string) => {
    if (url.includes(WEB_LOGIN_PAGES)) {
      // back at the sign-on platform's own login: start over in a fresh instance, once
      webView.current?.stopLoading();
      setSource(attempt.authorizeLink);
      setGeneration(1);
    } else if (url.includes(REDIRECT_MARK)) {
      webView.current?.stopLoading();
      catchRedirect(url);
    }
  };

  // The redirect is refused before it loads, so the code never reaches a page.
  const shouldStartLoad = ({url}: ShouldStartLoadRequest) => {
    if (!url.includes(REDIRECT_MARK)) return true;
    watch(url);
    return false;
  };

  const closeNewUser = () => {
    handleCloseModal();
    setNewUser(current => ({...current, visible: false}));
  };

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
