import type {LegacyRecordValue} from './codecs';
import {legacyRecord, text} from './codecs';
import {createStore} from './createStore';

/**
 * The vaccination passport's keys in plain device storage, as earlier versions left them: each is read only
 * to be moved (the login and the token into secure storage, the saved passports into files) and then removed.
 */
export type VaccinationPassportStorageSchema = {
  /** "Manter dados de acesso": {login, password}. */
  '@VaccinationPassport:login': LegacyRecordValue;
  /** The last sign-in's access token, bare text. */
  '@VaccinationPassport:token': string;
  /** Every saved passport, PDF included, in one JSON array. */
  '@VaccinationPassport:passports': LegacyRecordValue;
};

export const vaccinationPassportStorage =
  createStore<VaccinationPassportStorageSchema>({
    '@VaccinationPassport:login': legacyRecord,
    '@VaccinationPassport:token': text,
    '@VaccinationPassport:passports': legacyRecord,
  });
