import type { CrashReportService } from './CrashReportService';
import { StandInCrashReportService } from './StandInCrashReportService';

// The native binding of the crash-report service is not part of this build.
let current: CrashReportService = new StandInCrashReportService();

export function getCrashReportService(): CrashReportService {
  return current;
}

/** Puts another implementation in place (a native binding, or a fresh stand-in in a test). */
export function setCrashReportService(service: CrashReportService): void {
  current = service;
}
