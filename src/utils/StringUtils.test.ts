/*
 * Checks the text helpers with tables of inputs and results, and the cache clearing against a fake
 * temporary directory. Each loadCache run installs its own fake first, because the directory is
 * shared state outside the class.
 */
import { captureLog } from '@/base/log';
import { setTempDirForTests, type TempDir } from '@/platform/tempDir';

import { StringUtils } from './StringUtils';

describe('StringUtils', () => {
  it.each([
    [undefined, '-'],
    [null, '-'],
    ['', '-'],
    ['0', '0'],
    [' ', ' '],
  ])('initValue(%p) = %p', (text, shown) => {
    expect(StringUtils.initValue(text)).toBe(shown);
  });

  // Below 10000 the number itself comes back, not a text, and toBe tells the two apart. 10500 ÷
  // 10000 = 1.05 is an exact tie and rounds up to '1.1', while 15050 gives 1.505 and so '1.5'.
  it.each([
    [9999, 9999],
    [9999.9, 9999.9],
    [-20000, -20000],
    [10000, '1.0'],
    [12345, '1.2'],
    [15050, '1.5'],
    [14999.99, '1.5'],
    [99999, '10.0'],
    [1050000, '105.0'],
    [10500, '1.1'],
  ])('limitValue(%p, 1) = %p', (value, shown) => {
    expect(StringUtils.limitValue(value, 1)).toBe(shown);
  });

  // 1e21 is a whole number, but its text has an exponent, so no '.0' is added.
  it.each([
    [12, '12.0'],
    [0.35, '0.35'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [57, '57.0'],
  ])('realText(%p) = %p', (value, shown) => {
    expect(StringUtils.realText(value)).toBe(shown);
  });

  it.each([
    [12.9, '12'],
    [-12.9, '-12'],
    [-0.5, '0'],
  ])('wholeText(%p) = %p', (value, shown) => {
    expect(StringUtils.wholeText(value)).toBe(shown);
  });

  describe('loadCache', () => {
    function fakeDir(over: Partial<TempDir> = {}): TempDir & { cleared: boolean } {
      const dir = {
        cleared: false,
        location: async () => 'file:///cache/',
        totalSize: async () => 2048,
        clear: async () => {
          // The flag is set only after a delay, so a loadCache() that did not await clear() would
          // complete with `cleared` still false.
          await new Promise((r) => setTimeout(r, 5));
          dir.cleared = true;
        },
        ...over,
      };
      return dir;
    }

    it('logs the size, and completes only after the directory was cleared', async () => {
      const dir = fakeDir();
      setTempDirForTests(dir);
      const log = captureLog();
      await StringUtils.loadCache();
      log.stop();
      expect(dir.cleared).toBe(true);
      expect(log.lines).toContain('临时目录大小: 2048.0');
    });

    it('a failed measurement deletes nothing; a failed deletion is not reported as success', async () => {
      // The size is awaited before clear() is called, so this rejection ends the run with the
      // directory untouched.
      const measuring = fakeDir({ totalSize: () => Promise.reject(new Error('unreadable')) });
      setTempDirForTests(measuring);
      await expect(StringUtils.loadCache()).rejects.toThrow('unreadable');
      expect(measuring.cleared).toBe(false);

      setTempDirForTests(fakeDir({ clear: () => Promise.reject(new Error('busy')) }));
      await expect(StringUtils.loadCache()).rejects.toThrow('busy');
    });
  });
});
