/*
 * Covers how a card shortens its name, how it sizes its logo from the SVG text and how its star
 * follows the favorites list. The card is drawn with the real favorites provider and the alert
 * modal, so a long press goes through the actual question and its buttons. Fades are read from the
 * calls to `Animated.timing`, not from the drawn opacity.
 */
import {deviceStorage} from '@/storage/driver';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {Animated} from 'react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {ModalAlertNative} from '@/app/components/ModalAlertNative';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {IconEnvironmentalData, IconTavik} from '@/assets/icons';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {CategoryCard, type CategoryCardProps} from '..';
import {LARGE_LOGO, logoSizeOf, SMALL_LOGO} from '../logoSize';

/**
 * Height must stay the third blank-separated token, as that is where `logoSizeOf` looks for it.
 */
const logo = (height: string) =>
  `<svg width="44" height="${height}" viewBox="0 0 44 44"></svg>`;

const service: CatalogEntry = {
  type: 'webview',
  name: 'Datora',
  description: 'Plataforma de dados sociais',
  image: logo('45'),
  vornaAppKey: 'Serviço@Inovação e dados@Datora',
  tags: [],
  link: 'https://datora.vorna.example/',
};

function renderCard(props: Partial<CategoryCardProps> = {}) {
  return renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>
        <CategoryCard title={service.name} image={service.image} {...props} />
      </FavoriteProvider>
      <ModalAlertNative />
    </AlertVornaAppProvider>,
  );
}

/** Let the provider read the stored list, and a confirmed change land. */
const settle = () => act(async () => {});

// The fade runs on the native driver, which the test renderer does not play: read what the card asked for.
let timing: jest.SpyInstance;
/**
 * Takes the config of the latest fade asked for; both fields are undefined when there was none.
 */
const lastFade = () => {
  const config = timing.mock.calls.at(-1)?.[1];
  return {toValue: config?.toValue, duration: config?.duration};
};

beforeEach(async () => {
  // Set before rendering, since the card asks for its first fade in an effect on mount.
  timing = jest.spyOn(Animated, 'timing');
  // A favorite left by one test would otherwise light the star in the next.
  await deviceStorage.clear();
});
afterEach(() => timing.mockRestore());

describe('CategoryCard', () => {
  // A row without a third value expects its title unchanged. The cut one keeps 45 characters up to
  // "transporte" and adds a blank and three dots, 49 in all, within the limit of 50.
  it.each([
    [
      '49 characters, whole',
      'Consulta de situação de veículo de transporte esc',
    ],
    [
      '53 characters, cut after "transporte"',
      'Consulta da situação de veículo de transporte escolar',
      'Consulta da situação de veículo de transporte ...',
    ],
  ])('shows a name of %s', async (_, title, shown = title) => {
    renderCard({title});
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The limit of 20 is inclusive: 20 is still small and 21 is large. Text that does not parse
  // gives NaN, which falls to large.
  it.each([
    ['18', SMALL_LOGO],
    ['20', SMALL_LOGO],
    ['21', LARGE_LOGO],
    ['not-a-number', LARGE_LOGO],
  ])('draws a logo declared %s high as %p', (height, size) => {
    expect(logoSizeOf(logo(height))).toEqual(size);
  });

  it('draws the two flat logos of the family small and another one large', () => {
    expect(logoSizeOf(IconEnvironmentalData)).toBe(SMALL_LOGO);
    expect(logoSizeOf(IconTavik)).toBe(SMALL_LOGO);
    // There is no third token here, so the height reads as NaN and the logo is drawn large.
    expect(logoSizeOf('<svg>')).toBe(LARGE_LOGO);
  });

  it('a long press offers the service; "Confirmar" fades the star in over 400 ms and a second one out', async () => {
    renderCard({isFavorited: true, service});
    await settle();
    expect(lastFade()).toEqual({toValue: 0, duration: 400});

    fireEvent(screen.getByRole('button', {name: 'Datora'}), 'longPress');
    await settle();
    expect(screen.getByText('Adicionar nos favoritos')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
    expect(lastFade()).toEqual({toValue: 1, duration: 400});

    fireEvent(screen.getByRole('button', {name: 'Datora'}), 'longPress');
    await settle();
    expect(screen.getByText('Remover dos favoritos')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancelar'));
    await settle();
    // Cancelling leaves the list as it was, so the effect does not run again and the last fade is
    // still the one to 1.
    expect(lastFade()).toEqual({toValue: 1, duration: 400});
    fireEvent(screen.getByRole('button', {name: 'Datora'}), 'longPress');
    await settle();
    fireEvent.press(screen.getByText('Confirmar'));
    await settle();
    expect(lastFade()).toEqual({toValue: 0, duration: 400});
  });

  it('without isFavorited a long press does nothing; a stored favorite of the same name shows its star', async () => {
    // Stored before rendering, because the provider reads the list once the card is mounted.
    await deviceStorage.setItem('@servicesFavorite', JSON.stringify([service]));
    renderCard();
    await settle();
    // The star depends on the name match alone; `isFavorited` only enables the long press.
    expect(lastFade()).toEqual({toValue: 1, duration: 400});
    fireEvent(screen.getByRole('button', {name: 'Datora'}), 'longPress');
    await settle();
    expect(screen.queryByText('Remover dos favoritos')).toBeNull();
  });
});
