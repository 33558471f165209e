import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, cleanup, render, screen} from '@testing-library/react-native';
import {Platform} from 'react-native';

import {crashReportsRecord} from '../../platform/crashReports/index.web';
import {pushRecord, pushSandbox} from '../../platform/push/index.web';
import {updatesSandbox} from '../../platform/updates/index.web';
import App from '../App';
import {ROOT_CACHE_KEY} from '../rootQueryClient';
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
  });

  it('starts the push service with the app id and asks for the permission with the settings fallback', () => {
    expect(pushRecord.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushRecord.permissionRequests).toEqual([true]);
  });

  it.each([
    ['ios', 500],
    ['android', 100],
    ['web', 100],
  ])('waits, on %s, %i ms before the updated modal', (os, delay) => {
    expect(updatedModalDelay(os)).toBe(delay);
  });

  it('opens the updated modal that long after mounting on the first run of an installed update', async () => {
    updatesSandbox.setStatusReport({status: 'DeploymentSucceeded'});
    await renderApp();
    act(() => jest.advanceTimersByTime(updatedModalDelay(Platform.OS) - 1));
    expect(updatedModal()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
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
    jest.useRealTimers();
    arrange();
    await renderApp();
    // longer than the longest delay of the modal
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(updatedModal()).toBeNull();
  });

  it('starts crash reports with the DSN when it first renders', async () => {
    await renderApp();
    expect(crashReportsRecord.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
  });

  it('leaves the persisted root cache without a query once the app has run', async () => {
    jest.useRealTimers();
    await renderApp();
    // past the persister's write throttle
    await new Promise(resolve => setTimeout(resolve, 1200));
    const stored = await AsyncStorage.getItem(ROOT_CACHE_KEY);
    expect(
      stored === null || JSON.parse(stored).clientState.queries.length === 0,
    ).toBe(true);
  });

  afterAll(() => pushSandbox.reset());
});
