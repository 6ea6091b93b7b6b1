import type { SecureStore } from './SecureStore';

/** A credential store in memory, for tests; `failWrites` makes every write and removal reject. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failWrites = false;

  async getItem(name: string): Promise<string | null> {
    return this.entries.get(name) ?? null;
  }

  async setItem(name: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.entries.set(name, value);
  }

  async removeItem(name: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.entries.delete(name);
  }
}
