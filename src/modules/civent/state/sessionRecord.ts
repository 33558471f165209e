import {createSecureStore} from '@/platform/secureStorage';
import {log} from '@/utils/log';
import {plainSessionStorage as plain} from './plainSessionStorage';
import type {SessionUser} from './types';

const RECORD_KEY = 'Civent.user';
const TAG = '[Civent session]';

/** A stored record counts only with its citizen's CPF. */
function parseSessionUser(value: unknown): SessionUser | undefined {
  const record = value as Partial<SessionUser> | null;
  return typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    typeof record.userId === 'string' &&
    record.userId !== ''
    ? (record as SessionUser)
    : undefined;
}

const store = createSecureStore<{[RECORD_KEY]: SessionUser}>({
  [RECORD_KEY]: parseSessionUser,
});

async function removeEveryCopy() {
  await store.remove(RECORD_KEY);
  await plain.removeLegacyRecord();
}

/**
 * Moves a record of the plain key into secure storage, then removes the plain copy. Gives the record when it
 * could not be moved, so this run still uses it; the next start tries again.
 */
async function moveLegacyRecord(): Promise<SessionUser | undefined> {
  const legacy = await plain.readLegacyRecord();
  if (!legacy.found) return undefined;
  const record = parseSessionUser(legacy.value);
  if (!record) log.warn(`${TAG} unreadable plain record removed`);
  try {
    if (record && (await store.get(RECORD_KEY)) === undefined)
      await store.set(RECORD_KEY, record);
  } catch (error) {
    log.error(`${TAG} moving the stored session failed:`, error);
    return record;
  }
  await plain
    .removeLegacyRecord()
    .catch(error =>
      log.error(`${TAG} removing the plain record failed:`, error),
    );
  return undefined;
}

/** The one place the session record is kept: secure storage only. */
export const sessionRecord = {
  /** The record of the last run, or undefined when nobody stays signed in. */
  async load(): Promise<SessionUser | undefined> {
    if (await plain.isSignOutPending()) {
      await removeEveryCopy();
      await plain.clearSignOutPending();
      return undefined;
    }
    const unmoved = await moveLegacyRecord();
    return unmoved ?? (await store.get(RECORD_KEY));
  },

  /** The record as stored now, for the operations that work on the stored copy. */
  read: (): Promise<SessionUser | undefined> => store.get(RECORD_KEY),

  /** Writes the whole record; a sign-out still pending no longer applies to it. */
  async save(user: SessionUser): Promise<void> {
    await store.set(RECORD_KEY, user);
    await plain.clearSignOutPending();
  },

  /**
   * Removes every copy. A mark goes first, so that a removal that fails is finished at the next start instead
   * of the record coming back.
   */
  async clear(): Promise<void> {
    await plain
      .markSignOutPending()
      .catch(error => log.error(`${TAG} sign-out mark failed:`, error));
    await removeEveryCopy();
    await plain.clearSignOutPending();
  },
};
