import {civentStorage, SIGN_OUT_PENDING} from '@/storage';

// The session's only keys in plain device storage. Neither holds a secret once the record has moved.
const LEGACY_RECORD_KEY = '@Civent:user';
const SIGNED_OUT_KEY = '@Civent:signedOut';

/** A record earlier versions kept in plain storage: absent, or its parsed JSON (undefined when not JSON). */
export type LegacyRecord = {found: false} | {found: true; value: unknown};

export const plainSessionStorage = {
  async readLegacyRecord(): Promise<LegacyRecord> {
    const record = await civentStorage.get(LEGACY_RECORD_KEY);
    return record ? {found: true, value: record.json} : {found: false};
  },
  removeLegacyRecord: () => civentStorage.remove(LEGACY_RECORD_KEY),
  isSignOutPending: async () =>
    (await civentStorage.get(SIGNED_OUT_KEY)) === SIGN_OUT_PENDING,
  markSignOutPending: () => civentStorage.set(SIGNED_OUT_KEY, SIGN_OUT_PENDING),
  clearSignOutPending: () => civentStorage.remove(SIGNED_OUT_KEY),
};
