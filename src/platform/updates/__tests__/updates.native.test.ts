/*
 * Runs the phone's update adapter against a mocked expo-updates, covering the ready report, the
 * check, the download and the restart. The mock is one shared object whose flags the tests change,
 * while the adapter is loaded afresh for each simulated run. Device storage carries the last run's
 * update id from one such run to the next, and is cleared before each test.
 */
import {AppState, type AppStateStatus} from 'react-native';

import {deviceStorage} from '@/storage/driver';

type StateListener = (event: {
  context: {isDownloading: boolean; downloadProgress: number};
}) => void;

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names begin with "mock".
 */
const mockUpdates = {
  isEnabled: true,
  isEmergencyLaunch: false,
  isEmbeddedLaunch: false,
  updateId: 'update-2' as string | null,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
  listeners: [] as StateListener[],
  addUpdatesStateChangeListener: jest.fn((listener: StateListener) => {
    // Looks the list up at call time, so listeners land in the new array that beforeEach puts in
    // place.
    mockUpdates.listeners.push(listener);
    return {remove: jest.fn()};
  }),
};
jest.mock('expo-updates', () => mockUpdates);

/** A fresh adapter, as at the start of a run (its ready report is worked out once per run). */
const freshUpdates = (): typeof import('..').updates => {
  let adapter: typeof import('..').updates | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    adapter = require('..').updates;
  });
  // isolateModules runs its callback synchronously, so the adapter is set by now.
  return adapter!;
};

beforeEach(async () => {
  await deviceStorage.clear();
  Object.assign(mockUpdates, {
    isEnabled: true,
    isEmergencyLaunch: false,
    isEmbeddedLaunch: false,
    updateId: 'update-2',
    listeners: [],
  });
  // Clears recorded calls but keeps implementations, so reloadAsync still returns a promise.
  jest.clearAllMocks();
});

describe('updates on the phone', () => {
  it('reports the first run of a new update once, and an up-to-date run after it', async () => {
    // An id other than the running "update-2" makes the next run count as the first of a new
    // update.
    await deviceStorage.setItem(
      '@vornaapp/updates/lastRunUpdateId',
      'update-1',
    );

    await expect(freshUpdates().notifyAppReady()).resolves.toEqual({
      status: 'DeploymentSucceeded',
      packageId: 'update-2',
    });
    expect(
      await deviceStorage.getItem('@vornaapp/updates/lastRunUpdateId'),
    ).toBe('update-2');
    // A second load stands for the next start: it finds "update-2" stored by the first and so
    // reports no change.
    await expect(freshUpdates().notifyAppReady()).resolves.toEqual({
      status: 'UpToDate',
      packageId: 'update-2',
    });
  });

  it.each([
    ['the embedded scripts', {isEmbeddedLaunch: true}, {status: 'UpToDate'}],
    [
      'an emergency launch',
      {isEmergencyLaunch: true},
      {status: 'DeploymentFailed'},
    ],
    ['a build without updates', {isEnabled: false}, undefined],
  ])('reports %s as no new update', async (_case, launch, report) => {
    // Set before the adapter loads, so the new run sees these launch flags from its start.
    Object.assign(mockUpdates, launch);
    // toEqual ignores undefined properties, so the embedded run's undefined packageId still
    // matches.
    await expect(freshUpdates().notifyAppReady()).resolves.toEqual(report);
  });

  it('offers an available update and downloads it with progress in bytes', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({
      isAvailable: true,
      manifest: {id: 'update-3'},
    });
    // Fires the listeners in the middle of the fetch, the only time the adapter is subscribed.
    mockUpdates.fetchUpdateAsync.mockImplementation(async () => {
      mockUpdates.listeners.forEach(listener =>
        listener({context: {isDownloading: true, downloadProgress: 0.4}}),
      );
      return {isNew: true};
    });
    const updates = freshUpdates();
    const progress = jest.fn();

    const found = await updates.checkForUpdate();
    expect(found).toEqual({id: 'update-3'});
    await expect(updates.download(found!, progress)).resolves.toEqual({
      id: 'update-3',
    });
    // 0.4 of the 1000-step scale gives 400; the closing 1000 comes from the adapter itself after
    // the fetch, not from an event.
    expect(progress.mock.calls).toEqual([
      [{receivedBytes: 400, totalBytes: 1000}],
      [{receivedBytes: 1000, totalBytes: 1000}],
    ]);
  });

  it('gives no update when none is available, and fails a download that brings nothing new', async () => {
    mockUpdates.checkForUpdateAsync.mockResolvedValue({isAvailable: false});
    mockUpdates.fetchUpdateAsync.mockResolvedValue({isNew: false});
    const updates = freshUpdates();

    await expect(updates.checkForUpdate()).resolves.toBeNull();
    await expect(updates.download({id: 'x'}, jest.fn())).rejects.toThrow(
      'the update service gave no new update',
    );
  });

  it('restarts into the update at once, or when the app next comes back to the foreground', async () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listeners.push(l);
      return {remove: jest.fn()};
    });
    const updates = freshUpdates();

    await updates.install({id: 'update-3'}, 'onNextResume');
    // Becoming active without having been in the background must not restart the app.
    listeners.forEach(listener => listener('active'));
    expect(mockUpdates.reloadAsync).not.toHaveBeenCalled();
    listeners.forEach(listener => listener('background'));
    listeners.forEach(listener => listener('active'));
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);

    // The count is cumulative: one reload from the resume above and one from this call.
    await updates.install({id: 'update-3'}, 'immediate');
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(2);
  });
});
