// The browser keeps the window as it is: a desktop browser refuses orientation locks.

/** Holds the screen in landscape: nothing in the browser, and never a refusal. */
export function lockLandscape(): Promise<void> {
  return Promise.resolve();
}

/** Sets portrait again: nothing in the browser, and never a refusal. */
export function lockPortrait(): Promise<void> {
  return Promise.resolve();
}
