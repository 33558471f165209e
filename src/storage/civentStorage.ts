import type {Codec} from './codecs';
import {exactText, json} from './codecs';
import {createStore} from './createStore';

/** The only value the sign-out mark is written with. */
export const SIGN_OUT_PENDING = 'true';

/** What a plain record of earlier versions held: its parsed JSON, or undefined when it is not JSON. */
export interface LegacyRecordValue {
  json: unknown;
}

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

// Any stored text counts as a record, JSON or not: an unreadable one must still be found to be removed.
const legacyRecord: Codec<LegacyRecordValue> = {
  parse(text) {
    try {
      return {json: JSON.parse(text) as unknown};
    } catch {
      return {json: undefined};
    }
  },
  serialize: value => JSON.stringify(value.json),
};

const isStoredLogin = (value: unknown): value is StoredLogin =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const civentStorage = createStore<CiventStorageSchema>({
  '@Civent:user': legacyRecord,
  '@Civent:signedOut': exactText(SIGN_OUT_PENDING),
  '@Civent:login': json(isStoredLogin),
});
