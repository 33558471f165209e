import {createSecureStore} from '@/platform/secureStorage';
import {tavikStorage} from '@/storage';
import {log} from '@/utils/log';
import type {UserToken} from './types';

// The session holds a bearer token: kept in secure storage, never in plain device storage.
const SESSION_KEY = 'vornaapp.tavik.token';
// Where earlier versions kept it in the clear.
const LEGACY_KEY = '@vornaapp/tavik/token';
const TAG = '[Tavik session]';

export interface PersistedAuth {
  state: {userToken: UserToken};
  version: number;
}

const isUserToken = (value: unknown): value is UserToken => {
  const record = value as Partial<UserToken> | null;
  return (
    typeof record?.token === 'string' &&
    typeof record.user?.cpf === 'string' &&
    typeof record.user.name === 'string'
  );
};

function readPersistedAuth(value: unknown): PersistedAuth | undefined {
  const record = value as {state?: {userToken?: unknown}; version?: unknown};
  if (!isUserToken(record?.state?.userToken)) return undefined;
  return {
    state: {userToken: record.state.userToken},
    version: typeof record.version === 'number' ? record.version : 0,
  };
}

const secure = createSecureStore<{[SESSION_KEY]: PersistedAuth}>({
  [SESSION_KEY]: readPersistedAuth,
});

/**
 * The plain session of earlier versions: moved into secure storage once (unless a secure one is already
 * there), then removed. Given back when it could not be moved, so this run still uses it and the next one
 * tries again.
 */
async function moveLegacySession(): Promise<PersistedAuth | undefined> {
  const legacy = await tavikStorage.get(LEGACY_KEY).catch(() => undefined);
  if (legacy === undefined) return undefined;
  const session = readPersistedAuth(legacy.json);
  try {
    if (session && !(await secure.get(SESSION_KEY)))
      await secure.set(SESSION_KEY, session);
  } catch (error) {
    log.error(`${TAG} moving the stored session failed:`, error);
    return session;
  }
  await tavikStorage
    .remove(LEGACY_KEY)
    .catch(error =>
      log.error(`${TAG} removing the plain session failed:`, error),
    );
  return undefined;
}

/** The plan's session on the device. Failures are not reported: a failed read leaves the defaults. */
export const sessionRecord = {
  async read(): Promise<PersistedAuth | null> {
    try {
      const unmoved = await moveLegacySession();
      return unmoved ?? (await secure.get(SESSION_KEY)) ?? null;
    } catch {
      return null;
    }
  },
  write(value: PersistedAuth) {
    secure.set(SESSION_KEY, value).catch(() => undefined);
  },
  /** Started, not awaited. */
  remove() {
    secure.remove(SESSION_KEY).catch(() => undefined);
  },
};
