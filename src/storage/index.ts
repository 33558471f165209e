export {appStorage, CONSENT_GIVEN, dataWarningKeys} from './appStorage';
export type {DataWarningKey} from './appStorage';
export {civentStorage, SIGN_OUT_PENDING} from './civentStorage';
export * as codecs from './codecs';
export type {StoredInbox} from './notificationInbox';
export {tavikStorage} from './tavikStorage';
export type {TavikStorageSchema} from './tavikStorage';
export {vrxStorage} from './vrxStorage';
export {vaccinationPassportStorage} from './vaccinationPassportStorage';
