import {signedInSession} from '../sandbox/fixtures/citizens';
import {secureStorageSandbox} from '../src/platform/secureStorage/index.web';

/** The secure-storage key of the sign-on's session record. */
export const SESSION_KEY = 'Civent.user';

const storedRecord = JSON.stringify(signedInSession);

/** Stores the fixture citizen's session record, as a sign-in would have left it. */
export const storeSignedInSession = () =>
  secureStorageSandbox.seed(SESSION_KEY, storedRecord);
