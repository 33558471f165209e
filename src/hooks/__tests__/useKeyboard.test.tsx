/*
 * Checks useKeyboard against a fake of Keyboard.addListener, which keeps the hook's listeners so a
 * test can fire them by event name and records which subscriptions were removed.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Keyboard, type EmitterSubscription} from 'react-native';

import {useKeyboard} from '../useKeyboard';

/** Stands in for the platform's keyboard events. */
function fakeKeyboard() {
  // Keyed by event name, so a second listener for the same event would replace the first.
  const listeners = new Map<string, () => void>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    listeners.set(event, listener as () => void);
    return {
      remove: () => {
        removed.push(event);
        listeners.delete(event);
      },
    } as EmitterSubscription;
  });
  return {
    // Wrapped in act so the hook's state update is rendered before the next expect; an event
    // without a listener does nothing.
    emit: (event: string) => act(() => listeners.get(event)?.()),
    listeners,
    removed,
  };
}

describe('useKeyboard', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts false and follows each show and hide event', () => {
    const keyboard = fakeKeyboard();
    const {result} = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);

    keyboard.emit('keyboardDidShow');
    expect(result.current).toBe(true);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBe(false);
    keyboard.emit('keyboardDidShow');
    expect(result.current).toBe(true);
  });

  it('drops both subscriptions when the component goes away', () => {
    const keyboard = fakeKeyboard();
    const {unmount} = renderHook(() => useKeyboard());
    // Sorted here and below, so the order of subscribing and removing is free.
    expect([...keyboard.listeners.keys()].sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
    unmount();
    expect(keyboard.removed.sort()).toEqual([
      'keyboardDidHide',
      'keyboardDidShow',
    ]);
  });
});
