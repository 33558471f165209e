import {act} from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting what it wakes up render inside act. */
export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));
