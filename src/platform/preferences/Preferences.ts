import type { PreferencesBackend } from './PreferencesBackend';

/**
 * An opened preferences handle: the values of its keys are loaded once when it opens and then
 * read synchronously. A write takes effect in memory at once (a read right after it sees the new
 * value) and resolves true when the platform store has written it, false when it failed.
 */
export class Preferences {
  private readonly values = new Map<string, string>();
  // Writes of one key reach the platform store in the order they were made.
  private tail: Promise<unknown> = Promise.resolve();

  private constructor(private readonly backend: PreferencesBackend) {}

  /** Opens a handle over `backend`, loading `keys`; rejects when the platform store cannot be read. */
  static async open(backend: PreferencesBackend, keys: readonly string[]): Promise<Preferences> {
    const p = new Preferences(backend);
    const pairs = await backend.multiGet(keys);
    for (const [k, v] of pairs) if (v !== null && v !== undefined) p.values.set(k, v);
    return p;
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.setItem(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.removeItem(key));
  }

  private enqueue(write: () => Promise<void>): Promise<boolean> {
    const done = this.tail.then(write).then(
      () => true,
      () => false,
    );
    this.tail = done;
    return done;
  }
}
