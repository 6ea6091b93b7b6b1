import { ExpoTempDir } from './ExpoTempDir';
import type { TempDir } from './TempDir';

export type { TempDir } from './TempDir';

let current: TempDir = new ExpoTempDir();

/** The temporary directory of this platform. */
export function getTempDir(): TempDir {
  return current;
}

/** Tests only: replaces the platform directory. */
export function setTempDirForTests(dir: TempDir): void {
  current = dir;
}
