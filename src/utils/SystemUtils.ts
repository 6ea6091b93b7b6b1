import { Platform, StatusBar } from 'react-native';

/** Status-bar set-up. */
export class SystemUtils {
  /** On Android makes the status bar transparent; elsewhere does nothing. Pages call it as they build. */
  static setAndroidBarBg(_context?: unknown): void {
    if (Platform.OS !== 'android') return;
    try {
      StatusBar.setBackgroundColor('transparent');
    } catch {
      // Edge-to-edge Android draws the bar transparent already; a refused call changes nothing.
    }
  }
}
