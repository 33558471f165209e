import {toApiError} from '@/services';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {api, authorization} from './api';
import {clearAllItensRGDigitalStorage, storedSession} from './storedSession';
import {tokenPairOf} from './tokenPairOf';

const ONLINE_TAG = '[isValidToken - VA VADIDOV ERROR]';
const OFFLINE_TAG = '[modeOffline VA VADIDOV] ';

/** A failure of the device's own storage, told apart from the service's answers. */
class StorageFailure extends Error {}

const fromStorage = <T>(read: Promise<T>) =>
  read.catch((error: unknown) => {
    throw new StorageFailure(errorMessage(error));
  });

async function forgetSession(tag: string, error: unknown) {
  log.error(tag, error);
  await clearAllItensRGDigitalStorage().catch(failure =>
    log.error(tag, failure),
  );
}

async function validationStatus(): Promise<number> {
  const {status} = await api.get('caa/auth/token/validate');
  return status;
}

/**
 * The online check: the stored token is validated (twice when the first answer is not a 200), then the pair
 * is refreshed and stored again. The session and the offline document are removed only when the service
 * refused (a 4xx) or the device's storage failed: with no answer or a 5xx the result is false and the
 * citizen's document stays for the offline view.
 */
export async function isValidTokenIsConnect(): Promise<boolean> {
  try {
    const token = await fromStorage(storedSession.accessToken());
    if (!token) return false;
    authorization.set(token);
    const first = await validationStatus().catch(() => 0);
    if (first !== 200 && (await validationStatus()) !== 200) return false;
    const refreshToken = await fromStorage(storedSession.refreshToken());
    const {data} = await api.put<unknown>('caa/auth/token?refresh_token', {
      refresh_token: refreshToken,
    });
    const pair = tokenPairOf(data);
    if (!pair) throw new Error('the refresh answer holds no token pair');
    authorization.set(pair.token);
    await fromStorage(storedSession.saveTokens(pair.token, pair.refresh_token));
    return true;
  } catch (error) {
    if (error instanceof StorageFailure || toApiError(error).refused)
      await forgetSession(ONLINE_TAG, error);
    else log.error(ONLINE_TAG, error);
    return false;
  }
}

/** The offline check: a stored token counts, valid or not. */
export async function connectOffline(): Promise<boolean> {
  try {
    return !!(await storedSession.accessToken());
  } catch (error) {
    await forgetSession(OFFLINE_TAG, error);
    return false;
  }
}
