import {useMemo} from 'react';

import type {SessionState} from '@/modules/civent';
import {pageScripts} from './scripts';

export interface InjectScript {
  /** The script the web view runs in the page; blanks only for a title without one. */
  condeInject: string;
  /** The page is reloaded once after its first load end. */
  refreshPageTwiceBeforeOpening: boolean;
  /** The script writes session or account data: it may run only on a page of the service link's origin. */
  carriesSession: boolean;
}

const NO_SCRIPT: InjectScript = {
  condeInject: '\n',
  refreshPageTwiceBeforeOpening: false,
  carriesSession: false,
};

/** The script for a service's page, chosen by its title exactly as the host passed it. */
export function codeInjectScript(
  title: string | undefined,
  user: SessionState,
  pageInformation: unknown,
  pageOrigin: string,
): InjectScript {
  const choice = Object.hasOwn(pageScripts, title ?? '')
    ? pageScripts[title!]
    : undefined;
  if (!choice) return NO_SCRIPT;
  return {
    condeInject: choice.script({user, pageInformation, pageOrigin}),
    refreshPageTwiceBeforeOpening: choice.reload,
    carriesSession: choice.carriesSession,
  };
}

/** The page script, rebuilt whenever the title, the session, the page information or the page origin change. */
export function useCodeInjectScript(
  title: string | undefined,
  user: SessionState,
  pageInformation: unknown,
  pageOrigin: string,
): InjectScript {
  return useMemo(
    () => codeInjectScript(title, user, pageInformation, pageOrigin),
    [title, user, pageInformation, pageOrigin],
  );
}
