import {plainStore} from './plainPersistence';

/** Kept for the cards screen's data; nothing reads it yet. */
export const useCards = plainStore('@vornaapp/tavik/cards', {
  cards: [] as unknown[],
});
