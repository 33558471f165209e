import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {useEffect} from 'react';

import {renderWithProviders} from '../../../../jest/renderWithProviders';
import type {CatalogEntry} from '../../../data/CatalogEntry';
import {ModalAlertNative} from '../../components/ModalAlertNative';
import {AlertVornaAppProvider} from '../AlertVornaAppProvider';
import {
  FavoriteProvider,
  useFavorite,
  type FavoriteContext,
} from '../FavoriteProvider';

const KEY = '@servicesFavorite';

const entry = (name: string, description = 'Serviço'): CatalogEntry => ({
  type: 'webview',
  name,
  description,
  image: '<svg/>',
  vornaAppKey: `Serviço@${name}`,
  tags: [],
});

const probe: {current?: FavoriteContext} = {};
const favorites = () => probe.current as FavoriteContext;

function Probe() {
  const value = useFavorite();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

async function renderFavorites(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(KEY, stored);
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <Probe />
        <ModalAlertNative />
      </FavoriteProvider>
    </AlertVornaAppProvider>,
  );
  // Let the first read of the stored list land.
  await act(async () => undefined);
}

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');
const names = (list: CatalogEntry[]) => list.map(({name}) => name);

async function toggle(target: CatalogEntry, answer: 'Confirmar' | 'Cancelar') {
  await act(() => favorites().addInFavorite(target));
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('FavoriteProvider', () => {
  it('asks before adding, then stores a one-record array', async () => {
    await renderFavorites();
    await act(() => favorites().addInFavorite(entry('IPVA')));
    expect(screen.getByText('Adicionar nos favoritos')).toBeTruthy();
    expect(
      screen.getByText('Deseja adicionar IPVA aos favoritos ?'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    expect(names(favorites().favoriteList)).toEqual(['IPVA']);
    expect(await stored()).toEqual([entry('IPVA')]);
  });

  it('asks to remove an entry stored under the same name, and leaves an empty array', async () => {
    await renderFavorites(
      JSON.stringify([entry('Certidão', 'de uma categoria')]),
    );
    expect(names(favorites().favoriteList)).toEqual(['Certidão']);

    await act(() =>
      favorites().addInFavorite(entry('Certidão', 'de outra categoria')),
    );
    expect(screen.getByText('Remover dos favoritos')).toBeTruthy();
    expect(
      screen.getByText(
        'Certidão já foi favoritado, deseja remover dos favoritos ?',
      ),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    expect(favorites().favoriteList).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('removes only the chosen record and keeps the order of the others', async () => {
    await renderFavorites(JSON.stringify([entry('A'), entry('B'), entry('C')]));
    await toggle(entry('B'), 'Confirmar');
    expect(names(favorites().favoriteList)).toEqual(['A', 'C']);
    expect(names(await stored())).toEqual(['A', 'C']);
  });

  it('changes nothing on "Cancelar"', async () => {
    await renderFavorites(JSON.stringify([entry('A')]));
    await toggle(entry('B'), 'Cancelar');
    await toggle(entry('A'), 'Cancelar');
    expect(names(favorites().favoriteList)).toEqual(['A']);
    expect(names(await stored())).toEqual(['A']);
  });

  it.each(['{not json', '{"name":"A"}', '"texto"'])(
    'reads a corrupt stored value %s as no favorites and stores a valid list next',
    async corrupt => {
      await renderFavorites(corrupt);
      expect(favorites().favoriteList).toEqual([]);
      await toggle(entry('IPVA'), 'Confirmar');
      expect(names(await stored())).toEqual(['IPVA']);
      expect(names(favorites().favoriteList)).toEqual(['IPVA']);
    },
  );

  it('keeps the list as it was when the write fails, and the next change builds on storage', async () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await renderFavorites(JSON.stringify([entry('A')]));
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    await toggle(entry('B'), 'Confirmar');
    expect(names(favorites().favoriteList)).toEqual(['A']);
    expect(names(await stored())).toEqual(['A']);
    expect(screen.getByText('Ops, ocorreu um erro.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[addInFavorite ERROR] disk full');
    fireEvent.press(screen.getByText('Confirmar'));

    await toggle(entry('C'), 'Confirmar');
    expect(names(favorites().favoriteList)).toEqual(['A', 'C']);
    expect(names(await stored())).toEqual(['A', 'C']);
    log.mockRestore();
  });

  it('fails without a question when the stored list cannot be read', async () => {
    await renderFavorites();
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('no storage'));
    await expect(
      act(() => favorites().addInFavorite(entry('A'))),
    ).rejects.toThrow('no storage');
    expect(screen.queryByText('Adicionar nos favoritos')).toBeNull();
  });

  it('removes every favorite, and succeeds with no stored key', async () => {
    await renderFavorites(JSON.stringify([entry('A'), entry('B')]));
    await act(() => favorites().removeAllFavorites());
    expect(favorites().favoriteList).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await act(() => favorites().removeAllFavorites());
    expect(favorites().favoriteList).toEqual([]);
  });

  it('keeps the list when the key cannot be removed', async () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await renderFavorites(JSON.stringify([entry('A')]));
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('locked'));
    await expect(act(() => favorites().removeAllFavorites())).rejects.toThrow(
      'Ops, ocorreu um erro.',
    );
    expect(names(favorites().favoriteList)).toEqual(['A']);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[removeAllFavorites ERROR] locked'),
    );
    log.mockRestore();
  });

  it('fails outside its provider with its own message', () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    expect(() => renderWithProviders(<Probe />)).toThrow(
      'useFavorite must be used within an FavoriteProvider',
    );
    log.mockRestore();
  });
});
