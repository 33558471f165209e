import type {ApiError} from '@/services';
import {log} from '@/utils/log';

/** A failure's console line: the tag, the text and the server's status; never the request or its headers. */
export function warnFailure(tag: string, failure: ApiError): void {
  const status =
    failure.status === undefined ? '' : ` (status ${failure.status})`;
  log.warn(tag.trimEnd(), `${failure.message}${status}`);
}
