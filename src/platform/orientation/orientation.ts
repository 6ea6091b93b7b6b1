import * as ScreenOrientation from 'expo-screen-orientation';

import { debugLog } from '@/base/log';

async function lock(to: ScreenOrientation.OrientationLock, label: string): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch (e) {
    // A refused lock leaves the screen as it is; the page works in either orientation.
    debugLog(`orientation lock ${label} refused: ${e instanceof Error ? e.name : 'error'}`);
  }
}

/** Holds the screen in landscape, either side. Never throws. */
export function lockLandscape(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.LANDSCAPE, 'landscape');
}

/** Sets portrait again, either way up. Never throws. */
export function lockPortrait(): Promise<void> {
  return lock(ScreenOrientation.OrientationLock.PORTRAIT, 'portrait');
}
