import {aesGcm} from '@/platform/aesGcm';
import {random} from '@/platform/random';
import {createSecureStore} from '@/platform/secureStorage';
import {isObject} from '@/storage/fieldChecks';
import {
  rgDigitalStorage,
  type RgDigitalRecordText,
  type RgDigitalSealedKey,
} from '@/storage/rgDigitalStorage';
import {base64ToBytes, bytesToBase64} from '@/utils/base64';
import {log} from '@/utils/log';
import {queuePerKey} from '@/utils/queuePerKey';
import {utf8Bytes, utf8Text} from '@/utils/utf8';
import type {DocumentQrRecord, RequestItems} from '../types';
import type {DocumentData} from './documentView';
import type {CitizenUserRecord} from './userInfo';

// The records are far too large for the secure store (the document's pictures alone would take hundreds of
// its parts): each is sealed with AES-256-GCM under one key that only the secure store holds.
const KEY_NAME = 'RGDigitalData.sealKey';
const KEY_BYTES = 32;
const TAG = '[RGDigital records]';

// A record is sealed with its key name as associated data, so a copy under another key does not open there.

/** What a side of the document begins with. */
export const JPEG_DATA = 'data:image/jpeg;base64,';

const secure = createSecureStore<{[KEY_NAME]: string}>({
  [KEY_NAME]: value =>
    typeof value === 'string' && base64ToBytes(value).length === KEY_BYTES
      ? value
      : undefined,
});

/** The two sides of the document, each a JPEG data address. */
export interface DocumentSides {
  front: string;
  back: string;
}

export type SealedRecordSchema = {
  '@RGDigitalAuth:email': string;
  '@RGDigitalData:qrcode': DocumentQrRecord;
  '@RGDigitalData:rg': DocumentSides;
  /** The document's data as the service gives it. */
  '@RGDigitalData:userData': DocumentData;
  /** The citizen's record with its thumbnail and short name. */
  '@RGDigitalData:user': CitizenUserRecord;
  /** The pending document request, as its persisted store writes it. */
  '@RequestRGDigital:photo': {state: RequestItems; version: number};
};

type Readers = {
  [Key in RgDigitalSealedKey]: (
    value: unknown,
  ) => SealedRecordSchema[Key] | undefined;
};

const isMoment = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(new Date(value).getTime());

const isJpegData = (value: unknown) =>
  typeof value === 'string' && value.startsWith(JPEG_DATA);

const isRgNumber = (value: unknown) =>
  value === undefined || typeof value === 'string' || typeof value === 'number';

const textOrEmpty = (value: unknown) =>
  typeof value === 'string' ? value : '';

// Each checks the fields the module reads or shows, and gives nothing for a record that fails.
const readers: Readers = {
  '@RGDigitalAuth:email': value =>
    typeof value === 'string' ? value : undefined,
  '@RGDigitalData:qrcode': value =>
    isObject(value) &&
    Number.isFinite(value.time) &&
    typeof value.qr_code === 'string' &&
    (value.inicial_time === null || isMoment(value.inicial_time))
      ? {
          time: value.time as number,
          qr_code: value.qr_code,
          inicial_time: value.inicial_time as string | null,
        }
      : undefined,
  '@RGDigitalData:rg': value =>
    isObject(value) && isJpegData(value.front) && isJpegData(value.back)
      ? {front: value.front as string, back: value.back as string}
      : undefined,
  '@RGDigitalData:userData': value =>
    isObject(value) &&
    isObject(value.personal_documents) &&
    isRgNumber(value.personal_documents.rg)
      ? value
      : undefined,
  '@RGDigitalData:user': value =>
    isObject(value) &&
    typeof value.thumbnail === 'string' &&
    typeof value.shortName === 'string'
      ? {...value, thumbnail: value.thumbnail, shortName: value.shortName}
      : undefined,
  // an item that is no text is dropped on its own, so the other one stays
  '@RequestRGDigital:photo': value =>
    isObject(value) && isObject(value.state)
      ? {
          state: {
            photoPath: textOrEmpty(value.state.photoPath),
            qrcode: textOrEmpty(value.state.qrcode),
          },
          version: 0,
        }
      : undefined,
};

