import {isAxiosError} from 'axios';

import {errorMessage} from '@/utils/errorMessage';

/** A failure for the log: its message and status, never the request, which carries the form. */
export function logPortalFailure(tag: string, error: unknown) {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  console.warn(
    tag,
    errorMessage(error),
    ...(status === undefined ? [] : [`status ${status}`]),
  );
}
