/*
 * Tests the service card together with the favorites and alert providers and the device storage,
 * so that a long press runs through the confirmation to the stored list and back to the stars. The
 * fade of a star is checked by spying on Animated.timing and comparing the requested target and
 * duration. Storage is cleared before each test, and the provider needs a moment after rendering
 * to read it before the stars can be judged.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Animated, StyleSheet, View} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {ButtonOptions, type ButtonOptionsProps} from '..';

/**
 * The favorites cases use its name as the title of the card, because the star is matched to a
 * favorite by name alone.
 */
const service: CatalogEntry = {
  type: 'webview',
  name: 'Emissão de certidões',
  description: 'Certidões negativas de débitos estaduais.',
  image: '<svg/>',
  vornaAppKey: 'Serviço@Emissão de certidões',
  tags: ['certidão'],
  link: 'https://certidoes.vorna.example',
};

/** Each card stands in a list of its own, named by `list`. */
function renderCards(...cards: (ButtonOptionsProps & {list: string})[]) {
  return renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        {cards.map(({list, ...card}) => (
          <View key={list} testID={list}>
            <ButtonOptions {...card} />
          </View>
        ))}
      </FavoriteProvider>
      <ModalAlertNative />
    </AlertVornaAppProvider>,
  );
}

/**
 * Gives the rendered opacity, which stays at its starting 0 even after a fade in was requested;
 * lastFade tells where the star is heading.
 */
const starOf = (list: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(list)).getByTestId('favorite-star').props.style,
  ).opacity;

// The fade runs on the native driver, which the test renderer does not play: read what each card asked for.
let timing: jest.SpyInstance<
  Animated.CompositeAnimation,
  Parameters<typeof Animated.timing>
>;
/** The last fade of the star of the card that mounted `index`-th. */
function lastFade(index: number) {
  const calls = timing.mock.calls;
  // Each card owns one Animated.Value and starts a fade on it in its mount effect, so the distinct
  // values, in order of their first call, follow the order of mounting.
  const values = [...new Set(calls.map(([value]) => value))];
  // A card fades again whenever its favorite state changes, so only the latest request counts. An
  // index without a value gives undefined.
  const config = calls.filter(([value]) => value === values[index]).at(-1)?.[1];
  return (
    config && {
      toValue: config.toValue,
      duration: config.duration,
      useNativeDriver: config.useNativeDriver,
    }
  );
}
const FADE_IN = {toValue: 1, duration: 400, useNativeDriver: true};
const FADE_OUT = {toValue: 0, duration: 400, useNativeDriver: true};

/** Let the provider read the stored list. */
const settle = () => act(async () => {});

beforeEach(async () => {
  // Has to be in place before a card mounts, since the first fade is requested in the mount
  // effect. The spy still calls through.
  timing = jest.spyOn(Animated, 'timing');
  await deviceStorage.clear();
});

afterEach(() => timing.mockRestore());

describe('ButtonOptions', () => {
  // One "palavra " is 8 characters, so 60 of them give 480, enough for the longest case of 300.
  const words = (count: number) => 'palavra '.repeat(60).slice(0, count);

  // In 100 characters, twelve words with their blanks take 96 and "pala" is left over. The last
  // blank is at index 95, so 95 characters stay and " ..." follows. At 99 characters nothing is
  // cut.
  it.each<[string, Partial<ButtonOptionsProps>, string | null]>([
    [
      'a description of 99 characters whole',
      {description: words(99)},
      words(99),
    ],
    [
      'one of 100 characters cut at a blank',
      {description: words(100)},
      `${words(95).trimEnd()} ...`,
    ],
    [
      'a long one whole when shortDescription is off',
      {description: words(300), shortDescription: false},
      words(300),
    ],
    ['no description line without a description', {description: ''}, null],
  ])('shows %s', async (_, props, shown) => {
    renderCards({list: 'card', title: 'Serviço', ...props});
    await settle();
    const card = within(screen.getByTestId('card'));
    expect(card.getByText('Serviço')).toBeTruthy();
    // Without a description the title must be the only text in the card.
    if (shown === null) expect(card.getAllByText(/./)).toHaveLength(1);
    else expect(card.getByText(shown)).toBeTruthy();
  });

  it('favorites on a long press after the confirmation, and the star of another list fades in within 400 ms', async () => {
    // The second card has no isFavorited, yet its star must react: the flag only enables the long
    // press, while the star follows the list of favorites by title.
    renderCards(
      {list: 'category', title: service.name, isFavorited: true, service},
      {list: 'search', title: service.name},
    );
    await settle();
    expect(starOf('search')).toBe(0);
    expect(lastFade(1)).toEqual(FADE_OUT);

    fireEvent(
      within(screen.getByTestId('category')).getByText(service.name),
      'longPress',
    );
    await screen.findByText('Adicionar nos favoritos');
    expect(
      screen.getByText(`Deseja adicionar ${service.name} aos favoritos ?`),
    ).toBeTruthy();
    // The async act lets the promises started by the press settle before the storage is read.
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));

    expect(
      JSON.parse((await deviceStorage.getItem('@servicesFavorite')) ?? '[]'),
    ).toEqual([service]);
    expect(lastFade(0)).toEqual(FADE_IN);
    expect(lastFade(1)).toEqual(FADE_IN);
  });

  it('asks to remove a stored favorite, and the star fades out', async () => {
    // Written before rendering, so that the provider finds it when it reads the stored list.
    await deviceStorage.setItem('@servicesFavorite', JSON.stringify([service]));
    renderCards({
      list: 'card',
      title: service.name,
      isFavorited: true,
      service,
    });
    await settle();
    // A card shown for a favorite starts invisible and fades in.
    expect(starOf('card')).toBe(0);
    expect(lastFade(0)).toEqual(FADE_IN);

    fireEvent(screen.getByText(service.name), 'longPress');
    await screen.findByText('Remover dos favoritos');
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    // Removing the last favorite stores an empty list; the key itself stays.
    expect(await deviceStorage.getItem('@servicesFavorite')).toBe('[]');
    expect(lastFade(0)).toEqual(FADE_OUT);
  });

  it('does nothing on a long press without isFavorited, and lets a caller take the long press over', async () => {
    const onLongPress = jest.fn();
    // The first card has a service but no flag, so it gets no long press handler. The second has
    // both, but a handler from the caller takes precedence over the offer to the favorites.
    renderCards(
      {list: 'plain', title: 'Sem favorito', service},
      {list: 'own', title: 'Próprio', isFavorited: true, service, onLongPress},
    );
    await settle();
    fireEvent(screen.getByText('Sem favorito'), 'longPress');
    fireEvent(screen.getByText('Próprio'), 'longPress');
    await settle();
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Adicionar nos favoritos')).toBeNull();
  });

  it('passes a press on to the caller', async () => {
    const onPress = jest.fn();
    renderCards({list: 'card', title: 'Serviço', onPress});
    await settle();
    fireEvent.press(screen.getByText('Serviço'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
