import type { TempDir } from './TempDir';

/** The browser gives the app no temporary directory: it is empty and there is nothing to delete. */
export class WebTempDir implements TempDir {
  async location(): Promise<string> {
    return '';
  }

  async totalSize(): Promise<number> {
    return 0;
  }

  async clear(): Promise<void> {}
}
