import {createSecureStore} from '@/platform/secureStorage';
import {isObject} from '@/storage/fieldChecks';
import {rgDigitalStorage} from '@/storage/rgDigitalStorage';
import {sealedRecords} from './sealedRecords';

const TOKEN_KEY = 'RGDigitalAuth.token';
const REFRESH_KEY = 'RGDigitalAuth.refresh_token';
const LOGIN_KEY = 'RGDigitalData.login';

/** The access data "Manter dados de acesso" keeps, so that the sign-in opens filled. */
export interface SavedAccess {
  email: string;
  password: string;
  isKeepLogin: boolean;
}

type SecureSchema = {
  [TOKEN_KEY]: string;
  [REFRESH_KEY]: string;
  [LOGIN_KEY]: SavedAccess;
};

const textValue = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

const secure = createSecureStore<SecureSchema>({
  [TOKEN_KEY]: textValue,
  [REFRESH_KEY]: textValue,
  [LOGIN_KEY]: value =>
    isObject(value) &&
    typeof value.email === 'string' &&
    typeof value.password === 'string' &&
    typeof value.isKeepLogin === 'boolean'
      ? {
          email: value.email,
          password: value.password,
          isKeepLogin: value.isKeepLogin,
        }
      : undefined,
});

/** The citizen's session with the digital-ID service on the device: the token pair in secure storage. */
export const storedSession = {
  accessToken: () => secure.get(TOKEN_KEY),
  refreshToken: () => secure.get(REFRESH_KEY),
  /** The access token first, then the refresh token. */
  async saveTokens(token: string, refreshToken: string) {
    await secure.set(TOKEN_KEY, token);
    await secure.set(REFRESH_KEY, refreshToken);
  },
  saveEmail: (email: string) =>
    sealedRecords.set('@RGDigitalAuth:email', email),
  savedAccess: () => secure.get(LOGIN_KEY),
  saveAccess: (email: string, password: string) =>
    secure.set(LOGIN_KEY, {email, password, isKeepLogin: true}),
  forgetAccess: () => secure.remove(LOGIN_KEY),
  /** The document status the status menu stored. */
  documentStatus: () => rgDigitalStorage.get('@RGDigitalData:status'),
};

/**
 * Removes the session and the offline document, one item after the other: the token pair, the e-mail, the
 * status, the QR code, the pictures and the data. The saved access data, the citizen's record, the pending
 * request and the notice's flag stay, and so does the client's header.
 */
export async function clearAllItensRGDigitalStorage(): Promise<void> {
  await secure.remove(TOKEN_KEY);
  await secure.remove(REFRESH_KEY);
  await sealedRecords.remove('@RGDigitalAuth:email');
  await rgDigitalStorage.remove('@RGDigitalData:status');
  await sealedRecords.remove('@RGDigitalData:qrcode');
  await sealedRecords.remove('@RGDigitalData:rg');
  await sealedRecords.remove('@RGDigitalData:userData');
}
