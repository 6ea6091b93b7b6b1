/**
 * Preloaded into a child process by a test (`tsx --import sample-server/testing/fixedClock.ts
 * sample-server/main.ts`): `new Date()` and `Date.now()` stand still at the instant given in
 * FIXED_CLOCK (an ISO time with its offset). Only `Date` is replaced; the timers and the sockets
 * of the HTTP exchange run as they do.
 */
const at = Date.parse(process.env.FIXED_CLOCK ?? '');
if (Number.isNaN(at)) throw new Error(`FIXED_CLOCK is "${process.env.FIXED_CLOCK}", not an ISO time`);

const RealDate = Date;

class FixedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(at);
    // A date from parts or from a time is made as the real Date makes it.
    else super(...(args as [number]));
  }

  static now(): number {
    return at;
  }
}

globalThis.Date = FixedDate as unknown as DateConstructor;

export {};
