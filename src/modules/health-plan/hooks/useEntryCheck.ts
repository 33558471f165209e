import {useEffect, useEffectEvent, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useAuth as useSignOn} from '@/modules/civent';
import {log} from '@/utils/log';
import {errorDescriptionOf, tavikProblem} from '../services/tavikProblem';
import {useAuth} from '../state';
import {useStoresRead} from './useStoresRead';

const SPLASH_AFTER_CHECK_MS = 200;
const NOT_A_BENEFICIARY = 'Usuário não consta como beneficiário do plano.';

export interface EntryState {
  /** The module's splash shows until the first check has ended, and 200 ms more. */
  splash: boolean;
  /** Which stack the last check chose. */
  signedIn: boolean;
}

/**
 * The entry gate's check: the plan's own session, else an exchange of the sign-on's session, else signed
 * out. It runs at mount (once the stores have been read) and whenever the plan's token or the sign-on's
 * session changes. Only the latest run decides: one that ends after a later one started changes nothing, so
 * an exchange still waiting at a sign-out cannot sign the member back in.
 */
export function useEntryCheck(): EntryState {
  const token = useAuth(state => state.userToken.token);
  const {user, CheckLoginAndPermission} = useSignOn();
  const {userId, tokenGrant} = user;
  const {activedAlertVornaApp} = useAlertVornaApp();
  const storesRead = useStoresRead();
  const [splash, setSplash] = useState(true);
  const [signedIn, setSignedIn] = useState(false);
  const latestRun = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // the alert is shown with the context of the moment; it starts no check
  const alert = useEffectEvent(activedAlertVornaApp);

  // Leaving the module ends every run: nothing it finds later is shown.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      latestRun.current = Number.NaN;
      pending.forEach(clearTimeout);
    };
  }, []);

  useEffect(() => {
    if (!storesRead) return;
    const run = (latestRun.current += 1);
    const current = () => run === latestRun.current;

    // The splash only ever goes away: a later run never brings it back.
    const choose = (chosen: boolean) => {
      if (!current()) return;
      setSignedIn(chosen);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setSplash(false);
      }, SPLASH_AFTER_CHECK_MS);
      timers.current.add(timer);
    };

    const {signed, signedWithCivent} = useAuth.getState();
    if (signed()) choose(true);
    else if (!userId) choose(false);
    else
      signedWithCivent(userId, tokenGrant ?? '').then(
        // the stored token is in force by now, unless a sign-in or sign-out came first
        () => choose(useAuth.getState().signed()),
        (error: unknown) => {
          if (!current()) return;
          const description = errorDescriptionOf(tavikProblem(error));
          // the description only: the answer may carry more than a log line should
          log.error('[ERROR - - check Login Civent]', description ?? error);
          choose(false);
          if (description === NOT_A_BENEFICIARY)
            alert(
              'info',
              'Opa!',
              'Sua conta do Civent não consta como beneficiário do plano',
            );
          else
            alert(
              'error',
              'Opa!',
              'Ocorreu um erro, tente novamente mais tarde.',
              [
                {
                  text: 'Ok',
                  onPress: () => log.info('[TavikRoutes] Ok Pressed'),
                },
              ],
            );
        },
      );
  }, [storesRead, token, userId, tokenGrant, CheckLoginAndPermission]);

  return {splash, signedIn};
}
