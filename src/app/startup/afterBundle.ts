// The phone runs the entry as the bundle loads.
export function afterBundle(start: () => void): void {
  start();
}
