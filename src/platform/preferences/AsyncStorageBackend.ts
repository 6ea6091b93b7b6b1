import type { AsyncStorageStatic } from '@react-native-async-storage/async-storage';

import type { PreferencesBackend } from './PreferencesBackend';

/**
 * AsyncStorage (on web it keeps the values in localStorage). Loaded at first use: the package
 * throws when it is loaded without its native module (in Jest), and a test that never reads the
 * preferences should not need it.
 */
export class AsyncStorageBackend implements PreferencesBackend {
  private storage(): AsyncStorageStatic {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-async-storage/async-storage').default as AsyncStorageStatic;
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return this.storage().multiGet(keys);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.storage().setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return this.storage().removeItem(key);
  }
}
