export interface CrashReportService {
  init(dsn: string): void;
}
