/*
 * Measures and empties a directory; the root is asked for anew on each call, so no listing or size
 * is kept between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { TempDir } from './TempDir';

/** The cache directory of the app on phones, through expo-file-system. */
export class ExpoTempDir implements TempDir {
  constructor(private readonly root: () => Directory = () => Paths.cache) {}

  async location(): Promise<string> {
    return this.root().uri;
  }

  async totalSize(): Promise<number> {
    return sizeBelow(this.root());
  }

  async clear(): Promise<void> {
    let firstFailure: unknown;
    for (const entry of this.root().list()) {
      try {
        // Directory.delete removes the directory with its contents.
        entry.delete();
      } catch (e) {
        // Only the first error is kept: if two entries fail, the second is dropped and the loop
        // still reaches the rest.
        firstFailure ??= e;
      }
    }
    if (firstFailure !== undefined) throw firstFailure;
  }
}

/**
 * Recurses into subdirectories; a null size counts as 0, and so does an empty directory.
 */
function sizeBelow(dir: Directory): number {
  let total = 0;
  for (const entry of dir.list()) {
    if (entry instanceof Directory) total += sizeBelow(entry);
    else if (entry instanceof File) total += entry.size ?? 0;
  }
  return total;
}
