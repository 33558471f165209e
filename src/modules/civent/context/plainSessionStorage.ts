import AsyncStorage from '@react-native-async-storage/async-storage';

// The session's only keys in plain device storage. Neither holds a secret once the record has moved.
const LEGACY_RECORD_KEY = '@Civent:user';
const SIGNED_OUT_KEY = '@Civent:signedOut';
const SIGNED_OUT = 'true';

/** A record earlier versions kept in plain storage: absent, or its parsed JSON (undefined when not JSON). */
export type LegacyRecord = {found: false} | {found: true; value: unknown};

export const plainSessionStorage = {
  async readLegacyRecord(): Promise<LegacyRecord> {
    const text = await AsyncStorage.getItem(LEGACY_RECORD_KEY);
    if (text === null) return {found: false};
    try {
      return {found: true, value: JSON.parse(text)};
    } catch {
      return {found: true, value: undefined};
    }
  },
  removeLegacyRecord: () => AsyncStorage.removeItem(LEGACY_RECORD_KEY),
  /** A sign-out that has not yet removed every copy of the record. */
  isSignOutPending: async () =>
    (await AsyncStorage.getItem(SIGNED_OUT_KEY)) === SIGNED_OUT,
  markSignOutPending: () => AsyncStorage.setItem(SIGNED_OUT_KEY, SIGNED_OUT),
  clearSignOutPending: () => AsyncStorage.removeItem(SIGNED_OUT_KEY),
};
