/**
 * The splash's logo. On web the page asks for it beside the first script (scripts/build.sh adds
 * its preload link), so it is there when the splash is first drawn.
 */
export const logo = require('../../../assets/img/ic_logo.png');

let markShown: () => void = () => {};

/** Settles once the splash has its logo on screen (or the logo could not load). */
export const splashShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Told by the splash when its logo has loaded or failed. */
export function logoDrawn(): void {
  markShown();
}
