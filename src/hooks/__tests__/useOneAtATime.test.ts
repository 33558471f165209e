/*
 * Checks the guard of useOneAtATime both ways it can be held: by run, for as long as its task is
 * pending, and by claim, until release is called. Each test tries to start work while the guard is
 * held, then shows that it can be taken again.
 */
import {act, renderHook} from '@testing-library/react-native';

import {useOneAtATime} from '../useOneAtATime';

/** A task that ends when the test says so. */
function pending() {
  let settle: {resolve: () => void; reject: (error: Error) => void} = {
    resolve: () => {},
    reject: () => {},
  };
  const done = new Promise<void>((resolve, reject) => {
    settle = {resolve, reject};
  });
  // The promise's executor has already run by now, so settle is the real pair and not the
  // placeholders.
  return {task: jest.fn(() => done), settle};
}

describe('useOneAtATime', () => {
  it('ignores a press while the last task runs, and is free again once it failed', async () => {
    const {result} = renderHook(() => useOneAtATime());
    const first = pending();
    const second = jest.fn(() => Promise.resolve());

    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = result.current.run(first.task);
    });
    expect(result.current.busy).toBe(true);
    await act(() => result.current.run(second));
    expect(second).not.toHaveBeenCalled();

    first.settle.reject(new Error('portal down'));
    // run passes the task's error on to its caller, yet its finally block still releases the
    // guard.
    await act(() => expect(running).rejects.toThrow('portal down'));
    expect(result.current.busy).toBe(false);

    await act(() => result.current.run(second));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a claim holds until its release, whatever runs in between', () => {
    const {result} = renderHook(() => useOneAtATime());
    const task = jest.fn(() => Promise.resolve());

    act(() => {
      expect(result.current.claim()).toBe(true);
    });
    // Needs no act, because a refused claim returns before it sets any state.
    expect(result.current.claim()).toBe(false);
    void result.current.run(task);
    expect(task).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);

    act(() => result.current.release());
    expect(result.current.busy).toBe(false);
    act(() => {
      expect(result.current.claim()).toBe(true);
    });
  });
});
