import {scrubText} from '@/platform/crashReports/scrubBreadcrumb';

import {errorMessage} from './errorMessage';

// The scrubber leaves e-mail addresses, which are no secret to the crash reports' own fields but are to a log.
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;

type Level = 'info' | 'warn' | 'error';

/** A bracketed tag and the failure's message, scrubbed: never the failure object, a body or a header. */
const line = (tag: string, error: unknown) =>
  error === undefined
    ? tag
    : `${tag} ${scrubText(errorMessage(error)).replace(EMAIL, '[Filtered]')}`;

const write = (level: Level) => (tag: string, error?: unknown) =>
  // the one place that writes to the console
  // eslint-disable-next-line no-console
  console[level](line(tag, error));

/**
 * The app's log: `log.warn('[Module what]', error)` writes the tag and the failure's message only. A text may
 * stand in for the failure.
 */
export const log = {
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
