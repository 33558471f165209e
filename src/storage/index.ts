export {appStorage, CONSENT_GIVEN, dataWarningKeys} from './appStorage';
export type {
  AppStorageSchema,
  DataWarningKey,
  TutorialAccepted,
} from './appStorage';
export {civentStorage, SIGN_OUT_PENDING} from './civentStorage';
export type {
  CiventStorageSchema,
  LegacyRecordValue,
  StoredLogin,
} from './civentStorage';
export {createStore} from './createStore';
export type {Store, StoreCodecs} from './createStore';
export * as codecs from './codecs';
export type {Codec} from './codecs';
export type {
  StoredInbox,
  StoredInboxValue,
  StoredRecord,
} from './notificationInbox';
export {tavikStorage} from './tavikStorage';
export type {
  PersistedMembers,
  StoredRememberMe,
  TavikRecord,
  TavikStorageSchema,
} from './tavikStorage';
export {vrxStorage} from './vrxStorage';
export type {VrxStorageSchema} from './vrxStorage';
export {vaccinationPassportStorage} from './vaccinationPassportStorage';
export type {VaccinationPassportStorageSchema} from './vaccinationPassportStorage';
