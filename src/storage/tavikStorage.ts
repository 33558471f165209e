import type {Codec, LegacyRecordValue, Reader} from './codecs';
import {jsonRead, legacyRecord, presenceFlag} from './codecs';
import {createStore} from './createStore';
import {isObject} from './fieldChecks';

/** What a persisted store of the health plan writes: its data members, and the layout's version. */
export interface PersistedMembers<Members> {
  state: Members;
  version: number;
}

/** The remember-me record in plain storage: never the password, except in records of earlier versions. */
export interface StoredRememberMe {
  cpf?: string;
  isRemember?: boolean;
  /** Written by earlier versions; read only to be moved into secure storage. */
  password?: string;
}

/** A record the plan's API gave, kept as it came. */
export type TavikRecord = Record<string, unknown>;

/** The health plan's keys in plain device storage. None holds a secret once a record has moved. */
export type TavikStorageSchema = {
  /** The session as earlier versions kept it here; read only to be moved into secure storage. */
  '@vornaapp/tavik/token': LegacyRecordValue;
  '@vornaapp/tavik/remember': PersistedMembers<{
    getRememberMe?: StoredRememberMe;
  }>;
  '@vornaapp/tavik/procedures': PersistedMembers<{procedure?: TavikRecord}>;
  '@vornaapp/tavik/cards': PersistedMembers<{cards?: unknown[]}>;
  '@vornaapp/tavik/extract': PersistedMembers<{extract?: TavikRecord}>;
  /** Set once the member asked not to see the adjustment notice again. */
  '@TAVIK:doNotAppearAlertReajuste': true;
};

/**
 * A store's persisted text: its members as `readMembers` reads them (an unreadable member is left out, so
 * its default stands); text that is not such a record holds none.
 */
function persistedMembers<Members>(
  readMembers: (state: Record<string, unknown>) => Members,
): Codec<PersistedMembers<Members>> {
  return jsonRead(value =>
    isObject(value) && isObject(value.state)
      ? {
          state: readMembers(value.state),
          version: typeof value.version === 'number' ? value.version : 0,
        }
      : undefined,
  );
}

const recordOf: Reader<TavikRecord> = value =>
  isObject(value) ? value : undefined;

function readRememberMe(value: unknown): StoredRememberMe | undefined {
  if (!isObject(value)) return undefined;
  const {cpf, isRemember, password} = value;
  return {
    ...(typeof cpf === 'string' && {cpf}),
    ...(typeof isRemember === 'boolean' && {isRemember}),
    ...(typeof password === 'string' && {password}),
  };
}

/** Only the members that hold what they should: the others keep their defaults. */
function member<Name extends string, Value>(
  name: Name,
  read: Reader<Value>,
): (state: Record<string, unknown>) => {[Key in Name]?: Value} {
  return state => {
    const value = read(state[name]);
    return (value === undefined ? {} : {[name]: value}) as {
      [Key in Name]?: Value;
    };
  };
}

export const tavikStorage = createStore<TavikStorageSchema>({
  '@vornaapp/tavik/token': legacyRecord,
  '@vornaapp/tavik/remember': persistedMembers(
    member('getRememberMe', readRememberMe),
  ),
  '@vornaapp/tavik/procedures': persistedMembers(member('procedure', recordOf)),
  '@vornaapp/tavik/cards': persistedMembers(
    member('cards', value => (Array.isArray(value) ? value : undefined)),
  ),
  '@vornaapp/tavik/extract': persistedMembers(member('extract', recordOf)),
  '@TAVIK:doNotAppearAlertReajuste': presenceFlag,
});
