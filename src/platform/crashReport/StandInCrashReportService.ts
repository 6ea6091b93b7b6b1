import type { CrashReportOptions, CrashReportService } from './CrashReportService';

/** The crash-report service of builds without the native binding: it keeps what it is given. */
export class StandInCrashReportService implements CrashReportService {
  readonly starts: CrashReportOptions[] = [];
  readonly reports: { message: string; detail: string }[] = [];

  start(options: CrashReportOptions): void {
    this.starts.push(options);
  }

  report(message: string, detail: string): void {
    this.reports.push({ message, detail });
  }
}
