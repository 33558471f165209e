import type {CrashReportService} from './types';

// Browser and test stand-in: nothing is sent; the start is recorded.
export const crashReportsRecord = {
  dsn: undefined as string | undefined,
  starts: 0,
};

export const crashReports: CrashReportService = {
  init(dsn) {
    crashReportsRecord.starts += 1;
    crashReportsRecord.dsn = dsn;
  },
};
