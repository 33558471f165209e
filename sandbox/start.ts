// Phones register the root at once; the sandbox answers only in the browser.
export async function startSandbox(): Promise<void> {}
