import {plainStore} from './plainPersistence';
import type {TavikRecord} from './types';

/** Kept for the extract screen's data; nothing reads it yet. */
export const useExtract = plainStore('@vornaapp/tavik/extract', {
  extract: {} as TavikRecord,
});
