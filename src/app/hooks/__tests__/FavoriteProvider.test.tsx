/*
 * Exercises the favorites context together with the real alert and the device storage driver
 * underneath. Tests seed the raw stored text, render, call the context through a probe and answer
 * the question by pressing its button. They then compare the list on screen with what the device
 * holds, since the two must agree after a change, a cancel or a failure. Failures are injected by
 * making a single driver call reject.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';

import {probeOf} from '@test/probe';
import {renderWithProviders} from '@test/renderWithProviders';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {ModalAlertNative} from '../../components/ModalAlertNative';
import {AlertVornaAppProvider} from '../AlertVornaAppProvider';
import {FavoriteProvider, useFavorite} from '../FavoriteProvider';

const KEY = '@servicesFavorite';

/**
 * The description can vary while the name stays the same, which lets a test show that the name
 * alone identifies a favorite.
 */
const entry = (name: string, description = 'Serviço'): CatalogEntry => ({
  type: 'webview',
  name,
  description,
  image: '<svg/>',
  vornaAppKey: `Serviço@${name}`,
  tags: [],
});

const {Probe, current: favorites} = probeOf(useFavorite);

/**
 * Seeds the raw text before rendering because the provider loads its list on mount. Without an
 * argument the key stays absent, as on a first start.
 */
async function renderFavorites(stored?: string) {
  if (stored !== undefined) await deviceStorage.setItem(KEY, stored);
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

/**
 * Reads the driver directly, past the storage layer and its filtering, so it shows exactly what
 * was written. An absent key gives null.
 */
const stored = async () =>
  JSON.parse((await deviceStorage.getItem(KEY)) ?? 'null');
const names = (list: CatalogEntry[]) => list.map(({name}) => name);

/**
 * The first act waits until the stored list is read and the question is open; the second presses
 * the button and lets the write it starts settle.
 */
async function toggle(target: CatalogEntry, answer: 'Confirmar' | 'Cancelar') {
  await act(() => favorites().addInFavorite(target));
  await act(async () => fireEvent.press(screen.getByText(answer)));
}

beforeEach(() => deviceStorage.clear());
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
    // Compares whole records: the full entry is stored, not just its name.
    expect(await stored()).toEqual([entry('IPVA')]);
  });

  it('asks to remove an entry stored under the same name, and leaves an empty array', async () => {
    await renderFavorites(
      JSON.stringify([entry('Certidão', 'de uma categoria')]),
    );
    expect(names(favorites().favoriteList)).toEqual(['Certidão']);

    // Same name but another description, as when a service appears in two categories: it counts as
    // already favorite.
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
    // Removing the last favorite writes an empty array and keeps the key, whereas
    // removeAllFavorites deletes the key.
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
    // B is not stored, so this cancels the question to add; A is stored, so the next line cancels
    // the question to remove.
    await toggle(entry('B'), 'Cancelar');
    await toggle(entry('A'), 'Cancelar');
    expect(names(favorites().favoriteList)).toEqual(['A']);
    expect(names(await stored())).toEqual(['A']);
  });

  // Covers text that is not JSON, and valid JSON that is an object or a string instead of a list.
  it.each(['{not json', '{"name":"A"}', '"texto"'])(
    'reads a corrupt stored value %s as no favorites and stores a valid list next',
    async corrupt => {
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);
      await renderFavorites(corrupt);
      expect(favorites().favoriteList).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        `[storage ${KEY}] unreadable value read as absent`,
      );
      await toggle(entry('IPVA'), 'Confirmar');
      expect(names(await stored())).toEqual(['IPVA']);
      expect(names(favorites().favoriteList)).toEqual(['IPVA']);
    },
  );

  // Each bad item is placed before a valid entry, so the case also shows that one bad item does
  // not cost the rest of the list.
  it.each([
    ['[null]', [null]],
    ['[1]', [1]],
    ['an entry without a name', [{description: 'sem nome'}]],
  ])(
    'drops stored items that are not entries (%s), and the next changes work',
    async (_case, items) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await renderFavorites(JSON.stringify([...items, entry('A')]));
      expect(names(favorites().favoriteList)).toEqual(['A']);

      // From the readable list A, confirming B stores A, B; confirming A then finds it at position
      // 0 and leaves B. The bad item is gone from storage too, since whole lists are written back.
      await toggle(entry('B'), 'Confirmar');
      await toggle(entry('A'), 'Confirmar');
      expect(names(favorites().favoriteList)).toEqual(['B']);
      expect(await stored()).toEqual([entry('B')]);
    },
  );

  it('keeps the list as it was when the write fails, and the next change builds on storage', async () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await renderFavorites(JSON.stringify([entry('A')]));
    // Rejects a single write, so adding B fails while adding C later goes through.
    jest
      .spyOn(deviceStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));

    await toggle(entry('B'), 'Confirmar');
    expect(names(favorites().favoriteList)).toEqual(['A']);
    expect(names(await stored())).toEqual(['A']);
    expect(screen.getByText('Ops, ocorreu um erro.')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[addInFavorite ERROR] disk full');
    // Answers the failure message, which has a "Confirmar" of its own, before the next question is
    // opened.
    fireEvent.press(screen.getByText('Confirmar'));

    await toggle(entry('C'), 'Confirmar');
    // B is missing because the second change started from what storage held, A, and not from the
    // list that failed to be written.
    expect(names(favorites().favoriteList)).toEqual(['A', 'C']);
    expect(names(await stored())).toEqual(['A', 'C']);
    log.mockRestore();
  });

  it('fails without a question when the stored list cannot be read', async () => {
    await renderFavorites();
    // Set after rendering; before it, the read on mount would use up the single rejection and
    // addInFavorite would succeed.
    jest
      .spyOn(deviceStorage, 'getItem')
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
    expect(await deviceStorage.getItem(KEY)).toBeNull();
    // By now the key is already gone, so this second call covers removing what does not exist.
    await act(() => favorites().removeAllFavorites());
    expect(favorites().favoriteList).toEqual([]);
  });

  it('keeps the list when the key cannot be removed', async () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    await renderFavorites(JSON.stringify([entry('A')]));
    jest
      .spyOn(deviceStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('locked'));
    // The caller sees the general message, while the cause, "locked", goes to the log.
    await expect(act(() => favorites().removeAllFavorites())).rejects.toThrow(
      'Ops, ocorreu um erro.',
    );
    // State is emptied after the key is removed, so a failed removal leaves A on screen.
    expect(names(favorites().favoriteList)).toEqual(['A']);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('[removeAllFavorites ERROR] locked'),
    );
    log.mockRestore();
  });
});
