import {create} from 'zustand';
import {persist, type StorageValue} from 'zustand/middleware';

import {createSecureStore} from '@/platform/secureStorage';
import {loadApi} from '../services/loadApi';

export interface TavikUser {
  /** Eleven digits, no mask. */
  cpf: string;
  name: string;
  /** The member's number at the institute, as its API gives it. */
  nu_usuario?: unknown;
}

export interface UserToken {
  /** The institute's bearer token; empty when nobody is signed in. */
  token: string;
  user: TavikUser;
}

interface AuthState {
  userToken: UserToken;
  /** Ends the plan's session; never fails and waits for nothing. */
  signOut(): void;
}

type PersistedAuth = StorageValue<Pick<AuthState, 'userToken'>>;

// The session holds a bearer token: kept in secure storage, not in plain device storage.
const SESSION_KEY = 'vornaapp.tavik.token';

const isPersistedAuth = (value: unknown): value is PersistedAuth =>
  typeof (value as PersistedAuth | null)?.state?.userToken?.token === 'string';

const store = createSecureStore<{[SESSION_KEY]: PersistedAuth}>({
  [SESSION_KEY]: value => (isPersistedAuth(value) ? value : undefined),
});

const signedOut = (): UserToken => ({token: '', user: {cpf: '', name: ''}});

/** The health plan's session store (not the sign-on's `useAuth`); it starts loading when first imported. */
export const useAuth = create<AuthState>()(
  persist(
    set => ({
      userToken: signedOut(),
      signOut() {
        // The client loads with the plan's first request, not with this store, which starts with the app.
        loadApi().then(
          ({api}) => delete api.defaults.headers.common.Authorization,
          () => undefined,
        );
        store.remove(SESSION_KEY).catch(() => undefined);
        set({userToken: signedOut()});
      },
    }),
    {
      name: SESSION_KEY,
      partialize: ({userToken}) => ({userToken}),
      // failed reads leave the defaults; writes are not awaited and their failures not reported
      storage: {
        getItem: () =>
          store.get(SESSION_KEY).then(
            value => value ?? null,
            () => null,
          ),
        setItem: (_name, value) =>
          store.set(SESSION_KEY, value).catch(() => undefined),
        removeItem: () => store.remove(SESSION_KEY).catch(() => undefined),
      },
    },
  ),
);
