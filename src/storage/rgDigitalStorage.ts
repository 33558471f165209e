import type {Codec} from './codecs';
import {json} from './codecs';
import {createStore} from './createStore';
import {isText} from './fieldChecks';

/** What a record sealed with no associated data begins with; a record without a mark is plain JSON. */
export const SEALED_MARK = 'sealed:v1:';
/** What a record sealed bound to its key name (as associated data) begins with. No JSON text begins so. */
export const BOUND_MARK = 'sealed:v2:';

/**
 * A digital-ID record under its key: the sealed text and whether its key name is bound to it, or the plain
 * JSON text of earlier versions.
 */
export type RgDigitalRecordText =
  {sealed: string; bound: boolean} | {plain: string};

const recordText: Codec<RgDigitalRecordText> = {
  parse: stored => {
    if (stored.startsWith(BOUND_MARK))
      return {sealed: stored.slice(BOUND_MARK.length), bound: true};
    if (stored.startsWith(SEALED_MARK))
      return {sealed: stored.slice(SEALED_MARK.length), bound: false};
    return {plain: stored};
  },
  serialize: value =>
    'sealed' in value
      ? (value.bound ? BOUND_MARK : SEALED_MARK) + value.sealed
      : value.plain,
};

/** The digital-ID records that hold personal data: sealed before they reach device storage. */
export const rgDigitalSealedKeys = [
  '@RGDigitalAuth:email',
  '@RGDigitalData:qrcode',
  '@RGDigitalData:rg',
  '@RGDigitalData:userData',
  '@RGDigitalData:user',
  '@RequestRGDigital:photo',
] as const;

export type RgDigitalSealedKey = (typeof rgDigitalSealedKeys)[number];

/**
 * The digital ID's keys in plain device storage. Only the document status is plain; the tokens and the saved
 * access data live in secure storage, and the data-sharing notice's flag with the app's own keys.
 */
export type RgDigitalStorageSchema = {
  /** "VALID", "PENDING", "CONFLICT", "INVALID" or "NONE", as a JSON string. */
  '@RGDigitalData:status': string;
} & Record<RgDigitalSealedKey, RgDigitalRecordText>;

export const rgDigitalStorage = createStore<RgDigitalStorageSchema>({
  '@RGDigitalData:status': json(isText),
  ...(Object.fromEntries(
    rgDigitalSealedKeys.map(key => [key, recordText]),
  ) as Record<RgDigitalSealedKey, typeof recordText>),
});
