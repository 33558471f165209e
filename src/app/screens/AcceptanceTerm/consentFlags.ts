import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device-storage keys of the legal texts' flags. */
export const consentKeys = {
  terms: 'acceptTerm',
  privacy: 'acceptPrivacyPolicy',
} as const;

export type ConsentFlag = keyof typeof consentKeys;

/** The only value written, and the only one that counts. */
export const CONSENT_GIVEN = 'termo aceito';

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** A failed read counts as not given, and is logged under `tag`. */
export async function hasConsent(
  flag: ConsentFlag,
  tag: string,
): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(consentKeys[flag])) === CONSENT_GIVEN;
  } catch (error) {
    console.error(`${tag} ${messageOf(error)}`);
    return false;
  }
}

/** Stores the flag; a failed write is logged under `tag` and reported as false. */
export async function recordConsent(
  flag: ConsentFlag,
  tag: string,
): Promise<boolean> {
  try {
    await AsyncStorage.setItem(consentKeys[flag], CONSENT_GIVEN);
    return true;
  } catch (error) {
    console.error(`${tag} ${messageOf(error)}`);
    return false;
  }
}
