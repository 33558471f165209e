import AsyncStorage from '@react-native-async-storage/async-storage';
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

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** A stored text that is not a JSON array reads as no favorites, so the next change stores a valid list. */
function parseFavorites(text: string | null): FavoriteEntry[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as FavoriteEntry[]) : [];
  } catch {
    return [];
  }
}

const readFavorites = async () =>
  parseFavorites(await AsyncStorage.getItem(STORAGE_KEY));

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
      .catch((error: unknown) =>
        console.error(`[FavoriteProvider ERROR] ${messageOf(error)}`),
      );
  }, []);

  // The list on screen changes only once storage holds it.
  const store = useCallback(async (next: FavoriteEntry[]) => {
    try {
      await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify(next));
    } catch (error) {
      console.error(`[addInFavorite ERROR] ${messageOf(error)}`);
      throw new Error(FAILURE_MESSAGE);
    }
    changed.current = true;
    setFavoriteList(next);
  }, []);

  const addInFavorite = useCallback(
    async (entry: FavoriteEntry) => {
      const stored = await readFavorites();
      const position = stored.findIndex(
        favorite => favorite.name === entry.name,
      );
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
      await AsyncStorage.removeItem(STORAGE_KEY);
    } catch (error) {
      console.error(`[removeAllFavorites ERROR] ${messageOf(error)}`);
      throw new Error(FAILURE_MESSAGE);
    }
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
