/*
 * Keeps the user's favorite catalog entries in storage and shares them through a React context.
 * The stored list is read on mount into state. Later changes go to storage first and reach the
 * state after the write succeeds, so a failed write leaves the screen as it was. Adding and
 * removing share one function, which reads storage again and asks the user through the alert
 * before anything is written.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type {CatalogEntry} from '../../data/CatalogEntry';
import {appStorage} from '../../storage';
import {log} from '../../utils/log';
import {useAlertVornaApp} from './AlertVornaAppProvider';

/** The whole catalog entry as tapped; its identity is `name`. */
export type FavoriteEntry = CatalogEntry;

export interface FavoriteContext {
  favoriteList: FavoriteEntry[];
  addInFavorite: (entry: FavoriteEntry) => Promise<void>;
  removeAllFavorites: () => Promise<void>;
}

const STORAGE_KEY = '@servicesFavorite';
const FAILURE_MESSAGE = 'Ops, ocorreu um erro.';

const Favorite = createContext<FavoriteContext | undefined>(undefined);

/** The stored list; items that are not entries were dropped by the storage layer. */
const readFavorites = async () => (await appStorage.get(STORAGE_KEY)) ?? [];

export function FavoriteProvider({children}: {children: ReactNode}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [favoriteList, setFavoriteList] = useState<FavoriteEntry[]>([]);
  // A change made before the first read ends must not be overwritten by that read.
  const changed = useRef(false);

  useEffect(() => {
    readFavorites()
      .then(stored => {
        if (!changed.current) setFavoriteList(stored);
      })
      .catch((error: unknown) => log.error('[FavoriteProvider ERROR]', error));
  }, []);

  // The list on screen changes only once storage holds it.
  const store = useCallback(async (next: FavoriteEntry[]) => {
    // The original error goes to the log, and the caller gets a message fit for the user.
    try {
      await appStorage.set(STORAGE_KEY, next);
    } catch (error) {
      log.error('[addInFavorite ERROR]', error);
      throw new Error(FAILURE_MESSAGE);
    }
    changed.current = true;
    setFavoriteList(next);
  }, []);

  // Resolves once the question is handed to the alert, not when the user answers. If the read
  // fails it rejects and no question appears.
  const addInFavorite = useCallback(
    async (entry: FavoriteEntry) => {
      const stored = await readFavorites();
      const position = stored.findIndex(
        favorite => favorite.name === entry.name,
      );
      // Entries match by name alone: a same-named entry with another description leads to the
      // removal question.
      if (position === -1) {
        activedAlertVornaApp(
          'info',
          'Adicionar nos favoritos',
          `Deseja adicionar ${entry.name} aos favoritos ?`,
          [
            {text: 'Cancelar', style: 'alert'},
            {text: 'Confirmar', onPress: () => store([...stored, entry])},
          ],
        );
        return;
      }
      activedAlertVornaApp(
        'info',
        'Remover dos favoritos',
        `${entry.name} já foi favoritado, deseja remover dos favoritos ?`,
        [
          {text: 'Cancelar', style: 'alert'},
          {
            text: 'Confirmar',
            // With A, B, C stored and B tapped, position is 1 and A, C are written. Returning the
            // promise of store lets the alert see a failed write.
            onPress: () =>
              store(stored.filter((_, index) => index !== position)),
          },
        ],
      );
    },
    [activedAlertVornaApp, store],
  );

  const removeAllFavorites = useCallback(async () => {
    try {
      await appStorage.remove(STORAGE_KEY);
    } catch (error) {
      log.error('[removeAllFavorites ERROR]', error);
      throw new Error(FAILURE_MESSAGE);
    }
    // Set before the state so that a first read still under way cannot bring the removed entries
    // back.
    changed.current = true;
    setFavoriteList([]);
  }, []);

  const value = useMemo(
    () => ({favoriteList, addInFavorite, removeAllFavorites}),
    [favoriteList, addInFavorite, removeAllFavorites],
  );

  return <Favorite.Provider value={value}>{children}</Favorite.Provider>;
}

export function useFavorite(): FavoriteContext {
  const context = useContext(Favorite);
  if (!context)
    throw new Error('useFavorite must be used within an FavoriteProvider');
  return context;
}
