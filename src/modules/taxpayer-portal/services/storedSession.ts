import {createSecureStore} from '@/platform/secureStorage';
import {vrxStorage} from '@/storage';
import {log} from '@/utils/log';

const TOKEN_KEY = 'VRXAuth.token';
const LEGACY_TOKEN_KEY = '@VRXAuth:token';
const EMAIL_KEY = '@VRXAuth:email';
const TAG = '[VRX session]';

const secure = createSecureStore<{[TOKEN_KEY]: string}>({
  [TOKEN_KEY]: value => (typeof value === 'string' ? value : undefined),
});

/**
 * The token of earlier versions, kept bare in plain storage: moved into secure storage once, then removed.
 * Gives it back when it could not be moved, so this run still uses it and the next one tries again.
 */
async function moveLegacyToken(): Promise<string | undefined> {
  const legacy = await vrxStorage.get(LEGACY_TOKEN_KEY);
  if (legacy === undefined) return undefined;
  try {
    if (legacy && !(await secure.get(TOKEN_KEY)))
      await secure.set(TOKEN_KEY, legacy);
  } catch (error) {
    log.error(`${TAG} moving the stored token failed:`, error);
    return legacy;
  }
  await vrxStorage
    .remove(LEGACY_TOKEN_KEY)
    .catch(error =>
      log.error(`${TAG} removing the plain token failed:`, error),
    );
  return undefined;
}

export interface StoredSession {
  email: string;
  token: string;
}

/** The portal session on the device: the e-mail in plain storage, the token in secure storage only. */
export const storedSession = {
  /** The stored session, when both the e-mail and the token hold text. */
  async load(): Promise<StoredSession | undefined> {
    const email = await vrxStorage.get(EMAIL_KEY);
    const unmoved = await moveLegacyToken();
    const token = unmoved ?? (await secure.get(TOKEN_KEY));
    return email && token ? {email, token} : undefined;
  },
  saveEmail: (email: string) => vrxStorage.set(EMAIL_KEY, email),
  saveToken: (token: string) => secure.set(TOKEN_KEY, token),
  /** The token first (with any plain copy an earlier move left), then the e-mail. */
  async clear(): Promise<void> {
    await secure.remove(TOKEN_KEY);
    await vrxStorage.remove(LEGACY_TOKEN_KEY);
    await vrxStorage.remove(EMAIL_KEY);
  },
};
