import {createSecureStore} from '@/platform/secureStorage';
import {vaccinationPassportStorage as plain} from '@/storage';
import {log} from '@/utils/log';
import type {PassportLogin} from '../types';

// The remembered access data and the last sign-in's token are credentials: secure storage only. Earlier
// versions kept them in plain storage; such a value is moved on its next read and the plain copy removed.
const LOGIN_KEY = 'VaccinationPassport.login';
const TOKEN_KEY = 'VaccinationPassport.token';
const PLAIN_LOGIN_KEY = '@VaccinationPassport:login';
const PLAIN_TOKEN_KEY = '@VaccinationPassport:token';
const TAG = '[VaccinationPassport access]';

type SecureSchema = {
  [LOGIN_KEY]: PassportLogin;
  [TOKEN_KEY]: string;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A remembered record: any object counts, its fields read as texts. */
function loginOf(value: unknown): PassportLogin | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return undefined;
  const {login, password} = value as Record<string, unknown>;
  return {login: text(login), password: text(password)};
}

const secure = createSecureStore<SecureSchema>({
  [LOGIN_KEY]: loginOf,
  [TOKEN_KEY]: value =>
    typeof value === 'string' && value ? value : undefined,
});

const logFailure = (what: string) => (error: unknown) =>
  log.error(`${TAG} ${what} failed:`, error);

/**
 * Moves a plain value into secure storage, unless a newer one is there already, then removes the plain copy.
 * Gives the value back when it could not be moved, so this run still uses it and the next read tries again.
 */
async function moveFromPlain<Key extends keyof SecureSchema>(
  key: Key,
  plainKey: typeof PLAIN_LOGIN_KEY | typeof PLAIN_TOKEN_KEY,
  value: SecureSchema[Key] | undefined,
): Promise<SecureSchema[Key] | undefined> {
  try {
    if (value !== undefined && (await secure.get(key)) === undefined)
      await secure.set(key, value);
  } catch (error) {
    logFailure(`moving ${plainKey}`)(error);
    return value;
  }
  await plain.remove(plainKey).catch(logFailure(`removing ${plainKey}`));
  return undefined;
}

export const rememberedAccess = {
  /** The access data kept by "Manter dados de acesso", or undefined when none is kept. */
  async read(): Promise<PassportLogin | undefined> {
    const legacy = await plain.get(PLAIN_LOGIN_KEY);
    const unmoved =
      legacy &&
      (await moveFromPlain(LOGIN_KEY, PLAIN_LOGIN_KEY, loginOf(legacy.json)));
    return unmoved ?? secure.get(LOGIN_KEY);
  },
  save: (login: PassportLogin) => secure.set(LOGIN_KEY, login),
  /** Both copies: a plain one that could not be moved must not bring the record back. */
  async forget(): Promise<void> {
    const results = await Promise.allSettled([
      secure.remove(LOGIN_KEY),
      plain.remove(PLAIN_LOGIN_KEY),
    ]);
    const failed = results.find(result => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
};

export const accessToken = {
  /** The token of the last successful sign-in; fails when there is none. */
  async read(): Promise<string> {
    const legacy = await plain.get(PLAIN_TOKEN_KEY);
    const unmoved =
      legacy === undefined
        ? undefined
        : await moveFromPlain(TOKEN_KEY, PLAIN_TOKEN_KEY, legacy || undefined);
    const token = unmoved ?? (await secure.get(TOKEN_KEY));
    if (!token) throw new Error('no access token is stored');
    return token;
  },
  save: (token: string) => secure.set(TOKEN_KEY, token),
};
