import { Decimal } from 'decimal.js';

import { StringUtils } from '@/utils/StringUtils';

/** A table cell's number: its shortest text, ".0" on whole values (12 → "12.0"), "-" when absent. */
export function cellText(value: number | null | undefined): string {
  return value === null || value === undefined || !Number.isFinite(value) ? '-' : StringUtils.realText(value);
}

/** A ratio as a percentage: ratio × 100, scaled exactly (0.07 → 7, never 7.000000000000001). */
export function percentOf(ratio: number): number {
  return new Decimal(ratio).times(100).toNumber();
}

/** A ratio as a percentage cell, rounded to two decimals and written with two (0.1 → "10.00"). */
export function percentCell2(ratio: number | null | undefined): string {
  if (ratio === null || ratio === undefined || !Number.isFinite(ratio)) return '-';
  return new Decimal(ratio).times(100).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** A ratio as a percentage cell, not rounded: 0.1234 → "12.34", 0.07 → "7.0", 0.25 → "25.0". */
export function percentCell(ratio: number | null | undefined): string {
  return ratio === null || ratio === undefined || !Number.isFinite(ratio) ? '-' : cellText(percentOf(ratio));
}
