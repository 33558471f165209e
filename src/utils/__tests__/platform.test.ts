import {deviceSandbox} from '../../platform/device/index.web';
import {isPlatformAndroid, isPlatformiOS} from '../platform';

afterEach(() => deviceSandbox.reset());

// The device adapter decides, so the sandbox's "?platform=ios" is iOS here too (Jest itself runs as iOS).
it.each([
  [{os: 'ios' as const, apiLevel: null}, true, false],
  [{os: 'android' as const, apiLevel: 29}, false, true],
])(
  'on %p the platform tests answer iOS %p, Android %p',
  (platform, ios, android) => {
    deviceSandbox.setPlatform(platform);
    expect(isPlatformiOS()).toBe(ios);
    expect(isPlatformAndroid()).toBe(android);
  },
);
