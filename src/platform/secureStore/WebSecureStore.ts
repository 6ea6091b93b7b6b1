import type { SecureStore } from './SecureStore';

/** The part of the browser's Storage this store uses. */
export interface BrowserStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The browser has no protected store: entries live in localStorage, under a prefix of their own
 * so that they never meet the preferences (which share the same localStorage on web).
 */
export class WebSecureStore implements SecureStore {
  static readonly PREFIX = '@secure/';

  constructor(private readonly storage: () => BrowserStorage | undefined = defaultStorage) {}

  async getItem(name: string): Promise<string | null> {
    return this.need().getItem(WebSecureStore.PREFIX + name);
  }

  async setItem(name: string, value: string): Promise<void> {
    this.need().setItem(WebSecureStore.PREFIX + name, value);
  }

  async removeItem(name: string): Promise<void> {
    this.need().removeItem(WebSecureStore.PREFIX + name);
  }

  private need(): BrowserStorage {
    const s = this.storage();
    if (!s) throw new Error('localStorage is not available');
    return s;
  }
}

function defaultStorage(): BrowserStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return undefined;
  }
}
