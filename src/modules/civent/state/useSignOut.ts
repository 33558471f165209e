import {useCallback} from 'react';

import {push} from '@/platform/push';
import {log} from '@/utils/log';
import {useAuth as useTavikAuth} from '@/modules/health-plan';
import {sessionRecord} from './sessionRecord';
import type {SessionState} from './types';

/** Nobody signed in; the one record of it, so signing out twice renders nothing new. */
export const SIGNED_OUT: SessionState = {};

/** Ends the session: marks the push as inactive, clears the record here and at the health plan. */
export function useSignOut(publish: (next: SessionState) => void) {
  const signOutOfHealthPlan = useTavikAuth(state => state.signOut);

  return useCallback(async () => {
    try {
      push.addTags({inativo: 'inativo'});
    } catch (error) {
      log.error('Error SignOut:', error);
    }
    publish(SIGNED_OUT);
    try {
      await sessionRecord.clear();
    } catch (error) {
      log.error('Error SignOut:', error);
    }
    signOutOfHealthPlan();
  }, [publish, signOutOfHealthPlan]);
}
