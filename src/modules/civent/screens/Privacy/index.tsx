/*
 * Shows where the account was used as two pages of cards under a pair of tabs. One request fills
 * both lists, and both cards share the same loading and error flags, so they change state
 * together. The load runs on mount and again for another user id or token, and the cards' reload
 * goes through the same loader. The marked tab follows either a press on a tab or the pager coming
 * to rest.
 */
import {useCallback, useEffect, useRef, useState} from 'react';

import {Background} from '@/components/Background';
import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {Pager, type PagerHandle} from '@/platform/pager';
import {toApiError} from '@/services';
import {useAuth} from '../../state/AuthProvider';
import type {AccessHistoryItem} from '../../state/types';
import {useRejectedSessionAlert} from '../../hooks/useRejectedSessionAlert';
import {warnFailure} from '../../utils/warnFailure';
import {ListCardPrivacy} from './ListCardPrivacy';
import {Tab, Tabs, TabTitle} from './styles';

const TAG = '[ERROR getHistoricUser] ';
const TABS = ['HISTÓRICO DE LOGIN', 'AUTORIZAÇÕES'];

/** Where the citizen's account was used: the login history and the active authorisations, one page each. */
export function Privacy() {
  const {user, getHistoricPrivacy} = useAuth();
  const alertRejectedSession = useRejectedSessionAlert();
  const pager = useRef<PagerHandle>(null);
  const lastSelectedPage = useRef(0);
  const [firstTabActive, setFirstTabActive] = useState(true);
  // Starts true because effects run after the first render, which would otherwise draw empty lists
  // as if they had been loaded.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [historic, setHistoric] = useState<AccessHistoryItem[]>([]);
  const [authorities, setAuthorities] = useState<AccessHistoryItem[]>([]);

  const getHistoricUser = useCallback(
    async ({reloading = false} = {}) => {
      setLoading(true);
      try {
        const history = await getHistoricPrivacy();
        setHistoric(history.allHistoric);
        setAuthorities(history.DevicesWithActiveAccess);
        setError(false);
        setLoading(false);
      } catch (caught) {
        const failure = toApiError(caught);
        // Rows from an earlier load are dropped, so a failed reload never leaves old entries
        // beside the error.
        setHistoric([]);
        setAuthorities([]);
        if (reloading) warnFailure(TAG, failure);
        warnFailure(TAG, failure);
        if (failure.status === 401) {
          // the spinner stays under the alert until the session ends
          alertRejectedSession(
            'Opa! Tente novamente mais tarde',
            failure.message,
          );
          return;
        }
        setError(true);
        setLoading(false);
      }
    },
    [getHistoricPrivacy, alertRejectedSession],
  );

  // loads again only for another citizen or token, whatever else renews the loader
  const latestLoader = useRef(getHistoricUser);
  // Has no dependency list, so it runs after every render, and it stands before the loading effect
  // so that the ref already holds the current loader when that one runs.
  useEffect(() => {
    latestLoader.current = getHistoricUser;
  });
  const {userId, tokenAcesso} = user;
  useEffect(() => {
    void latestLoader.current();
  }, [userId, tokenAcesso]);

  const reload = () => void getHistoricUser({reloading: true});

  const showTab = (page: number) => {
    // The pager moves by itself once told; the tab is marked at once rather than when the movement
    // ends.
    pager.current?.setPage(page);
    setFirstTabActive(page === 0);
  };

  return (
    <Background>
      <HeaderDashBoard title="Privacidade" arrowBackIcon />
      <Tabs>
        {TABS.map((title, page) => {
          // Page 0 is active when the flag is true and page 1 when it is false: with
          // firstTabActive false, page 1 gives (false) === false, so true.
          const active = (page === 0) === firstTabActive;
          return (
            <Tab
              key={title}
              accessibilityRole="tab"
              accessibilityState={{selected: active}}
              $active={active}
              onPress={() => showTab(page)}>
              <TabTitle $active={active}>{title}</TabTitle>
            </Tab>
          );
        })}
      </Tabs>
      <Pager
        ref={pager}
        testID="privacy-pager"
        initialPage={0}
        onPageSelected={page => {
          // Kept in a ref, so passing over a page causes no render; the tab mark is brought up to
          // date from it when the pager goes idle.
          lastSelectedPage.current = page;
        }}
        onIdle={() => setFirstTabActive(lastSelectedPage.current === 0)}>
        <ListCardPrivacy
          kind="historic"
          cardTitle="Login"
          list={historic}
          reload={reload}
          loading={loading}
          error={error}
        />
        <ListCardPrivacy
          kind="authority"
          cardTitle="Autorizações"
          list={authorities}
          reload={reload}
          loading={loading}
          error={error}
        />
      </Pager>
    </Background>
  );
}
