import {create} from 'zustand';
import {persist} from 'zustand/middleware';

import {settings} from '@/config';
import {unreadableAnswer} from '@/services/apiError';
import {authorization} from '../services/authorization';
import {loadApi} from '../services/loadApi';
import {sessionRecord, type PersistedAuth} from './sessionRecord';
import type {UserToken} from './types';

export type {UserToken} from './types';

interface AuthState {
  userToken: UserToken;
  /** Keeps a password sign-in's answer as the session, with its token as the client's header. */
  signIn(userToken: UserToken): void;
  /** True when a token is held, which then goes in the client's header; checks nothing more. */
  signed(): boolean;
  /** Ends the plan's session; never fails and waits for nothing. */
  signOut(): void;
  /**
   * Trades the sign-on's grant token for a plan session. Resolves false, storing nothing, when a sign-in or
   * a sign-out happened while it waited; a refused or unreadable answer rejects.
   */
  signedWithCivent(cpf: string, token: string): Promise<boolean>;
}

const VALIDATE_PATH = 'auth-services/mobile/authentication/validate';

const signedOut = (): UserToken => ({token: '', user: {cpf: '', name: ''}});

// Counts the sign-ins and sign-outs, so an exchange that was still waiting at one of them stores nothing.
let sessionChanges = 0;

const initialUserToken = signedOut();

interface ExchangeAnswer {
  token?: unknown;
  user?: {name?: unknown; nu_usuario?: unknown};
}

/** The plan's session, read from an exchange's answer; an answer without a token is no session. */
function sessionOf(cpf: string, answer: ExchangeAnswer | null): UserToken {
  if (typeof answer?.token !== 'string' || !answer.token)
    throw unreadableAnswer('Resposta do Tavik sem token');
  const name = answer.user?.name;
  return {
    token: answer.token,
    user: {
      cpf,
      name: typeof name === 'string' ? name : '',
      nu_usuario: answer.user?.nu_usuario,
    },
  };
}

/** The health plan's session store (not the sign-on's `useAuth`); it starts loading when first imported. */
export const useAuth = create<AuthState>()(
  persist(
    (set, get) => ({
      userToken: initialUserToken,
      signIn(userToken) {
        sessionChanges += 1;
        authorization.set(userToken.token);
        set({userToken});
      },
      signed() {
        const {token} = get().userToken;
        if (!token) return false;
        authorization.set(token);
        return true;
      },
      signOut() {
        sessionChanges += 1;
        authorization.clear();
        sessionRecord.remove();
        set({userToken: signedOut()});
      },
      async signedWithCivent(cpf, token) {
        const changesAtStart = sessionChanges;
        const {api} = await loadApi();
        const {data} = await api.post<ExchangeAnswer | null>(VALIDATE_PATH, {
          cpf,
          appServerKey: settings.tavik.appServerKey,
          token,
        });
        const userToken = sessionOf(cpf, data);
        if (sessionChanges !== changesAtStart) return false;
        set({userToken});
        return true;
      },
    }),
    {
      name: 'vornaapp.tavik.token',
      partialize: ({userToken}) => ({userToken}),
      // A session set while the first read was still out is newer than what it finds.
      merge: (persisted, current) =>
        current.userToken === initialUserToken && persisted
          ? {...current, ...(persisted as PersistedAuth['state'])}
          : current,
      // writes are not awaited and their failures not reported
      storage: {
        getItem: () => sessionRecord.read(),
        setItem: (_name, value) =>
          sessionRecord.write({
            state: value.state,
            version: value.version ?? 0,
          }),
        removeItem: () => sessionRecord.remove(),
      },
    },
  ),
);
