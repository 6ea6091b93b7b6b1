import { Decimal } from 'decimal.js';

import { debugLog } from '@/base/log';
import { getTempDir } from '@/platform/tempDir';

/** Display values and the cache clearing. */
export class StringUtils {
  /** "-" for an absent or empty text, else the text. */
  static initValue(text: string | null | undefined): string {
    return text === null || text === undefined || text === '' ? '-' : text;
  }

  /**
   * A count as shown beside "w+": below 10000 the number itself; from 10000 on the text of
   * number ÷ 10000 rounded to `digits` decimals (an exact tie rounds up), e.g. 12345 → "1.2".
   */
  static limitValue(value: number, digits = 1): number | string {
    if (!(value >= 10000)) return value;
    return new Decimal(value).div(10000).toFixed(digits, Decimal.ROUND_HALF_UP);
  }

  /**
   * A real as text: the shortest form that reads back as the same value, with ".0" on whole
   * values (12 → "12.0", 0.35 → "0.35").
   */
  static realText(value: number): string {
    const s = String(value);
    return Number.isInteger(value) && !s.includes('e') ? `${s}.0` : s;
  }

  /** A number written whole: truncated toward zero (12.9 → "12", -0.5 → "0"). */
  static wholeText(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    return String(Math.trunc(value) || 0);
  }

  /**
   * Clears the app's temporary directory: measures it (the size goes to the debug log only),
   * then deletes everything in it, subdirectories with their contents, and completes once that
   * is done. A failure while measuring or deleting rejects.
   */
  static async loadCache(): Promise<void> {
    const dir = getTempDir();
    await dir.location();
    const size = await dir.totalSize();
    debugLog(`临时目录大小: ${StringUtils.realText(size)}`);
    await dir.clear();
  }
}
