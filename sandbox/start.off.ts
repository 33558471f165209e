// Production builds: no sandbox code at all.
export async function startSandbox(): Promise<void> {}
