import {act, cleanup, render, screen} from '@testing-library/react-native';

import {crashReportsRecord} from '../../platform/crashReports/index.web';
import {deviceSandbox} from '../../platform/device/index.web';
import {pushRecord, pushSandbox} from '../../platform/push/index.web';
import {updatesSandbox} from '../../platform/updates/index.web';
import App from '../App';
import {updatedModalDelay} from '../startup/updatedModalDelay';

const updatedModal = () => screen.queryByText(/Vorna App atualizado/);

async function renderApp() {
  render(<App />);
  // the ready notice answers a few ticks later
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
}

describe('App start', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    updatesSandbox.reset();
  });

  afterEach(() => {
    // unmount while the fake clock still owns the timers the app left behind
    cleanup();
    jest.useRealTimers();
    deviceSandbox.reset();
  });

  it('starts the push service with the app id and asks for the permission with the settings fallback', () => {
    expect(pushRecord.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushRecord.permissionRequests).toEqual([true]);
  });

  it.each([
    ['ios', 500],
    ['android', 100],
  ])('waits, on %s, %i ms before the updated modal', (os, delay) => {
    expect(updatedModalDelay(os)).toBe(delay);
  });

  // Android's delay, where Jest's own platform is iOS: the device adapter decides. Only one run shows the
  // modal, since a second run of it in one file stalls the test renderer's later renders.
  it('opens the updated modal 100 ms after mounting on an Android phone, on the first run of an installed update', async () => {
    deviceSandbox.setPlatform({os: 'android', apiLevel: 34});
    updatesSandbox.setStatusReport({status: 'DeploymentSucceeded'});
    await renderApp();
    // the tree mounts under the splash meanwhile, and its cache restores itself from storage
    await act(async () => jest.advanceTimersByTime(99));
    expect(updatedModal()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(updatedModal()).toBeTruthy();
  });

  it.each([
    [
      'an up-to-date run',
      () => updatesSandbox.setStatusReport({status: 'UpToDate'}),
    ],
    ['no report', () => updatesSandbox.setStatusReport(undefined)],
    ['a failed ready notice', () => updatesSandbox.setReadyNoticeFails(true)],
  ])('never opens the updated modal after %s', async (_case, arrange) => {
    arrange();
    await renderApp();
    // longer than the longest delay of the modal
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(updatedModal()).toBeNull();
  });

  it('starts crash reports with the DSN once, however often the root renders', async () => {
    await renderApp();
    screen.rerender(<App />);
    screen.rerender(<App />);
    expect(crashReportsRecord.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
    expect(crashReportsRecord.starts).toBe(1);
  });

  afterAll(() => pushSandbox.reset());
});
