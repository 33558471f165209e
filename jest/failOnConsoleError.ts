import {format} from 'node:util';

// A console.error that a test did not ask for fails it, so a swallowed failure cannot pass silently. A test
// that expects one says so by spying on console.error with an implementation of its own. A line that comes
// after its test has ended fails the next test of the file.
const unexpected: string[] = [];
const original = console.error;

function guard(...args: unknown[]) {
  unexpected.push(format(...args));
  original(...args);
}

console.error = guard;

afterEach(() => {
  // Back in place even where a test's own spy was left behind.
  console.error = guard;
  if (unexpected.length) {
    const lines = unexpected.splice(0).join('\n');
    throw new Error(
      `console.error was called and the test did not expect it:\n${lines}`,
    );
  }
});
