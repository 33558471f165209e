import {createSecureStore} from '@/platform/secureStorage';
import {civentStorage} from '@/storage';
import {log} from '@/utils/log';

// The login screen's "Manter dados de acesso": the CPF in plain device storage, the password only in the
// secure store. Earlier versions kept the password in the plain record too; it is moved on the next read.
const LOGIN_KEY = '@Civent:login';
const PASSWORD_KEY = 'Civent.loginPassword';
const TAG = '[Civent remembered login]';

export interface RememberedLogin {
  cpf: string;
  password: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const secure = createSecureStore<{[PASSWORD_KEY]: string}>({
  [PASSWORD_KEY]: value => (typeof value === 'string' ? value : undefined),
});

const writePlainRecord = (cpf: string) => civentStorage.set(LOGIN_KEY, {cpf});

/**
 * Moves the password of an old plain record into the secure store and writes the record back without it. When
 * the move fails the plain record stays as it is, so nothing is lost and the next read tries again.
 */
async function movePassword(cpf: string, password: string): Promise<void> {
  try {
    await secure.set(PASSWORD_KEY, password);
    await writePlainRecord(cpf);
  } catch (error) {
    log.error(`${TAG} moving the password failed:`, error);
  }
}

export const rememberedLogin = {
  /** The remembered login, or undefined when none is kept. */
  async read(): Promise<RememberedLogin | undefined> {
    const record = await civentStorage.get(LOGIN_KEY);
    if (!record) return undefined;
    const cpf = text(record.cpf);
    if ('password' in record) {
      const password = text(record.password);
      await movePassword(cpf, password);
      return {cpf, password};
    }
    return {cpf, password: (await secure.get(PASSWORD_KEY)) ?? ''};
  },

  /** The password goes first: the plain record, which marks a remembered login, only follows once it is kept. */
  async save({cpf, password}: RememberedLogin): Promise<void> {
    await secure.set(PASSWORD_KEY, password);
    await writePlainRecord(cpf);
  },

  async forget(): Promise<void> {
    const results = await Promise.allSettled([
      civentStorage.remove(LOGIN_KEY),
      secure.remove(PASSWORD_KEY),
    ]);
    const failed = results.find(result => result.status === 'rejected');
    if (failed) throw failed.reason;
  },
};
