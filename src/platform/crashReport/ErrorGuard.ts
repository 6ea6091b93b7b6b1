import { getCrashReportService } from './activeCrashReportService';

/** Prints an error in development builds; the guard of a release build never calls it. */
export type ErrorPrinter = (error: unknown, stack: string) => void;

export interface ErrorGuardOptions {
  onError?: ErrorPrinter;
  /** A release build: the printer is not called. Defaults to the build's own kind. */
  release?: boolean;
}

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler?(): (error: unknown, isFatal?: boolean) => void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
}

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message || error.name, stack: error.stack ?? '' };
  try {
    return {
      message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)),
      stack: '',
    };
  } catch {
    return { message: String(error), stack: '' };
  }
}

let active: ErrorGuard | undefined;

/**
 * Catches every error that would otherwise end the app: errors that React reports (through the
 * error boundaries, which call `ErrorGuard.report`), errors thrown on the JS thread and uncaught
 * promise rejections. Each one goes to the crash-report service and the app goes on.
 */
export class ErrorGuard {
  private readonly printer?: ErrorPrinter;
  private readonly release: boolean;

  constructor(options: ErrorGuardOptions = {}) {
    this.printer = options.onError;
    this.release = options.release ?? !(typeof __DEV__ !== 'undefined' ? __DEV__ : true);
  }

  /** Reports an error through the guard that runs the app (or straight to the service before it runs). */
  static report(error: unknown): void {
    if (active) active.handle(error);
    else {
      const { message, stack } = describe(error);
      getCrashReportService().report(message, stack);
    }
  }

  /** Installs the global handlers, then runs `body`; what `body` throws or rejects is reported. */
  run(body: () => unknown): void {
    active = this;
    this.install();
    try {
      const result = body();
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        (result as Promise<unknown>).then(undefined, (e: unknown) => this.handle(e));
      }
    } catch (e) {
      this.handle(e);
    }
  }

  handle(error: unknown): void {
    const { message, stack } = describe(error);
    try {
      getCrashReportService().report(message, stack);
    } catch {
      // A failing reporter must not take the app down with it.
    }
    if (!this.release && this.printer) {
      try {
        this.printer(error, stack);
      } catch {
        // ignored for the same reason
      }
    }
  }

  private install(): void {
    const g = globalThis as unknown as {
      ErrorUtils?: ErrorUtilsLike;
      HermesInternal?: RejectionTracker;
      addEventListener?: (type: string, listener: (event: any) => void) => void;
      document?: unknown;
    };
    // Errors thrown on the JS thread (React Native): the default handler would end the app.
    g.ErrorUtils?.setGlobalHandler((error) => this.handle(error));
    // Uncaught promise rejections under Hermes.
    g.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => this.handle(rejection),
    });
    // The browser.
    if (g.document && typeof g.addEventListener === 'function') {
      g.addEventListener(
        'error',
        (event: { error?: unknown; message?: string; preventDefault?: () => void }) => {
          this.handle(event.error ?? event.message);
          event.preventDefault?.();
        },
      );
      g.addEventListener('unhandledrejection', (event: { reason?: unknown; preventDefault?: () => void }) => {
        this.handle(event.reason);
        event.preventDefault?.();
      });
    }
  }
}
