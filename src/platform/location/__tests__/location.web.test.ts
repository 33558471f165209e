/*
 * Checks the browser's position service and the parser of its position switch. The outcome depends
 * on state in three modules: the platform chosen in device, the permission and prompt answer in
 * permissions, and the fix in location. All three are reset after each test, and real timers are
 * restored.
 */
import {deviceSandbox} from '../../device/index.web';
import {permissionsSandbox} from '../../permissions/index.web';
import {
  location,
  locationSandbox,
  parsePositionAnswer,
  SANDBOX_POSITION,
} from '../index.web';

afterEach(() => {
  locationSandbox.reset();
  permissionsSandbox.reset();
  deviceSandbox.reset();
  jest.useRealTimers();
});

describe('the position switch', () => {
  // A blank part is refused before conversion, since Number('') is 0 and "-3.7," would otherwise
  // read as a point on the equator's line of longitude 0. 91 and 181 lie just past the limits of
  // 90 and 180.
  it.each([
    ['-3.7319,-38.5267', {latitude: -3.7319, longitude: -38.5267}],
    ['-5,-39.5', {latitude: -5, longitude: -39.5}],
    ['fails', 'fails'],
    ['never', 'never'],
    ['', undefined],
    ['-3.7', undefined],
    ['-3.7,', undefined],
    ['a,b', undefined],
    ['91,0', undefined],
    ['0,181', undefined],
    ['1,2,3', undefined],
  ])('%j reads as %j', (text, answer) => {
    expect(parsePositionAnswer(text)).toEqual(answer);
  });
});

describe("the browser's position service", () => {
  it('answers near the health units unless told otherwise, then where it is told', async () => {
    await expect(location.getCurrentPosition()).resolves.toEqual(
      SANDBOX_POSITION,
    );
    locationSandbox.setAnswer({latitude: -6, longitude: -40});
    await expect(location.getCurrentPosition()).resolves.toEqual({
      latitude: -6,
      longitude: -40,
    });
  });

  // In the blocked row the prompt is set to say yes and the request still fails, so that answer
  // must not count.
  it.each([
    ['android', 'denied', 'denied'],
    ['android', 'blocked', 'granted'],
    ['ios', 'denied', 'blocked'],
  ] as const)(
    'on %s fails when the permission is %s and the prompt answers %s',
    async (os, status, answer) => {
      deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
      permissionsSandbox.setStatus(status);
      permissionsSandbox.setPromptAnswer(answer);
      await expect(location.getCurrentPosition()).rejects.toThrow(
        'Location permission not granted',
      );
    },
  );

  it('asks the prompt itself and answers after a yes', async () => {
    // No prompt answer is set here: the test relies on the one in force after a reset being a yes.
    permissionsSandbox.setStatus('denied');
    await expect(location.getCurrentPosition()).resolves.toEqual(
      SANDBOX_POSITION,
    );
  });

  it('fails without a fix, and after 15 s when no answer comes', async () => {
    locationSandbox.setAnswer('fails');
    await expect(location.getCurrentPosition()).rejects.toThrow(
      'No location provider available',
    );

    jest.useFakeTimers();
    locationSandbox.setAnswer('never');
    const failed = expect(location.getCurrentPosition()).rejects.toThrow(
      'within 15 s',
    );
    // The async form also runs pending promise steps, which the service needs to get past the
    // permission and start its timer.
    await jest.advanceTimersByTimeAsync(15000);
    await failed;
  });
});