let pendingKey: Promise<Uint8Array> | undefined;

async function loadOrMakeKey(): Promise<Uint8Array> {
  const stored = await secure.get(KEY_NAME);
  if (stored) return base64ToBytes(stored);
  const made = random.bytes(KEY_BYTES);
  await secure.set(KEY_NAME, bytesToBase64(made));
  return made;
}

/** The sealing key; calls that overlap share one read, so two first calls never make two keys. */
function sealingKey(): Promise<Uint8Array> {
  pendingKey ??= loadOrMakeKey().finally(() => {
    pendingKey = undefined;
  });
  return pendingKey;
}

function readValue<Key extends RgDigitalSealedKey>(key: Key, text: string) {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  return readers[key](parsed) as SealedRecordSchema[Key] | undefined;
}

async function discard(key: RgDigitalSealedKey) {
  log.warn(`${TAG} ${key} could not be read: removed`);
  await rgDigitalStorage
    .remove(key)
    .catch(error => log.error(`${TAG} removing ${key} failed:`, error));
}

async function seal<Key extends RgDigitalSealedKey>(
  key: Key,
  value: SealedRecordSchema[Key],
) {
  const sealed = await aesGcm.seal(
    await sealingKey(),
    utf8Bytes(JSON.stringify(value)),
    utf8Bytes(key),
  );
  await rgDigitalStorage.set(key, {sealed: bytesToBase64(sealed), bound: true});
}

/** The sealed text; none when it was changed or sealed under a lost key or other associated data. */
async function openSealed(base64: string, associatedData?: Uint8Array) {
  const sealingKeyBytes = await sealingKey();
  try {
    return utf8Text(
      await aesGcm.open(sealingKeyBytes, base64ToBytes(base64), associatedData),
    );
  } catch {
    return undefined;
  }
}

/**
 * The record's JSON text (none when it does not open), and whether it is bound to its key already. Failing
 * to read the sealing key rejects.
 */
async function openRecord(
  key: RgDigitalSealedKey,
  stored: RgDigitalRecordText,
): Promise<{json?: string; bound: boolean}> {
  if (!('sealed' in stored)) return {json: stored.plain, bound: false};
  const associatedData = stored.bound ? utf8Bytes(key) : undefined;
  return {
    json: await openSealed(stored.sealed, associatedData),
    bound: stored.bound,
  };
}

async function read<Key extends RgDigitalSealedKey>(
  key: Key,
): Promise<SealedRecordSchema[Key] | undefined> {
  const stored = await rgDigitalStorage.get(key);
  if (stored === undefined) return undefined;
  const {json, bound} = await openRecord(key, stored);
  const value = json === undefined ? undefined : readValue(key, json);
  if (value === undefined) {
    await discard(key);
    return undefined;
  }
  if (!bound)
    await seal(key, value).catch(error =>
      log.error(`${TAG} sealing ${key} failed:`, error),
    );
  return value;
}

// A read that seals an older record again writes too: each key's calls run in turn, so no later write is
// overwritten with what was read before it.
const queued = queuePerKey();

/**
 * The module's personal records in device storage, each sealed bound to its own key name. A record that
 * cannot be opened (changed, copied from another key, or sealed under a lost key) or that holds no value of
 * its key reads as absent and is removed; a record of earlier versions (plain JSON, or sealed with no key
 * name bound) is sealed anew, bound, the first time it is read. A storage failure rejects.
 */
export const sealedRecords = {
  get: <Key extends RgDigitalSealedKey>(key: Key) =>
    queued(key, () => read(key)),
  set: <Key extends RgDigitalSealedKey>(
    key: Key,
    value: SealedRecordSchema[Key],
  ) => queued(key, () => seal(key, value)),
  remove: (key: RgDigitalSealedKey) =>
    queued(key, () => rgDigitalStorage.remove(key)),
};
