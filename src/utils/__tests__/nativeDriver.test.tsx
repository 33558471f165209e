import {act} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Animated, Platform} from 'react-native';

import {renderSignOnApp} from '@test/renderSignOnApp';
import {renderWithProviders} from '@test/renderWithProviders';
import {SplashScreenUpdate} from '@/app/components/SplashScreenUpdate';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {ButtonOptions} from '@/components/ButtonOptions';
import {CategoryCard} from '@/components/CategoryCard';
import {createRevealSwipe} from '@/screens/Notification/NotificationRow/createRevealSwipe';
import {deviceStorage} from '@/storage/driver';

// The browser has no native animation module: an animation that asks for it there warns on the page's
// console. The phones keep it.

const withFavorites = (card: ReactElement) =>
  renderWithProviders(
    <AlertVornaAppProvider>
      <FavoriteProvider>{card}</FavoriteProvider>
    </AlertVornaAppProvider>,
  );

const logo = '<svg width="44" height="44" viewBox="0 0 44 44"></svg>';

// Each piece with the kind of animation it runs (the tab bar library's own timings are not the app's).
const pieces: [string, 'timing' | 'spring', () => unknown][] = [
  ['the tab bar arch', 'spring', () => renderSignOnApp()],
  [
    'a category card',
    'timing',
    () => withFavorites(<CategoryCard title="Datora" image={logo} />),
  ],
  [
    'an option row',
    'timing',
    () => withFavorites(<ButtonOptions title="Datora" description="Dados" />),
  ],
  [
    'the update cards',
    'timing',
    () =>
      renderWithProviders(
        <SplashScreenUpdate
          cancelUpdateModal={jest.fn()}
          updateSection
          pocentBytes={0}
        />,
      ),
  ],
  ['an inbox row', 'spring', () => createRevealSwipe().close()],
];

const platforms = [
  ['web', false],
  ['android', true],
  ['ios', true],
] as const;

const cases = pieces.flatMap(([piece, kind, run]) =>
  platforms.map(([os, native]) => [piece, os, native, kind, run] as const),
);

beforeEach(async () => {
  jest.useFakeTimers();
  await deviceStorage.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it.each(cases)(
  '%s on %s asks for the native driver: %s',
  async (_piece, os, native, kind, run) => {
    jest.replaceProperty(Platform, 'OS', os);
    const animation = jest
      .spyOn(Animated, kind)
      .mockReturnValue({start: jest.fn(), stop: jest.fn(), reset: jest.fn()});
    await run();
    // the favorites provider reads its stored list
    await act(async () => undefined);
    const asked = animation.mock.calls.map(
      ([, config]) => config.useNativeDriver,
    );
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked)).toEqual(new Set([native]));
  },
);
