/*
 * Pins down how a one-shot reply treats listeners that register early, late, cancel or throw.
 * Delivery runs in a promise callback, so the cases let pending work run before they check the
 * recorded calls.
 */
import { settle } from '@/testing/waits';

import { Reply } from './Reply';

function deferred<T>() {
  // The Promise executor runs synchronously, so `resolve` is assigned before the function returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Reply', () => {
  it('hands the value once to every listener registered before it arrives, then their done handlers', async () => {
    const d = deferred<string>();
    const reply = new Reply(d.promise);
    const calls: string[] = [];
    reply.listen((v) => calls.push(`a:${v}`), { onDone: () => calls.push('a:done') });
    reply.listen((v) => calls.push(`b:${v}`), { onDone: () => calls.push('b:done') });
    // A cancelled entry stays in the waiting list, but its flag is checked before both the value
    // and the done handler.
    reply.listen((v) => calls.push(`c:${v}`)).cancel();
    expect(reply.delivered).toBe(false);
    d.resolve('x');
    await settle();
    // Delivery makes two passes, so `b:x` comes before `a:done`.
    expect(calls).toEqual(['a:x', 'b:x', 'a:done', 'b:done']);
    expect(reply.delivered).toBe(true);
  });

  it('gives a late listener no value but still runs its done handler, and await resolves after delivery', async () => {
    const reply = Reply.of(7);
    const early = jest.fn();
    reply.listen(early);
    await settle();
    const late = jest.fn();
    const lateDone = jest.fn();
    reply.listen(late, { onDone: lateDone });
    await settle();
    expect(early).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(lateDone).toHaveBeenCalledTimes(1);
    await expect(reply).resolves.toBe(7);
    expect(await reply).toBe(7);
  });

  it('keeps delivering to the other listeners when one throws, and rethrows on a later tick', async () => {
    // The rethrow sits in a `setTimeout`; fake timers hold it until the test runs it inside
    // `expect`, where the throw can be caught.
    jest.useFakeTimers();
    try {
      const reply = Reply.of('v');
      const second = jest.fn();
      reply.listen(() => {
        throw new Error('listener bug');
      });
      reply.listen(second);
      await Promise.resolve();
      await Promise.resolve();
      expect(second).toHaveBeenCalledWith('v');
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener bug');
    } finally {
      jest.useRealTimers();
    }
  });
});
