import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installWaitOverlay, PageState, type Listenable } from './PageState';
import { usePageState } from './usePageState';

/** A reply as the HTTP layer hands it out: listeners get the value once, then their onDone. */
function manualReply<T>() {
  const entries: { onData: (v: T) => void; onDone?: () => void; cancelled: boolean }[] = [];
  const reply: Listenable<T> = {
    listen(onData, options = {}) {
      const e = { onData, onDone: options.onDone, cancelled: false };
      entries.push(e);
      return { cancel: () => (e.cancelled = true) };
    },
  };
  const deliver = (v: T) => {
    // Every value goes out before the first onDone. The flag is read again in the second pass, so
    // a cancel made while values are delivered also suppresses that entry's onDone.
    for (const e of entries) if (!e.cancelled) e.onData(v);
    for (const e of entries) if (!e.cancelled) e.onDone?.();
  };
  return { reply, deliver };
}

function deferred<T>() {
  // The Promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" tells the compiler so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The methods name overlay instead of using this, so they count correctly even when called
 * detached.
 */
const overlay = { shown: 0, hidden: 0, show: () => overlay.shown++, hide: () => overlay.hidden++ };

beforeEach(() => {
  overlay.shown = 0;
  overlay.hidden = 0;
  // The factory hands out the same object each time, so the counters add up over all overlays
  // requested in one test.
  installWaitOverlay(() => overlay);
});
// The installation outlives a single page state, so it is undone after each test.
afterEach(() => installWaitOverlay(undefined));

describe('PageState', () => {
  it('listen hands a reply over while open and drops it (and its onDone) after close', async () => {
    const s = new PageState();
    const seen: string[] = [];
    const early = manualReply<number>();
    const late = manualReply<number>();
    const promised = deferred<number>();
    s.listen(early.reply, (n) => seen.push(`early ${n}`), () => seen.push('early done'));
    s.listen(late.reply, (n) => seen.push(`late ${n}`), () => seen.push('late done'));
    s.listen(promised.promise, (n) => seen.push(`promise ${n}`), () => seen.push('promise done'));
    early.deliver(1);
    s.dispose();
    late.deliver(2);
    promised.resolve(3);
    // These awaits let the promise callbacks run first; otherwise a wrongly delivered "promise 3"
    // could arrive after the assertion and go unnoticed.
    await promised.promise;
    await Promise.resolve();
    expect(seen).toEqual(['early 1', 'early done']);
    expect(s.closed).toBe(true);
  });

  it('hold keeps one overlay up while any held work runs, also when work fails', async () => {
    const s = new PageState();
    const a = deferred<string>();
    const b = deferred<string>();
    const first = s.hold(a.promise);
    const second = s.hold(b.promise);
    expect([overlay.shown, s.holding]).toEqual([1, true]);
    a.resolve('a');
    await expect(first).resolves.toBe('a');
    // The first work is finished but b is still pending, so the overlay has to stay; only the end
    // of the last held work hides it.
    expect(overlay.hidden).toBe(0);
    b.reject(new Error('down'));
    await expect(second).rejects.toThrow('down');
    expect([overlay.shown, overlay.hidden, s.holding]).toEqual([1, 1, false]);
  });

  it('dispose closes once: onClose, subscriptions, delays, owned view models, the overlay', () => {
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      class Page extends PageState {
        onClose() {
          events.push('close');
        }
      }
      const s = new Page();
      const child = s.own(new PageState());
      s.addSubscription(() => events.push('sub cancelled'));
      s.delay(100, () => events.push('delay ran'));
      // This promise never settles, so the single hide counted below can only come from dispose.
      void s.hold(new Promise(() => {}));
      s.dispose();
      // A second dispose must add nothing: one "close", one cancelled subscription and one hide
      // remain.
      s.dispose();
      // 200 ms is well past the 100 ms delay, so a timer that survived the dispose would have
      // added "delay ran".
      jest.advanceTimersByTime(200);
      expect(events).toEqual(['close', 'sub cancelled']);
      expect(child.closed).toBe(true);
      expect(overlay.hidden).toBe(1);
      // What arrives after the close is closed at once.
      const late = s.own(new PageState());
      expect(late.closed).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('openOnce', () => {
    it('opens one page at a time, hands its result through, and opens again once it has closed', async () => {
      const s = new PageState();
      const page = deferred<string>();
      let opened = 0;
      const first = s.openOnce(() => {
        opened += 1;
        return page.promise;
      });
      const second = s.openOnce(() => {
        opened += 1;
        return Promise.resolve('second');
      });
      // The refused call returns undefined rather than a promise and never runs its opener, so the
      // count stays at 1.
      expect([opened, second, s.isOpening]).toEqual([1, undefined, true]);
      page.resolve('picked');
      await expect(first).resolves.toBe('picked');
      expect(s.isOpening).toBe(false);
      await expect(s.openOnce(() => Promise.resolve('again'))).resolves.toBe('again');
    });

    // Three endings without a result: a promise resolved with undefined, a rejected promise, and a
    // synchronous throw before any promise exists. The guard has to come down in each, or the page
    // could never open another.
    it.each([
      ['settles at once (nothing could open)', () => Promise.resolve(undefined)],
      ['rejects', () => Promise.reject(new Error('gone'))],
      [
        'throws',
        () => {
          throw new Error('gone');
        },
      ],
    ])('frees the guard when the opening %s', async (_, open: () => Promise<unknown>) => {
      const s = new PageState();
      try {
        // Awaiting inside the try catches the synchronous throw as well as the rejection.
        await s.openOnce(open);
      } catch {
        // The caller sees the failure; the guard must not stay up.
      }
      expect(s.isOpening).toBe(false);
      expect(s.openOnce(() => Promise.resolve('next'))).toBeDefined();
    });

    it('opens nothing once the page has closed', () => {
      const s = new PageState();
      s.dispose();
      const open = jest.fn(() => Promise.resolve());
      expect(s.openOnce(open)).toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    });
  });

  it('usePageState makes the state once, readies it after the first frame, disposes it with the page', () => {
    jest.useFakeTimers();
    try {
      const events: string[] = [];
      class Page extends PageState {
        onInit() {
          events.push('init');
        }
        onReady() {
          events.push('ready');
        }
        onClose() {
          events.push('close');
        }
      }
      let made = 0;
      function View() {
        usePageState(() => {
          made += 1;
          return new Page();
        });
        return <Text>page</Text>;
      }
      const screen = render(<View />);
      screen.rerender(<View />);
      // The second render must not make or initialise another state, and ready has to wait until
      // timers run.
      expect(events).toEqual(['init']);
      // Each call runs only the timers already pending, so the second round picks up any that the
      // first one scheduled.
      act(() => jest.runOnlyPendingTimers());
      act(() => jest.runOnlyPendingTimers());
      expect(events).toEqual(['init', 'ready']);
      screen.unmount();
      expect(events).toEqual(['init', 'ready', 'close']);
      expect(made).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
