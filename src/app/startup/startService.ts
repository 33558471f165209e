import {log} from '../../utils/log';

/** A platform service that fails to start changes nothing the citizen sees: the failure is only logged. */
export function startService(tag: string, start: () => unknown): void {
  const logFailure = (error: unknown) => log.warn(tag, error);
  try {
    const result = start();
    if (result instanceof Promise) result.catch(logFailure);
  } catch (error) {
    logFailure(error);
  }
}
