import {appStorage, CONSENT_GIVEN} from '@/storage';
import {log} from '@/utils/log';

/** Device-storage keys of the legal texts' flags. */
export const consentKeys = {
  terms: 'acceptTerm',
  privacy: 'acceptPrivacyPolicy',
} as const;

export type ConsentFlag = keyof typeof consentKeys;

/** A failed read counts as not given, and is logged under `tag`. */
export async function hasConsent(
  flag: ConsentFlag,
  tag: string,
): Promise<boolean> {
  try {
    return (await appStorage.get(consentKeys[flag])) === CONSENT_GIVEN;
  } catch (error) {
    log.error(tag, error);
    return false;
  }
}

/** Stores the flag; a failed write is logged under `tag` and reported as false. */
export async function recordConsent(
  flag: ConsentFlag,
  tag: string,
): Promise<boolean> {
  try {
    await appStorage.set(consentKeys[flag], CONSENT_GIVEN);
    return true;
  } catch (error) {
    log.error(tag, error);
    return false;
  }
}
