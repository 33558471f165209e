/*
 * Plays the browser's idle periods by hand to check when a task is finally run, with no real
 * waiting.
 */
import {whenAtRest} from '../whenAtRest';

// The browser's idle callbacks, driven by hand: each call hands the next waiting callback a deadline.
let waiting: IdleRequestCallback[] = [];
const idlePeriod = (remainingMs: number) => {
  const [callback] = waiting;
  waiting = waiting.slice(1);
  callback({didTimeout: false, timeRemaining: () => remainingMs});
};

beforeEach(() => {
  waiting = [];
  // `push` returns the new length, which serves as the numeric handle.
  globalThis.requestIdleCallback = callback => waiting.push(callback);
});
afterEach(() => {
  delete (globalThis as {requestIdleCallback?: unknown}).requestIdleCallback;
});

it('runs once after five long idle periods in a row; a short one starts the count again', () => {
  const run = jest.fn();
  whenAtRest(run);
  // Four long periods, a 10 ms one that clears the count, then four more: still one short until
  // the 49 ms period.
  [45, 45, 45, 45, 10, 45, 45, 45, 45].forEach(idlePeriod);
  expect(run).not.toHaveBeenCalled();
  idlePeriod(49);
  expect(run).toHaveBeenCalledTimes(1);
  expect(waiting).toEqual([]);
});
