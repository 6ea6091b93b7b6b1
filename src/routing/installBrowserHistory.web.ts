import { overlays } from '@/components/overlay/overlays';

import { BrowserHistorySync, type BackOutcome } from './BrowserHistorySync';
import { pop } from './navigation';
import type { NavigatorKey } from './rootNavigator';

/** The window as this module uses it (a test hands in its own). */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/**
 * The phone's back key, for the browser's back button: the overlay host's one back path first (as
 * for the Android back key and Escape: the top overlay closes where it may, and a modal overlay
 * never lets the back reach the page under it), then the top page closes without a result, so
 * that a `pushForResult` caller gets undefined as for the system back.
 */
function phoneBack(): BackOutcome {
  if (overlays.dismissTop()) return 'overlay';
  return pop() ? 'page' : 'none';
}

/**
 * The browser's back button goes back one page, as the phone's back key does (see
 * `BrowserHistorySync`). Installed once by the shell when the navigator is ready; returns the
 * uninstall.
 */
export function installBrowserHistory(key: NavigatorKey, win: HistoryWindow = window): () => void {
  const sync = new BrowserHistorySync(win.history, {
    depth: () => Math.max(0, (key.getRootState()?.routes.length ?? 1) - 1),
    overlayOpen: () => overlays.top !== undefined,
    back: phoneBack,
  });
  const onPopState = (e: PopStateEvent) => sync.onPopState(e.state);
  win.addEventListener('popstate', onPopState);
  const stopState = key.addListener('state', () => sync.sync());
  // Overlay changes sync once the running task and its promise chains are over: a loading
  // overlay that hides and shows again between two held loads, or shows and hides at once,
  // then costs the browser's history nothing.
  let overlayTimer: ReturnType<typeof setTimeout> | undefined;
  const stopOverlays = overlays.subscribe(() => {
    overlayTimer ??= setTimeout(() => {
      overlayTimer = undefined;
      sync.sync();
    }, 0);
  });
  sync.sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopState();
    stopOverlays();
    if (overlayTimer !== undefined) clearTimeout(overlayTimer);
  };
}
