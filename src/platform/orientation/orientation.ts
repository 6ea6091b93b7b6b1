import * as ScreenOrientation from 'expo-screen-orientation';

/**
 * Holds the screen in landscape, either side. Rejects with the platform's error when it refuses
 * the lock: the screen then stays as it is (the page works in either orientation), and the caller
 * logs the refusal.
 */
export function lockLandscape(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
}

/** Sets portrait again, either way up. Rejects as `lockLandscape` does when the platform refuses. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
}
