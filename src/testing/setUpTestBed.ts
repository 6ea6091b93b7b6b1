import { startSampleServer, type SampleServer } from '../../sample-server';

/** Passed for the options when each test starts the bed itself, with `bed.start(options)`. */
export const STARTED_BY_EACH_TEST = 'started by each test';

/** What `setUpTestBed` adds to the bed of the running test. */
export interface TestBedHooks<O, B> {
  /** The sample server, running for the whole test file (readable before a bed is started). */
  readonly server: SampleServer;
  /** Starts the bed (again) for this test, under `options` or those given to `setUpTestBed`. */
  start(options?: O): Promise<B>;
  /** Disposes `it` once the test has run, before the bed stops; returns it. */
  track<T extends { dispose(): void }>(it: T): T;
  /** Runs `fn` once the test has run, before the bed stops (the last one registered first). */
  afterTest(fn: () => void): void;
}

/** The bed of the running test, read through: `bed.nav`, `bed.toasts`, `bed.server`, ... */
export type TestBedAccess<O, B> = B & TestBedHooks<O, B>;

/**
 * A test file's bed: starts the sample server before the file's tests and stops it after them;
 * starts a bed with `start(server, options)` before each test (unless the options say that each
 * test starts it), and after each test runs the tracked clean-ups and `stop()`. Call it once, at
 * the top of the file; the answer reads the bed of the running test.
 */
export function setUpTestBed<O, B extends { server: SampleServer }>(
  start: (server: SampleServer, options?: O) => Promise<B>,
  stop: () => void,
  options: O | typeof STARTED_BY_EACH_TEST,
): TestBedAccess<O, B> {
  let server: SampleServer | undefined;
  let bed: B | undefined;
  const cleanups: (() => void)[] = [];
  const each = options === STARTED_BY_EACH_TEST ? undefined : options;

  const running = (): SampleServer => {
    if (!server) throw new Error('the sample server runs only while the tests run');
    return server;
  };
  const hooks: Omit<TestBedHooks<O, B>, 'server'> = {
    async start(o) {
      bed = await start(running(), o ?? each);
      return bed;
    },
    track(it) {
      cleanups.push(() => it.dispose());
      return it;
    },
    afterTest(fn) {
      cleanups.push(fn);
    },
  };

  beforeAll(async () => {
    server = await startSampleServer({ port: 0 });
  });
  afterAll(() => server?.stop());
  if (options !== STARTED_BY_EACH_TEST) beforeEach(() => hooks.start());
  afterEach(() => {
    let failure: unknown;
    for (const fn of cleanups.splice(0).reverse()) {
      try {
        fn();
      } catch (e) {
        failure ??= e;
      }
    }
    bed = undefined;
    stop();
    if (failure !== undefined) throw failure;
  });

  return new Proxy(hooks, {
    get(target, key) {
      if (key in target) return target[key as keyof typeof target];
      if (key === 'server') return running();
      if (!bed) throw new Error(`no test bed is started (read of "${String(key)}")`);
      return Reflect.get(bed, key, bed);
    },
  }) as unknown as TestBedAccess<O, B>;
}
