import {timeoutManager} from '@tanstack/react-query';

// A query cache that outlives its screen keeps its garbage-collection timer (five minutes) after the file's
// last test, and holds Jest's process open that long. The cache's timers go through this list, and whatever
// is still pending when a test file ends is cleared. The global timers are read at each call, so a fake clock
// still drives them.
type TimerId = ReturnType<typeof setTimeout>;
const pending = new Set<TimerId>();

timeoutManager.setTimeoutProvider<TimerId>({
  setTimeout(callback, delay) {
    const id = setTimeout(() => {
      pending.delete(id);
      callback();
    }, delay);
    pending.add(id);
    return id;
  },
  clearTimeout(id) {
    if (id === undefined) return;
    pending.delete(id);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: id => clearInterval(id),
});

afterAll(() => {
  for (const id of pending) clearTimeout(id);
  pending.clear();
});
