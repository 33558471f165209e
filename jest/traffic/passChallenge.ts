import {act} from '@testing-library/react-native';

import {press} from '@test/renderSignOnApp';

// The box closes its overlay this long after the answer.
const OVERLAY_CLOSE_MS = 100;

/**
 * Ticks "Não sou um robô", passes the stand-in challenge and moves the fake clock on until its overlay has
 * closed.
 */
export async function passChallenge() {
  press('Não sou um robô');
  press('Verificar');
  await act(() => jest.advanceTimersByTimeAsync(OVERLAY_CLOSE_MS));
}
