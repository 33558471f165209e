import {createSecureStore} from '@/platform/secureStorage';
import {tavikStorage} from '@/storage';
import {log} from '@/utils/log';

/** "Manter dados de acesso": the CPF as the field shows it (masked), the password, and the box. */
export interface RememberMe {
  cpf: string;
  password: string;
  isRemember: boolean;
}

export interface PersistedRemember {
  state: {getRememberMe: RememberMe};
  version: number;
}

const PLAIN_KEY = '@vornaapp/tavik/remember';
// The password never goes in the plain JSON: it has a secure key of its own.
const PASSWORD_KEY = 'vornaapp.tavik.remember';
const TAG = '[Tavik remember]';

const secure = createSecureStore<{[PASSWORD_KEY]: string}>({
  [PASSWORD_KEY]: value => (typeof value === 'string' ? value : undefined),
});

const logFailure = (what: string) => (error: unknown) =>
  log.error(`${TAG} ${what} failed:`, error);

/**
 * A password that earlier versions left in the plain JSON: moved into secure storage (unless one is there
 * already), then dropped from the JSON. True once moved; false when it could not be, so this run uses it and
 * the next one tries again.
 */
async function moveLegacyPassword(
  password: string,
  rest: Omit<RememberMe, 'password'>,
  version: number,
): Promise<boolean> {
  try {
    if ((await secure.get(PASSWORD_KEY)) === undefined)
      await secure.set(PASSWORD_KEY, password);
  } catch (error) {
    logFailure('moving the stored password')(error);
    return false;
  }
  await tavikStorage
    .set(PLAIN_KEY, {state: {getRememberMe: rest}, version})
    .catch(logFailure('dropping the plain password'));
  return true;
}

/** The remember-me record on the device: the CPF and the box in plain storage, the password in secure storage. */
export const rememberRecord = {
  /** Nothing when nothing is stored; a failed read of either part leaves that part's defaults. */
  async read(): Promise<PersistedRemember | null> {
    const plain = await tavikStorage.get(PLAIN_KEY).catch(() => undefined);
    const stored = plain?.state.getRememberMe ?? {};
    const rest = {
      cpf: stored.cpf ?? '',
      isRemember: stored.isRemember ?? false,
    };
    const version = plain?.version ?? 0;
    const moved =
      stored.password !== undefined &&
      (await moveLegacyPassword(stored.password, rest, version));
    const kept = await secure.get(PASSWORD_KEY).catch(() => undefined);
    const password =
      (moved || stored.password === undefined ? kept : stored.password) ?? '';
    if (!plain && kept === undefined) return null;
    return {state: {getRememberMe: {...rest, password}}, version};
  },
  /** Not awaited; failures are logged. An empty password leaves nothing in secure storage. */
  write({state: {getRememberMe}, version}: PersistedRemember) {
    const {password, ...rest} = getRememberMe;
    tavikStorage
      .set(PLAIN_KEY, {state: {getRememberMe: rest}, version})
      .catch(logFailure('storing the record'));
    (password
      ? secure.set(PASSWORD_KEY, password)
      : secure.remove(PASSWORD_KEY)
    ).catch(logFailure('storing the password'));
  },
  remove() {
    tavikStorage.remove(PLAIN_KEY).catch(logFailure('removing the record'));
    secure.remove(PASSWORD_KEY).catch(logFailure('removing the password'));
  },
};
