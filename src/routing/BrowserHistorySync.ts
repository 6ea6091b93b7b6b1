/** The part of the browser's `window.history` that the app uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** What the phone's back key did: an overlay took it, a page closed, or there was nothing to close. */
export type BackOutcome = 'overlay' | 'page' | 'none';

/** The app's page stack, with the overlays above it, as the browser's history follows it. */
export interface PageStack {
  /** How many pages lie above the bottom page. */
  depth(): number;
  /** Whether an overlay is up that the back key reaches first (one that refuses to close included). */
  overlayOpen(): boolean;
  /** The phone's back key: the top overlay first, else the top page (no result, as the system back). */
  back(): BackOutcome;
}

/** The key of our mark in a history entry's state. */
const DEPTH_KEY = '__lhtDepth';

/**
 * The page depth an entry was written for. The state comes from the browser's session (a reload
 * keeps it, another script may write it): anything but our own whole number counts as the bottom.
 */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * Keeps the browser's history one entry per page of the stack, so that the browser's back button
 * works as the phone's back key. Each entry is written with its depth and no address of its own:
 * the address stays the one the app was opened with (params, some carrying the token, never go
 * into it; a launch `?link=` stays for the deep-link source to read).
 *
 * - A pushed page adds an entry; a page put in another's place (replace) adds none.
 * - On the bottom page, overlays that are up (however many) hold one entry, so that the back
 *   closes them there too before it leaves the app. Above it, the top page's entry serves them.
 * - Pages and overlays the app closes itself (the app-bar back, a dialog's buttons, a reset to the
 *   login or main page) step the browser back with them, so that its back button never lands on
 *   something closed and a later back does what it would have done had they never opened.
 * - The browser's back runs the phone's back key: an overlay that takes it keeps the page, whose
 *   entry is written again while anything is left to close; otherwise the top page closes.
 * - The browser's forward leads to no page (closed pages do not come back): it steps back again.
 */
export class BrowserHistorySync {
  /** The depth of the browser's current entry. */
  private entry = 0;
  /** The depth a `history.go` of ours is on its way to: the popstate it causes is no back button. */
  private going: number | undefined;

  constructor(
    private readonly history: HistoryLike,
    private readonly stack: PageStack,
  ) {
    // The entry the app starts on is its bottom page's, whatever an earlier load of this tab wrote.
    history.replaceState(mark(0), '');
  }

  /** After each change of the stack. */
  sync(): void {
    if (this.going !== undefined) return; // once our own step back has landed
    const depth = this.wanted();
    if (depth > this.entry) {
      for (let d = this.entry + 1; d <= depth; d++) this.history.pushState(mark(d), '');
      this.entry = depth;
    } else if (depth < this.entry) {
      this.going = depth;
      this.history.go(depth - this.entry);
    }
  }

  /** The depth the browser's entry should have: the pages above the bottom, or 1 for its overlays. */
  private wanted(): number {
    return Math.max(this.stack.depth(), this.stack.overlayOpen() ? 1 : 0);
  }

  /** The browser has moved to the entry with `state` (its back or forward button, or our `go`). */
  onPopState(state: unknown): void {
    const at = depthOf(state);
    if (this.going !== undefined) {
      this.going = undefined;
      this.entry = at;
      this.sync();
    } else if (at < this.entry) {
      this.entry = at;
      // A closed page's stack change syncs by itself; a page or an overlay that stayed needs its
      // entry again.
      if (this.stack.back() !== 'page') this.sync();
    } else if (at > this.entry) {
      this.going = this.entry;
      this.history.go(this.entry - at);
    }
  }
}

function mark(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}
