export interface CrashReportService {
  init(dsn: string): void;
  /** Reports an error the app caught and showed a page for; `scope` says where (the root, a module). */
  captureError(error: unknown, scope: string): void;
}
