import { AsyncStorageBackend } from './AsyncStorageBackend';
import type { PreferencesBackend } from './PreferencesBackend';

export type { PreferencesBackend } from './PreferencesBackend';
export { Preferences } from './Preferences';
export { MemoryPreferencesBackend } from './MemoryPreferencesBackend';

let current: PreferencesBackend = new AsyncStorageBackend();

/** The key-value store of this platform. */
export function getPreferencesBackend(): PreferencesBackend {
  return current;
}

/** Tests only: replaces the platform store (with a `MemoryPreferencesBackend`, as a rule). */
export function setPreferencesBackendForTests(backend: PreferencesBackend): void {
  current = backend;
}
