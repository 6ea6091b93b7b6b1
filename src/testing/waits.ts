/**
 * Waiting in tests for what the code under test does in its own time (real HTTP, timers, promise
 * chains). A passing test never waits for a deadline: `until` returns as soon as its condition
 * holds, so the deadline only bounds how long a failing test takes to say so. It is generous
 * because CI runs cold on a busy machine, where a first render or a first request can take
 * seconds; Jest's own time-out (jest.config.js) is longer still, so `until`'s message wins.
 */
export const UNTIL_MS = 20000;

/** How often the condition is looked at again, in ms. */
const POLL_MS = 5;

/** Waits until `check` is true, failing after `timeout` ms. */
export async function until(check: () => boolean, timeout = UNTIL_MS): Promise<void> {
  const end = Date.now() + timeout;
  // Made here, so that a failure's stack names the test that waited.
  const asked = new Error('condition not met in time');
  while (!check()) {
    if (Date.now() > end) throw asked;
    await new Promise((r) => setTimeout(r, POLL_MS));
  }
}

/** Resolves after pending replies, timers of `ms` (0 by default) and promise chains have run. */
export async function settle(ms = 0): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, ms));
}
