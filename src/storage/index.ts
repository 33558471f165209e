export {appStorage, CONSENT_GIVEN, dataWarningKeys} from './appStorage';
export type {AppStorageSchema, DataWarningKey} from './appStorage';
export {createStore} from './createStore';
export type {Store, StoreCodecs} from './createStore';
export * as codecs from './codecs';
export type {Codec} from './codecs';
