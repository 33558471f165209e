import {createSecureStore} from '@/platform/secureStorage';

// "Manter dados de acesso": the e-mail and the password, both in the secure store only.
const KEY = 'ZudidoRoZodurezerori.login';

export interface AccessData {
  email: string;
  password: string;
}

const isAccessData = (value: unknown): value is AccessData =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as AccessData).email === 'string' &&
  typeof (value as AccessData).password === 'string';

const secure = createSecureStore<{[KEY]: AccessData}>({
  [KEY]: value =>
    isAccessData(value)
      ? {email: value.email, password: value.password}
      : undefined,
});

export const rememberedAccess = {
  /** The remembered pair, or undefined when none is kept. */
  read: () => secure.get(KEY),
  save: ({email, password}: AccessData) => secure.set(KEY, {email, password}),
  forget: () => secure.remove(KEY),
};
