import {aesGcm} from '@/platform/aesGcm';
import {random} from '@/platform/random';
import {createSecureStore} from '@/platform/secureStorage';
import {isObject} from '@/storage/fieldChecks';
import {
  rgDigitalStorage,
  type RgDigitalSealedKey,
} from '@/storage/rgDigitalStorage';
import {base64ToBytes, bytesToBase64} from '@/utils/base64';
import {errorMessage} from '@/utils/errorMessage';
import {utf8Bytes, utf8Text} from '@/utils/utf8';
import type {DocumentQrRecord} from '../types';

// The records are far too large for the secure store (the document's pictures alone would take hundreds of
// its parts): each is sealed with AES-256-GCM under one key that only the secure store holds.
const KEY_NAME = 'RGDigitalData.sealKey';
const KEY_BYTES = 32;
const TAG = '[RGDigital records]';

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
  '@RGDigitalData:userData': Record<string, unknown>;
  /** The citizen's record with its thumbnail and short name. */
  '@RGDigitalData:user': Record<string, unknown>;
  /** The pending document request, as its persisted store writes it. */
  '@RequestRGDigital:photo': Record<string, unknown>;
};

type Readers = {
  [Key in RgDigitalSealedKey]: (
    value: unknown,
  ) => SealedRecordSchema[Key] | undefined;
};

const objectOf = (value: unknown) => (isObject(value) ? value : undefined);

const readers: Readers = {
  '@RGDigitalAuth:email': value =>
    typeof value === 'string' ? value : undefined,
  '@RGDigitalData:qrcode': value =>
    isObject(value) &&
    typeof value.time === 'number' &&
    typeof value.qr_code === 'string' &&
    (value.inicial_time === null || typeof value.inicial_time === 'string')
      ? {
          time: value.time,
          qr_code: value.qr_code,
          inicial_time: value.inicial_time,
        }
      : undefined,
  '@RGDigitalData:rg': value =>
    isObject(value) &&
    typeof value.front === 'string' &&
    typeof value.back === 'string'
      ? {front: value.front, back: value.back}
      : undefined,
  '@RGDigitalData:userData': objectOf,
  '@RGDigitalData:user': objectOf,
  '@RequestRGDigital:photo': objectOf,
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
  console.warn(`${TAG} ${key} could not be read: removed`);
  await rgDigitalStorage
    .remove(key)
    .catch(error =>
      console.error(`${TAG} removing ${key} failed: ${errorMessage(error)}`),
    );
}

async function seal<Key extends RgDigitalSealedKey>(
  key: Key,
  value: SealedRecordSchema[Key],
) {
  const sealed = await aesGcm.seal(
    await sealingKey(),
    utf8Bytes(JSON.stringify(value)),
  );
  await rgDigitalStorage.set(key, {sealed: bytesToBase64(sealed)});
}

/**
 * The module's personal records in device storage, each sealed under its own key name. A record that cannot
 * be opened (changed, or sealed under a lost key) reads as absent and is removed; a plain record of earlier
 * versions is sealed in its place the first time it is read. A storage failure rejects.
 */
export const sealedRecords = {
  async get<Key extends RgDigitalSealedKey>(
    key: Key,
  ): Promise<SealedRecordSchema[Key] | undefined> {
    const stored = await rgDigitalStorage.get(key);
    if (stored === undefined) return undefined;
    if ('plain' in stored) {
      const value = readValue(key, stored.plain);
      if (value === undefined) {
        await discard(key);
        return undefined;
      }
      await seal(key, value).catch(error =>
        console.error(`${TAG} sealing ${key} failed: ${errorMessage(error)}`),
      );
      return value;
    }
    const sealingKeyBytes = await sealingKey();
    let value: SealedRecordSchema[Key] | undefined;
    try {
      const opened = await aesGcm.open(
        sealingKeyBytes,
        base64ToBytes(stored.sealed),
      );
      value = readValue(key, utf8Text(opened));
    } catch {
      value = undefined;
    }
    if (value === undefined) await discard(key);
    return value;
  },
  set: seal,
  remove: (key: RgDigitalSealedKey) => rgDigitalStorage.remove(key),
};
