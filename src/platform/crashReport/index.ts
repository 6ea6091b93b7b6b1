export type { CrashReportOptions, CrashReportService } from './CrashReportService';
export { StandInCrashReportService } from './StandInCrashReportService';
export { getCrashReportService, setCrashReportService } from './activeCrashReportService';
export { ErrorGuard, type ErrorGuardOptions, type ErrorPrinter } from './ErrorGuard';
export { CrashBoundary } from './CrashBoundary';
