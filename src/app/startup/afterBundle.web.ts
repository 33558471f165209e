/**
 * Runs the entry right after the bundle's own top-level code, in the same task. An error created while
 * that code is on the stack (react-native-web's style sheet meets one at start, a rule the browser
 * rejects) makes the engine re-parse the whole first bundle for source positions; from here it re-parses
 * only the small functions on the stack.
 */
export function afterBundle(start: () => void): void {
  queueMicrotask(start);
}
