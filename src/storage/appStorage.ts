import type {PersistedClient} from '@tanstack/react-query-persist-client';

import type {CatalogEntry} from '../data/CatalogEntry';
import type {ReviewPromptRecord} from '../utils/review/reviewRecord';
import type {Codec} from './codecs';
import {
  exactText,
  json,
  jsonList,
  jsonRead,
  presenceFlag,
  readerOf,
  text,
} from './codecs';
import {createStore} from './createStore';
import {isObject, isText} from './fieldChecks';
import {notificationInbox, type StoredInboxValue} from './notificationInbox';
import {readCatalogEntry} from './readCatalogEntry';
import {readPersistedClient} from './readPersistedClient';

/** The only value the legal texts' flags are written with, and the only one that counts. */
export const CONSENT_GIVEN = 'termo aceito';

/** The modules' do-not-show-again keys of the data-sharing notice (the two donation menus share one). */
export const dataWarningKeys = [
  '@CIVENT:doNotAppearDataWarning',
  '@VELTRA:doNotAppearDataWarning',
  '@VRX:doNotAppearDataWarning',
  '@RAVELO:doNotAppearDataWarning',
  '@TAVIK:doNotAppearDataWarning',
  '@UPAS:doNotAppearDataWarning',
  '@VaccinationPassport:doNotAppearDataWarning',
  '@TEMBRA:doNotAppearDataWarning',
  '@PORTALDOADOR:doNotAppearDataWarning',
  '@KOLDA:doNotAppearDataWarning',
  '@FASTO:doNotAppearDataWarning',
  '@RGDigital:doNotAppearDataWarning',
] as const;

export type DataWarningKey = (typeof dataWarningKeys)[number];

/** Every key the app itself keeps in device storage, with the type of its value. */
export type AppStorageSchema = {
  acceptTerm: typeof CONSENT_GIVEN;
  acceptPrivacyPolicy: typeof CONSENT_GIVEN;
  /** The favorites, in the order added. */
  '@servicesFavorite': CatalogEntry[];
  '@VORNA-APP:review-app-hook': ReviewPromptRecord;
  /** The root query cache's persisted state. */
  '@Vornaapp:MostAccessedServices': PersistedClient;
  /** Android permissions the citizen refused for good. */
  '@vornaapp/permissions/blocked': string[];
  /** The over-the-air update that ran last, to tell the first run of a new one. */
  '@vornaapp/updates/lastRunUpdateId': string;
  /** The push messages' inbox, as its store persists it. */
  '@vornaApp:useNotifications': StoredInboxValue;
  /** Set once the favorites tutorial has been finished or skipped. */
  '@vornaapp/accept_tutorial': TutorialAccepted;
} & Record<DataWarningKey, true>;

/** The favorites tutorial's record: only its presence is read. */
export interface TutorialAccepted {
  accept: true;
}

// Any non-empty text counts as accepted, whatever it holds: the value is never parsed.
const tutorialAccepted: Codec<TutorialAccepted> = {
  parse: stored => (stored ? {accept: true} : undefined),
  serialize: value => JSON.stringify(value),
};

const isReviewRecord = (value: unknown): value is ReviewPromptRecord =>
  isObject(value) &&
  typeof value.dateViewModal === 'string' &&
  typeof value.actionInTheApp === 'boolean' &&
  typeof value.firstModalReview === 'boolean';

const dataWarningCodecs = Object.fromEntries(
  dataWarningKeys.map(key => [key, presenceFlag]),
) as Record<DataWarningKey, typeof presenceFlag>;

export const appStorage = createStore<AppStorageSchema>({
  acceptTerm: exactText(CONSENT_GIVEN),
  acceptPrivacyPolicy: exactText(CONSENT_GIVEN),
  '@servicesFavorite': jsonList(readCatalogEntry),
  '@VORNA-APP:review-app-hook': json(isReviewRecord),
  '@Vornaapp:MostAccessedServices': jsonRead(readPersistedClient),
  '@vornaapp/permissions/blocked': jsonList(readerOf(isText)),
  '@vornaapp/updates/lastRunUpdateId': text,
  '@vornaApp:useNotifications': notificationInbox,
  '@vornaapp/accept_tutorial': tutorialAccepted,
  ...dataWarningCodecs,
});
