/** The platform's protected credential store: named text entries. */
export interface SecureStore {
  /** The stored text, or null when there is no entry of that name. */
  getItem(name: string): Promise<string | null>;
  /** Writes (or replaces) the entry; rejects when the platform refused the write. */
  setItem(name: string, value: string): Promise<void>;
  /** Removes the entry; removing a missing entry succeeds. */
  removeItem(name: string): Promise<void>;
}
