import {json, text} from './codecs';
import {createStore} from './createStore';

/** The taxpayer portal's keys in plain device storage. */
export type VrxStorageSchema = {
  /** The session's e-mail, a JSON string. */
  '@VRXAuth:email': string;
  /** The token as earlier versions kept it, bare text: read only to be moved into secure storage. */
  '@VRXAuth:token': string;
};

export const vrxStorage = createStore<VrxStorageSchema>({
  '@VRXAuth:email': json((value): value is string => typeof value === 'string'),
  '@VRXAuth:token': text,
});
