import type {ApiError} from '@/services';

/** A failure's console line: the tag, the text and the server's status; never the request or its headers. */
export function warnFailure(tag: string, failure: ApiError): void {
  const status =
    failure.status === undefined ? '' : ` (status ${failure.status})`;
  console.warn(`${tag.trimEnd()} ${failure.message}${status}`);
}
