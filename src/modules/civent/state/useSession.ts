import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {log} from '@/utils/log';
import {sessionRecord} from './sessionRecord';
import type {AuthContextData, SessionState} from './types';
import {useLoginOperations} from './useLoginOperations';
import {SIGNED_OUT, useSignOut} from './useSignOut';

/** What the account operations share of the session, all of it keeping its identity. */
export interface SessionHandle {
  /** The record that the operations read when they run. */
  current: {readonly current: SessionState};
  /** Counts every change of the record that a login, a sign-out or a platform token made. */
  changes: {readonly current: number};
  /** Makes a record the session's, and counts the change. */
  publish(next: SessionState): void;
}

export type SessionOperations = Pick<
  AuthContextData,
  | 'user'
  | 'signIn'
  | 'signInWithGovBr'
  | 'addNewUserWithGovBr'
  | 'VerificationTwoFactorLogin'
  | 'resendCodeTwoFactorLogin'
  | 'signOut'
>;

/** The citizen's session: the stored record loaded at start, the logins, the second factor and the sign-out. */
export function useSession(): {
  handle: SessionHandle;
  operations: SessionOperations;
} {
  const [user, setUser] = useState<SessionState>(SIGNED_OUT);
  // the record that the operations read when they run, without changing their identity
  const current = useRef<SessionState>(SIGNED_OUT);
  // counts the logins and sign-outs, so a slow load at start cannot undo one
  const changes = useRef(0);

  const show = useCallback((next: SessionState) => {
    current.current = next;
    setUser(next);
  }, []);

  const publish = useCallback(
    (next: SessionState) => {
      changes.current += 1;
      show(next);
    },
    [show],
  );

  useEffect(() => {
    const changesAtStart = changes.current;
    sessionRecord
      .load()
      .then(stored => {
        if (stored && changes.current === changesAtStart) show(stored);
      })
      .catch(error => log.error('[loadUserStorageData ERROR]', error));
  }, [show]);

  const logins = useLoginOperations(publish);
  const signOut = useSignOut(publish);

  const handle = useMemo(() => ({current, changes, publish}), [publish]);
  const operations = useMemo(
    () => ({user, ...logins, signOut}),
    [user, logins, signOut],
  );

  return {handle, operations};
}
