/*
 * Checks that a loading dialog object owns at most one overlay and closes nothing but its own.
 * Overlays are opened and closed through the object, a barrier tap or a captured back key
 * listener, then counted on screen. Every test but one mounts the host first; that one hides the
 * overlay before any host can draw it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { LoadingDialog } from './LoadingDialog';
import { OverlayHost } from './overlay/OverlayHost';
import { overlays } from './overlay/overlays';

afterEach(() => act(() => overlays.clear()));

/**
 * Hidden elements count too, because an overlay lying under another may be treated as hidden.
 */
const spinners = () => screen.queryAllByTestId('loading-overlay', { includeHiddenElements: true }).length;

describe('LoadingDialog', () => {
  it('keeps one overlay for a second show, and one hide closes it', () => {
    render(<OverlayHost />);
    const loading = new LoadingDialog();
    act(() => loading.show());
    act(() => loading.show());
    expect(spinners()).toBe(1);
    act(() => loading.hide());
    expect(spinners()).toBe(0);
    expect(loading.isShowing).toBe(false);
    // `hide` drops the handle, so the same object can open a fresh overlay.
    act(() => loading.show());
    expect(spinners()).toBe(1);
  });

  it('never appears when hidden before it was drawn', () => {
    const loading = new LoadingDialog();
    loading.show();
    loading.hide();
    render(<OverlayHost />);
    expect(spinners()).toBe(0);
  });

  it('closes on a barrier tap; a later hide leaves everything else in place', () => {
    render(<OverlayHost />);
    const other = new LoadingDialog();
    const loading = new LoadingDialog();
    act(() => other.show());
    act(() => loading.show());
    const barriers = screen.getAllByTestId('overlay-barrier');
    // The last barrier belongs to `loading`, which was shown second and lies on top.
    fireEvent.press(barriers[barriers.length - 1]);
    expect(loading.isShowing).toBe(false);
    // The barrier tap leaves the old handle in place, so this `hide` reaches a closed overlay and
    // must not close `other` in its stead.
    act(() => loading.hide());
    expect(other.isShowing).toBe(true);
    expect(spinners()).toBe(1);
  });

  it('closes on the back key', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the host renders, so that the listener is caught whenever
    // it is registered.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_n, h) => {
      listeners.push(h);
      return { remove: () => listeners.splice(listeners.indexOf(h), 1) };
    });
    try {
      render(<OverlayHost />);
      const loading = new LoadingDialog();
      act(() => loading.show());
      act(() => {
        // Returning true tells React Native that the press was handled, so its default back action
        // does not run.
        expect(listeners[listeners.length - 1]()).toBe(true);
      });
      expect(loading.isShowing).toBe(false);
      // The listener must be gone once nothing is open, or it would go on receiving back presses.
      expect(listeners).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });
});
