/*
 * Checks the notification switch at two moments: in the first frame, before the mount's effect has
 * run, and after repeated taps. The first test steps React's work by hand through the mocked
 * scheduler, outside `act`, because `act` would run the effect before the frame could be looked
 * at. The second renders in the usual way. Both read the switch through `switchOf` and compare it
 * with `ENABLED`.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {act, create, type ReactTestRenderer} from 'react-test-renderer';

import {Providers, renderWithProviders} from '@test/renderWithProviders';
import {AlertVornaAppProvider} from '@/app/hooks/AlertVornaAppProvider';
import {FavoriteProvider} from '@/app/hooks/FavoriteProvider';
import {theme} from '@/app/theme';
import {pushRecord} from '@/platform/push/index.web';
import {CiventConfiguration} from '..';

// React's own test scheduler: a first frame can be looked at before the effects of the mount run
jest.mock('scheduler', () => jest.requireActual('scheduler/unstable_mock'));
/**
 * The same mocked instance that the renderer schedules its work on, so flushing it here is what
 * moves React forward.
 */
const Scheduler = jest.requireMock<{
  unstable_flushUntilNextPaint(): void;
  unstable_flushAll(): void;
}>('scheduler');

type Global = {IS_REACT_ACT_ENVIRONMENT?: boolean};

/** The screen with what its header needs. */
const screenInItsContexts = (
  <AlertVornaAppProvider>
    <FavoriteProvider>
      <CiventConfiguration />
    </FavoriteProvider>
  </AlertVornaAppProvider>
);

/** What the switch shows: the row's state text, the knob's side and colour, the box's border. */
function switchOf(find: (testID: string) => {props: {style?: unknown}}) {
  // The style may be an array nested to any depth; it is flattened and merged from left to right,
  // so a later entry wins as it does in React Native.
  const style = (testID: string) =>
    Object.assign({}, ...[find(testID).props.style].flat(Infinity));
  const box = style('notification-switch');
  return {
    side: box.justifyContent === 'flex-end' ? 'right' : 'left',
    knob: style('notification-knob').backgroundColor,
    border: box.borderColor,
  };
}

/**
 * Enabled is the left side: the box uses flex-start unless it is disabled.
 */
const ENABLED = {
  side: 'left',
  knob: theme.colors.secondary,
  border: theme.colors.secondary,
};

describe('CiventConfiguration', () => {
  it('draws its first frame disabled, then shows notifications enabled', async () => {
    const global = globalThis as Global;
    const actEnvironment = global.IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React would warn of each update made outside `act`. The old value is put
    // back in the `finally` block.
    global.IS_REACT_ACT_ENVIRONMENT = false;
    let renderer: ReactTestRenderer | undefined;
    try {
      renderer = create(<Providers>{screenInItsContexts}</Providers>, {
        unstable_isConcurrent: false,
      } as never);
      const text = () => JSON.stringify(renderer!.toJSON());
      // the drawn view, not the styled component around it
      const find = (testID: string) =>
        renderer!.root.find(
          node => node.props.testID === testID && typeof node.type === 'string',
        );

      // Stops once the first frame is painted, with the mount's effect still waiting.
      Scheduler.unstable_flushUntilNextPaint();
      expect(text()).toContain('(Desabilitado)');
      expect(text()).not.toContain('(Habilitado)');
      expect(switchOf(find)).toEqual({
        side: 'right',
        knob: theme.colors.alert,
        border: theme.colors.warning,
      });

      // Now the effect runs, and its `setDisabled(false)` is rendered.
      Scheduler.unstable_flushAll();
      expect(text()).toContain('(Habilitado)');
      expect(switchOf(find)).toEqual(ENABLED);
      // the favorites' stored list arrives too, still outside act
      await new Promise(resolve => setTimeout(resolve, 10));
      Scheduler.unstable_flushAll();
    } finally {
      // Restored before the unmount, which goes through `act` and needs the flag as it was.
      global.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
      act(() => renderer?.unmount());
    }
  });

  it('taps on the knob keep it enabled, and touch no push tag', async () => {
    // Kept as text because the record is a live object: a reference to it would change along with
    // it and always compare equal.
    const tagsBefore = JSON.stringify(pushRecord);
    renderWithProviders(screenInItsContexts);
    await act(async () => undefined);
    // A knob that toggled would already fail at the first tap; the press sets a fixed value
    // instead.
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(screen.getByTestId('notification-knob'));
      expect(screen.getByText('(Habilitado)')).toBeTruthy();
      expect(switchOf(testID => screen.getByTestId(testID))).toEqual(ENABLED);
    }
    expect(screen.getByText('Configuração')).toBeTruthy();
    expect(
      screen.getByText('Para configurar suas preferências para o Vorna App'),
    ).toBeTruthy();
    expect(JSON.stringify(pushRecord)).toBe(tagsBefore);
  });
});
