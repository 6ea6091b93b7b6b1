import type { PreferencesBackend } from './PreferencesBackend';

/** A preferences backend in memory, for tests; `failWrites` makes writes and removals reject. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;
  failWrites = false;
  /** Every write and removal, in order: ['set', key, value] or ['remove', key]. */
  readonly writes: (['set', string, string] | ['remove', string])[] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    return keys.map((k) => [k, this.values.get(k) ?? null]);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.writes.push(['set', key, value]);
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
    this.writes.push(['remove', key]);
    this.values.delete(key);
  }
}
