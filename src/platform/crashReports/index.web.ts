import type {CrashReportService} from './types';

// Browser and test stand-in: nothing is sent; the start and each report are recorded.
export const crashReportsRecord = {
  dsn: undefined as string | undefined,
  starts: 0,
  errors: [] as {error: unknown; scope: string}[],
};

export const crashReports: CrashReportService = {
  init(dsn) {
    crashReportsRecord.starts += 1;
    crashReportsRecord.dsn = dsn;
  },
  captureError(error, scope) {
    crashReportsRecord.errors.push({error, scope});
  },
};
