// The phone runs the registered root itself.
export function runRoot(_name: string): void {}
