import {useNavigation} from '@react-navigation/native';
import {useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {settings} from '@/config';
import type {ShouldStartLoadRequest, WebViewHandle} from '@/platform/webView';
import {useAuth} from '../../state/AuthProvider';
import {useMountedRef} from '../../hooks/useMountedRef';
import {resetToSettingsTab} from '../../utils/returnAfterLogin';
import type {CiventNavigation} from '../../types';
import {GOV_BR_FAILURE_TITLE} from './failureTitle';
import {drawGovBrAttempt} from './govBrAttempt';
import {readGovBrFailure} from './govBrFailure';
import {queryParam} from './queryParam';

/** The sign-on platform's web login pages; its "/login?redirectAfter=…" page is not one of them. */
const WEB_LOGIN_PAGES = `${settings.civent.webHost}/login/`;
const REDIRECT_MARK = 'redirectAfter=';
const NEW_USER_DELAY_MS = 400;
export const WRONG_STATE_MESSAGE =
  'Não foi possível confirmar o seu login pelo gov.br. Tente entrar novamente.';

/** What the gov.br page does with each address the web view reaches, and with the code it brings back. */
export function useLoginWithGovBrActions(handleCloseModal: () => void) {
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

  return {
    webView,
    source,
    generation,
    busy,
    newUser,
    watch,
    shouldStartLoad,
    closeNewUser,
  };
}
