/*
 * Passes each store operation straight to expo-secure-store with no caching or error handling, so
 * a rejection of the library's promise reaches the caller unchanged.
 */
import * as ExpoSecure from 'expo-secure-store';

import type { SecureStore } from './SecureStore';

/** Android keystore / iOS keychain through expo-secure-store. */
export class ExpoSecureStore implements SecureStore {
  getItem(name: string): Promise<string | null> {
    return ExpoSecure.getItemAsync(name);
  }

  setItem(name: string, value: string): Promise<void> {
    return ExpoSecure.setItemAsync(name, value);
  }

  removeItem(name: string): Promise<void> {
    return ExpoSecure.deleteItemAsync(name);
  }
}
