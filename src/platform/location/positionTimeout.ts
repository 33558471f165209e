/** How long a position request may go unanswered before it counts as failed. */
export const POSITION_TIMEOUT_MS = 15000;

/** The fix, or a failure once the time-out has passed without one. */
export function withinPositionTimeout<Value>(
  fix: Promise<Value>,
): Promise<Value> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('No position came within 15 s')),
      POSITION_TIMEOUT_MS,
    );
  });
  return Promise.race([fix, timeout]).finally(() => clearTimeout(timer));
}
