import * as Sentry from '@sentry/react-native';

import {scrubBreadcrumb} from './scrubBreadcrumb';
import type {CrashReportService} from './types';

let started = false;

export const crashReports: CrashReportService = {
  init(dsn) {
    if (started) return;
    started = true;
    Sentry.init({
      dsn,
      sendDefaultPii: false,
      beforeBreadcrumb: breadcrumb => scrubBreadcrumb(breadcrumb),
    });
  },
  captureError(error, scope) {
    Sentry.captureException(error, {tags: {scope}});
  },
};
