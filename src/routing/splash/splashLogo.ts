import { Image, Platform } from 'react-native';

/** The splash's logo. */
export const logo = require('../../../assets/img/ic_logo.png');

// Fetched on web while the first script still runs: the splash would ask for it only once drawn.
// On web an image module is its address (`{ uri }`); phones have the image in the app.
if (Platform.OS === 'web' && typeof (logo as { uri?: unknown }).uri === 'string') {
  Image.prefetch((logo as { uri: string }).uri).catch(() => {});
}

let markShown: () => void = () => {};

/** Settles once the splash has its logo on screen (or the logo could not load). */
export const splashShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Told by the splash when its logo has loaded or failed. */
export function logoDrawn(): void {
  markShown();
}
