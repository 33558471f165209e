import type {LegacyRecordValue} from './codecs';
import {exactText, json, legacyRecord} from './codecs';
import {createStore} from './createStore';

export type {LegacyRecordValue} from './codecs';

/** The only value the sign-out mark is written with. */
export const SIGN_OUT_PENDING = 'true';

/** "Manter dados de acesso" as stored: the CPF, and in records of earlier versions the password too. */
export interface StoredLogin {
  cpf?: unknown;
  password?: unknown;
}

/** The sign-on's keys in plain device storage. None holds a secret once a record has moved. */
export type CiventStorageSchema = {
  /** The session record earlier versions kept here; read only to be moved into secure storage. */
  '@Civent:user': LegacyRecordValue;
  /** A sign-out that has not yet removed every copy of the record. */
  '@Civent:signedOut': typeof SIGN_OUT_PENDING;
  '@Civent:login': StoredLogin;
};

const isStoredLogin = (value: unknown): value is StoredLogin =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const civentStorage = createStore<CiventStorageSchema>({
  '@Civent:user': legacyRecord,
  '@Civent:signedOut': exactText(SIGN_OUT_PENDING),
  '@Civent:login': json(isStoredLogin),
});
