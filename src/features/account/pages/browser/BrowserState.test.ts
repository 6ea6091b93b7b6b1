/*
 * Checks that BrowserState pairs web view load events with a single loading overlay, counted
 * through the shared `overlays` list. The tests call the load handlers directly, with no web view
 * involved.
 */
import { LoadingDialog } from '@/components/LoadingDialog';
import { overlays } from '@/components/overlay/overlays';
import { installWaitOverlay } from '@/base/PageState';
import { settle } from '@/testing/waits';

import { BrowserState } from './BrowserState';

beforeEach(() => installWaitOverlay(() => new LoadingDialog()));
afterEach(() => {
  installWaitOverlay(undefined);
  overlays.clear();
});

describe('BrowserState', () => {
  it('keeps one overlay from the start of a page load to its end, for every navigation', async () => {
    const state = new BrowserState();
    state.onLoadStart();
    // A redirect or a followed link starts another load before the first one ended.
    state.onLoadStart();
    // The second start returned early because `endLoad` was already set.
    expect(overlays.modals).toHaveLength(1);
    state.onLoadEnd();
    // Ending the load only resolves the held promise; the overlay goes in a later turn, hence the
    // wait.
    await settle();
    expect(overlays.modals).toHaveLength(0);
    state.onLoadStart();
    expect(overlays.modals).toHaveLength(1);
    state.onLoadEnd();
    // An end without a running load finds `endLoad` undefined and does nothing.
    state.onLoadEnd();
    await settle();
    expect(overlays.modals).toHaveLength(0);
    state.dispose();
  });

  it('takes its overlay along when the browser closes mid-load, and shows none afterwards', async () => {
    const state = new BrowserState();
    state.onLoadStart();
    state.dispose();
    expect(overlays.modals).toHaveLength(0);
    state.onLoadEnd();
    state.onLoadStart();
    await settle();
    expect(overlays.modals).toHaveLength(0);
  });
});
