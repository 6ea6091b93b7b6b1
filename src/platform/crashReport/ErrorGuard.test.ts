import { ErrorGuard } from './ErrorGuard';
import { setCrashReportService } from './activeCrashReportService';
import { StandInCrashReportService } from './StandInCrashReportService';

type Handler = (error: unknown, isFatal?: boolean) => void;
const errorUtils = (
  globalThis as unknown as { ErrorUtils: { getGlobalHandler(): Handler; setGlobalHandler(h: Handler): void } }
).ErrorUtils;

let crash: StandInCrashReportService;
let jestHandler: Handler;

beforeEach(() => {
  crash = new StandInCrashReportService();
  setCrashReportService(crash);
  jestHandler = errorUtils.getGlobalHandler();
});

// `run` replaces the handler of the whole JS environment, so the one saved before the test is put
// back.
afterEach(() => errorUtils.setGlobalHandler(jestHandler));

describe('the error guard', () => {
  it.each([
    ['a development build', false, 2],
    ['a release build', true, 0],
  ])('in %s reports every error and lets the app go on; prints %#', async (_build, release, printed) => {
    const printer = jest.fn();
    const guard = new ErrorGuard({ onError: printer, release });
    guard.run(() => Promise.reject(new Error('start failed')));
    // The guard hears of the rejection in a microtask. This wait lets it run first; otherwise
    // 'later' would be recorded before 'start failed'.
    await Promise.resolve();
    // An error thrown later on the JS thread reaches the global handler, which does not rethrow.
    expect(() => errorUtils.getGlobalHandler()(new Error('later'), true)).not.toThrow();

    // Both errors are reported in either build; only the development build also prints them, hence
    // 2 and 0.
    expect(crash.reports.map((r) => r.message)).toEqual(['start failed', 'later']);
    expect(crash.reports[0].detail).toMatch(/start failed/);
    expect(printer).toHaveBeenCalledTimes(printed);
  });

  it('reports what the body throws at once', () => {
    new ErrorGuard({ release: true }).run(() => {
      throw new Error('boom');
    });
    expect(crash.reports.map((r) => r.message)).toEqual(['boom']);
  });
});
