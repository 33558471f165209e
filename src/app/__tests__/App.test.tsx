import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { crashReportsRecord } from '../../platform/crashReports/index.web';
import { pushRecord, pushSandbox } from '../../platform/push/index.web';
import { updatesSandbox } from '../../platform/updates/index.web';
import App from '../App';
import { ROOT_CACHE_KEY } from '../rootQueryClient';

const updatedModal = () => screen.queryByText(/Vorna App atualizado/);

async function renderApp() {
  render(<App />);
  // the ready notice answers a few ticks later
  await act(async () => {
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
  });
}

describe('App start', () => {
  const os = Platform.OS;

  beforeEach(() => {
    jest.useFakeTimers();
    updatesSandbox.reset();
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { value: os });
  });

  it('starts the push service with the app id and asks for the permission with the settings fallback', () => {
    expect(pushRecord.appId).toMatch(/^[0-9a-f-]{36}$/);
    expect(pushRecord.permissionRequests).toEqual([true]);
  });

  it.each([
    ['ios', 500],
    ['android', 100],
  ])('on %s opens the updated modal %i ms after mounting on the first run of an installed update', async (platform, delay) => {
    Object.defineProperty(Platform, 'OS', { value: platform });
    updatesSandbox.setStatusReport({ status: 'DeploymentSucceeded' });
    await renderApp();
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(updatedModal()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(updatedModal()).toBeTruthy();
  });

  it.each([
    ['an up-to-date run', () => updatesSandbox.setStatusReport({ status: 'UpToDate' })],
    ['no report', () => updatesSandbox.setStatusReport(undefined)],
    ['a failed ready notice', () => updatesSandbox.setReadyNoticeFails(true)],
  ])('never opens the updated modal after %s', async (_case, arrange) => {
    arrange();
    await renderApp();
    act(() => jest.advanceTimersByTime(5000));
    expect(updatedModal()).toBeNull();
  });

  it('starts crash reports with the DSN when it first renders', async () => {
    await renderApp();
    expect(crashReportsRecord.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@/);
  });

  it('keeps no query in the persisted root cache', async () => {
    jest.useRealTimers();
    await renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    const stored = await AsyncStorage.getItem(ROOT_CACHE_KEY);
    if (stored) expect(JSON.parse(stored).clientState.queries).toEqual([]);
  });

  it.each([
    ['not JSON', '{not json'],
    ['of an old shape', JSON.stringify({ queries: [1, 2, 3] })],
  ])('drops a persisted cache that is %s and starts all the same', async (_case, stored) => {
    jest.useRealTimers();
    await AsyncStorage.setItem(ROOT_CACHE_KEY, stored);
    await renderApp();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await AsyncStorage.getItem(ROOT_CACHE_KEY)).not.toBe(stored);
    expect(screen.getByTestId('status-bar-band')).toBeTruthy();
  });

  afterAll(() => pushSandbox.reset());
});
