/*
 * Takes the phone's position service through its two steps, permission and then fix, with
 * expo-location mocked. The tests cover a permission already given, one given or refused in the
 * prompt, one that may no longer be asked for, a failing fix and a fix that never comes.
 */
import * as Location from 'expo-location';

import {location} from '..';

jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);
const permission = (granted: boolean, canAskAgain = true) =>
  ({granted, canAskAgain}) as Location.LocationPermissionResponse;
/**
 * The accuracy is there to be dropped: the service hands on latitude and longitude alone.
 */
const fix = {coords: {latitude: -3.73, longitude: -38.52, accuracy: 5}};

beforeEach(() => {
  // The reset also removes the mocks' answers, so the default fix has to be set again after it.
  jest.resetAllMocks();
  mocked.getCurrentPositionAsync.mockResolvedValue(
    fix as unknown as Location.LocationObject,
  );
});

describe("the phone's position service", () => {
  it('reads the fix with the default options once the permission is there', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: -3.73,
      longitude: -38.52,
    });
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    // The empty argument list is the check: passing any options would fail it.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith();
  });

  it('shows the prompt itself when it may still be asked, and reads the fix after a yes', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(false));
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(
      permission(true),
    );
    await expect(location.getCurrentPosition()).resolves.toMatchObject({
      latitude: -3.73,
    });
  });

  // The third column is the prompt's answer. Where it is undefined the prompt must not appear at
  // all, so the expected number of requests is 0 instead of 1.
  it.each([
    ['refused in the prompt', permission(false), permission(false)],
    ['refused for good, with no prompt', permission(false, false), undefined],
  ])('fails when the permission is %s', async (_, current, answer) => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(current);
    if (answer)
      mocked.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    await expect(location.getCurrentPosition()).rejects.toThrow(
      'Location permission not granted',
    );
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(
      answer ? 1 : 0,
    );
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('fails without a fix, and when none has come after 15 s', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(
      new Error('Location services are disabled'),
    );
    await expect(location.getCurrentPosition()).rejects.toThrow(
      'Location services are disabled',
    );

    jest.useFakeTimers();
    try {
      // A promise that never settles leaves the time-out as the one thing that can end the
      // request.
      mocked.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => {}));
      const asked = location.getCurrentPosition();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(asked).rejects.toThrow('within 15 s');
      // Stops 1 ms short of the 15000 ms limit, where the request must still be open; the last
      // millisecond below then fails it.
      await jest.advanceTimersByTimeAsync(14999);
      let settled = false;
      asked.catch(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await failed;
    } finally {
      // Runs even when an assertion above throws, so fake timers do not reach later tests.
      jest.useRealTimers();
    }
  });
});
