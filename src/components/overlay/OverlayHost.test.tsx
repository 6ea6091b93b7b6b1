/*
 * Tests the drawn host together with the shared `overlays` store: entries are shown and hidden
 * through the store, and the screen is then queried. The back key is simulated by a list of
 * listeners that stands in for the platform's, so a page listener can be registered before the
 * host and compete with it. The store outlives a test, so every test ends by clearing it. Store
 * changes made while the host is mounted run inside `act`, so the screen is up to date before it
 * is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import { overlays, type ModalOverlayOptions } from './overlays';

// BackHandler as Android runs it: the newest listener first, until one returns true.
const backListeners: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // Returning at the first true also keeps the walk correct when that listener removes itself from
  // the array.
  for (let i = backListeners.length - 1; i >= 0; i--) if (backListeners[i]()) return true;
  return false;
}

beforeEach(() => {
  backListeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backListeners.push(handler);
    return {
      remove: () => {
        // Looked up at removal time, since indexes shift as others leave; a second `remove` finds
        // nothing and does no harm.
        const i = backListeners.indexOf(handler);
        if (i >= 0) backListeners.splice(i, 1);
      },
    };
  });
});
afterEach(() => {
  // Entries left behind would be drawn by the next test's host.
  act(() => overlays.clear());
  jest.restoreAllMocks();
});

/** Runs `open` inside act, so that the host draws what it shows. */
function shown<T>(open: () => T): T {
  // `act` does not hand back its callback's result, so it is carried out through this variable.
  // The callback runs at once, so the variable is set by the time it is returned.
  let value: T | undefined;
  act(() => {
    value = open();
  });
  return value as T;
}

/**
 * Closable both ways by default; `extra` is spread last and can override any option.
 */
function modal(label: string, extra: Partial<ModalOverlayOptions> = {}): ModalOverlayOptions {
  return {
    render: () => <Text>{label}</Text>,
    backDismissible: true,
    barrierDismissible: true,
    barrierColor: '#00000080',
    ...extra,
  };
}

describe('OverlayHost', () => {
  it('hide closes exactly its own entry, twice is harmless, and a hide before drawing shows nothing', () => {
    // Shown and hidden while no host is mounted, so the host must start from the store's current
    // entries.
    const early = overlays.show(modal('early'));
    early.hide();
    render(<OverlayHost />);
    expect(screen.queryByText('early')).toBeNull();

    // Start values only: the real handles are assigned inside the callback below, which the type
    // checker does not follow.
    let a = early;
    let b = early;
    act(() => {
      overlays.show(modal('A'));
      b = overlays.show(modal('B'));
      a = overlays.show(modal('A2'));
    });
    // Entries below the top one are hidden from ordinary queries, so they are found only with this
    // option.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('B', all)).toBeTruthy();
    act(() => a.hide());
    // The second `hide` must not take B, which has become the top entry.
    act(() => a.hide());
    expect(screen.queryByText('A2', all)).toBeNull();
    expect(screen.getByText('A', all)).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy(); // on top again
    expect([a.isShowing, b.isShowing]).toEqual([false, true]);
  });

  it('runs onClosed once however the entry leaves, and onDismiss only for back and barrier', () => {
    render(<OverlayHost />);
    const log: string[] = [];
    const opts = (name: string) =>
      modal(name, {
        onDismiss: () => log.push(`${name} cancel`),
        onClosed: () => log.push(`${name} closed`),
      });
    // This entry is hidden while another lies above it, so closing by handle does not depend on
    // being on top.
    const byHide = shown(() => overlays.show(opts('hide')));
    shown(() => overlays.show(opts('barrier')));
    act(() => byHide.hide());
    act(() => byHide.hide());
    // The first entry has gone, so index 0 is the barrier of the only one left.
    fireEvent.press(screen.getAllByTestId('overlay-barrier')[0]);
    act(() => {
      overlays.show(opts('back'));
    });
    act(() => {
      pressBack();
    });
    // The entry hidden by its handle has no "cancel", and for barrier and back `onClosed` comes
    // before `onDismiss`.
    expect(log).toEqual(['hide closed', 'barrier closed', 'barrier cancel', 'back closed', 'back cancel']);
  });

  it.each([
    { backDismissible: true, barrierDismissible: true, back: 'closes', barrier: 'closes' },
    { backDismissible: true, barrierDismissible: false, back: 'closes', barrier: 'stays' },
    { backDismissible: false, barrierDismissible: false, back: 'stays', barrier: 'stays' },
  ])(
    'back $back and barrier $barrier (back=$backDismissible, barrier=$barrierDismissible)',
    ({ backDismissible, barrierDismissible, back, barrier }) => {
      // Registered before the host is rendered, so it is the older listener and is reached only if
      // the host lets the key pass.
      const pageBack = jest.fn(() => true);
      BackHandler.addEventListener('hardwareBackPress', pageBack); // the navigator's listener
      render(<OverlayHost />);
      const under = shown(() => overlays.show(modal('under')));
      shown(() => overlays.show(modal('top', { backDismissible, barrierDismissible })));

      const all = { includeHiddenElements: true };
      const count = () => screen.queryAllByText('top', all).length;
      const barriers = screen.getAllByTestId('overlay-barrier');
      // The last barrier belongs to the top entry; the one of "under" must stay untouched.
      fireEvent.press(barriers[barriers.length - 1]);
      expect(count()).toBe(barrier === 'closes' ? 0 : 1);
      act(() => {
        overlays.show(modal('top', { backDismissible, barrierDismissible }));
      });
      // Another "top" was just added, so this is 1 if the barrier closed the first and 2 if it
      // stayed. Back then takes off one at most: 1 to 0, 2 to 1, or 2 unchanged in the three
      // cases.
      const before = count();
      let handled = false;
      act(() => {
        handled = pressBack();
      });
      // True even where the entry stays: a modal that back cannot close still uses up the key.
      expect(handled).toBe(true);
      expect(count()).toBe(back === 'closes' ? before - 1 : before);
      expect(screen.getByText('under', all)).toBeTruthy();
      expect(pageBack).not.toHaveBeenCalled();
      expect(under.isShowing).toBe(true);
    },
  );

  it('lets the back key through to the page once no modal overlay is left', () => {
    const pageBack = jest.fn(() => true);
    BackHandler.addEventListener('hardwareBackPress', pageBack);
    render(<OverlayHost />);
    act(() => {
      overlays.show(modal('only'));
    });
    act(() => {
      pressBack();
    });
    expect(pageBack).not.toHaveBeenCalled();
    act(() => {
      overlays.showToast('a toast');
    });
    // The toast does not use up the key, so this second press is the page's first.
    pressBack();
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a toast')).toBeTruthy();
  });

  it('shows one toast at a time for about two seconds', () => {
    // Set before the toast is shown, so that its timer is already a fake one.
    jest.useFakeTimers();
    try {
      render(<OverlayHost />);
      act(() => overlays.showToast('first'));
      act(() => jest.advanceTimersByTime(1500));
      act(() => overlays.showToast('second'));
      expect(screen.queryByText('first')).toBeNull();
      // This is 3000 ms after "first" was shown but only 1500 after "second": the earlier toast's
      // time limit must not remove the later one.
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.getByText('second')).toBeTruthy();
      // Now 2100 ms after "second" appeared, which places a toast's life between 1500 and 2100 ms.
      act(() => jest.advanceTimersByTime(600));
      expect(screen.queryByText('second')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to later tests.
      jest.useRealTimers();
    }
  });
});
