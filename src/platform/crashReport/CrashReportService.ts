export interface CrashReportOptions {
  androidAppId: string;
  iosAppId: string;
}

/** What the app uses of the crash-report service. */
export interface CrashReportService {
  /** Starts the service; returns at once. */
  start(options: CrashReportOptions): void;
  /** Sends one error: its text as the message, its stack trace as the detail. */
  report(message: string, detail: string): void;
}
