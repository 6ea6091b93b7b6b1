import { WebSecureStore } from './WebSecureStore';
import type { SecureStore } from './SecureStore';

export type { SecureStore } from './SecureStore';
export { MemorySecureStore } from './MemorySecureStore';

let current: SecureStore = new WebSecureStore();

/** The credential store of this platform. */
export function getSecureStore(): SecureStore {
  return current;
}

/** Tests only: replaces the platform store (with a `MemorySecureStore`, as a rule). */
export function setSecureStoreForTests(store: SecureStore): void {
  current = store;
}
