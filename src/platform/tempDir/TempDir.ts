/** The app's temporary (cache) directory. */
export interface TempDir {
  /** Its location (a file URI); empty where the platform has none (web). */
  location(): Promise<string>;
  /** The sum, in bytes, of the lengths of all files below it, descending into every subdirectory. */
  totalSize(): Promise<number>;
  /**
   * Deletes every entry inside it, a directory with all it contains, and resolves once they are
   * gone. An entry that cannot be deleted does not keep the others; the first such failure
   * rejects the call after the rest were tried.
   */
  clear(): Promise<void>;
}
