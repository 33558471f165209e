/*
 * Drives the update context against the web sandbox of the updates platform, with the real alert
 * rendered so that its buttons can be pressed. A probe inside the provider gives the tests the
 * current context value and records the steps it passes through. Scenarios set on the sandbox
 * decide whether a download succeeds or fails, and its record shows which installs were asked for.
 * The last block checks the percentage arithmetic by itself.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {probeOf} from '@test/probe';
import {renderWithProviders} from '@test/renderWithProviders';
import {
  updates,
  updatesRecord,
  updatesSandbox,
} from '@/platform/updates/index.web';
import {ModalAlertNative} from '../../components/ModalAlertNative';
import {AlertVornaAppProvider} from '../AlertVornaAppProvider';
import {
  CodePushProvider,
  percentOf,
  useUpdateForCodePush,
} from '../CodePushProvider';

const found = {id: 'sandbox-update'};
/** Each step the context went through, in order. */
let steps: string[] = [];
/**
 * A step is recorded when it differs from the last one, so renders caused by progress alone add
 * nothing to the list.
 */
const {Probe, current: update} = probeOf(useUpdateForCodePush, value => {
  if (steps.at(-1) !== value.updateStep) steps.push(value.updateStep);
});

function renderUpdate() {
  renderWithProviders(
    <AlertVornaAppProvider>
      <CodePushProvider>
        <Probe />
        <ModalAlertNative />
      </CodePushProvider>
    </AlertVornaAppProvider>,
  );
}

beforeEach(() => {
  // The sandbox and the step list are cleared before rendering, because the first render already
  // records "none".
  updatesSandbox.reset();
  steps = [];
  renderUpdate();
});

describe('CodePushProvider', () => {
  it('starts with nothing running', () => {
    expect(update()).toMatchObject({
      updateStep: 'none',
      percentageProgress: 0,
      updateRemotePackage: undefined,
    });
  });

  it('sets "none" and shows nothing without an update', async () => {
    // Moves away from the initial step first; otherwise "none" at the end would prove nothing.
    act(() => update().changeStepUpdate('verifyUpdate'));
    await act(() => update().verifyUpdateForCodePush(null));
    expect(update().updateStep).toBe('none');
    expect(screen.queryByText('Atualização do Vorna App')).toBeNull();
  });

  it.each([
    ['Reiniciar', 'immediate'],
    ['Agora não', 'onNextResume'],
  ])(
    'downloads with progress, keeps the update and installs it on "%s" (%s)',
    async (answer, mode) => {
      const info = jest
        .spyOn(console, 'info')
        .mockImplementation(() => undefined);
      updatesSandbox.setScenario({
        kind: 'available',
        totalBytes: 1000,
        steps: 3,
        stepMs: 1,
      });
      let pending: Promise<void> | undefined;
      // The promise is kept instead of awaited here, so the step can be checked while the download
      // is still running.
      act(() => {
        pending = update().verifyUpdateForCodePush(found);
      });
      expect(update().updateStep).toBe('downloadUpdate');
      // Waits for the download to end before the final state is checked.
      await act(() => pending);

      expect(steps).toEqual(['none', 'downloadUpdate', 'downloadFinished']);
      expect(update()).toMatchObject({
        updateStep: 'downloadFinished',
        percentageProgress: 100,
        updateRemotePackage: found,
      });
      expect(
        screen.getByText(
          'Reinicie o Vorna App para aproveitar as atualizações.',
        ),
      ).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText(answer)));
      // The same package that was found reaches the installer, and the button pressed decides the
      // mode.
      expect(updatesRecord.installs).toEqual([{update: found, mode}]);
      // only the later install says so
      expect(info.mock.calls).toEqual(
        mode === 'onNextResume' ? [['[verifyCodePush] Não agora']] : [],
      );
      info.mockRestore();
    },
  );

  it.each(['Reiniciar', 'Agora não'])(
    'logs a failed install on "%s" and goes back to "none"',
    async answer => {
      const log = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      // The rejection holds for every call until mockRestore, so either answer meets a failing
      // install.
      const install = jest
        .spyOn(updates, 'install')
        .mockRejectedValue(new Error('the install failed'));
      updatesSandbox.setScenario({kind: 'available', steps: 1, stepMs: 1});
      await act(() => update().verifyUpdateForCodePush(found));

      await act(async () => fireEvent.press(screen.getByText(answer)));

      expect(log).toHaveBeenCalledWith(
        '[verifyCodePush ERROR] the install failed',
      );
      expect(update().updateStep).toBe('none');
      log.mockRestore();
      install.mockRestore();
    },
  );

  it('installs what the splash downloaded from a screen that drives the context', async () => {
    // Hands over the package without going through verifyUpdateForCodePush, so no question is
    // asked and the install is called directly.
    act(() => update().handleUpdatePercentageProgress(found));
    await expect(
      act(() => update().installUpdate(found, 'immediate')),
    ).resolves.toBe(true);
    expect(updatesRecord.installs).toEqual([
      {update: found, mode: 'immediate'},
    ]);
  });

  it('goes back to "none" when the download fails and keeps the package downloaded before', async () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    // Gives the context a progress of 40 and an older package, so the checks below can tell a
    // reset progress from an untouched one and see that the package survives.
    act(() => {
      update().updatePercentageProgress(40);
      update().handleUpdatePercentageProgress({id: 'older'});
    });
    updatesSandbox.setScenario({kind: 'downloadFails'});
    await act(() => update().verifyUpdateForCodePush(found));

    expect(update()).toMatchObject({
      updateStep: 'none',
      percentageProgress: 0,
      updateRemotePackage: {id: 'older'},
    });
    expect(log).toHaveBeenCalledWith(
      '[verifyCodePush ERROR] the update download failed',
    );
    expect(screen.queryByText('Atualização do Vorna App')).toBeNull();
    log.mockRestore();
  });
});

describe('percentOf', () => {
  // Fractions round up: 1 of 3 bytes is 33.3 and gives 34, and 999 of 1000 is 99.9 and gives 100.
  // A total of zero or NaN gives 0 instead of an infinite or NaN percentage.
  it.each([
    [999, 1000, 100],
    [1, 3, 34],
    [0, 1000, 0],
    [1000, 1000, 100],
    [0, 0, 0],
    [500, 0, 0],
    [10, Number.NaN, 0],
  ])('%d of %d bytes is %d %%', (received, total, percent) => {
    expect(percentOf(received, total)).toBe(percent);
  });
});
