/*
 * Checks the listener contract of the observable base, and the cancel-on-dispose rule of the view
 * model built on the page-state base. Each case records calls in an array, so their order and
 * number are both asserted.
 */
import { BaseProvider } from './BaseProvider';
import { Notifier } from './Notifier';

describe('Notifier', () => {
  it('counts versions, calls listeners, unsubscribes and goes quiet after dispose', () => {
    const n = new Notifier();
    const calls: string[] = [];
    const offA = n.subscribe(() => calls.push('a'));
    n.subscribe(() => calls.push('b'));
    n.notify();
    offA();
    // The second call finds its entry already gone and changes nothing, so the next notify reaches
    // b alone.
    offA();
    n.notify();
    expect(calls).toEqual(['a', 'b', 'b']);
    expect(n.version).toBe(2);
    n.dispose();
    n.notify();
    expect(n.disposed).toBe(true);
    expect(n.version).toBe(2);
    expect(calls).toHaveLength(3);
  });

  it('does not call a listener removed by an earlier listener of the same notify', () => {
    const n = new Notifier();
    const calls: string[] = [];
    // Starts as a no-op because the first listener closes over it before b exists; by the time of
    // notify it holds b's real unsubscribe.
    let offB = () => {};
    n.subscribe(() => {
      calls.push('a');
      offB();
    });
    offB = n.subscribe(() => calls.push('b'));
    n.notify();
    expect(calls).toEqual(['a']);
  });
});

describe('BaseProvider', () => {
  it('cancels every subscription on dispose, and one added later at once', () => {
    const p = new BaseProvider();
    const cancelled: string[] = [];
    p.addSubscription(() => cancelled.push('fn'));
    p.addSubscription({ cancel: () => cancelled.push('obj') });
    // Placed between working entries to show that a throwing cancel does not stop the loop.
    p.addSubscription(() => {
      throw new Error('broken cancel');
    });
    p.addSubscription(() => cancelled.push('after-broken'));
    const listener = jest.fn();
    p.subscribe(listener);
    p.dispose();
    expect(cancelled).toEqual(['fn', 'obj', 'after-broken']);
    p.setState();
    expect(listener).not.toHaveBeenCalled();
    p.addSubscription(() => cancelled.push('late'));
    expect(cancelled).toContain('late');
  });
});
