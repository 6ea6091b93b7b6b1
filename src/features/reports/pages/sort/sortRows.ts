import { Decimal } from 'decimal.js';

import { isJsonObject, type Json } from '@/beans/kit';

/** A number of a statistics row: a missing, null or non-number value counts as 0. */
export function rowNumber(row: Json | undefined, key: string): number {
  const v = isJsonObject(row) ? row[key] : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/** The label of a row ("templateDesc"), as sent; a label that is not text as its text form. */
export function rowLabel(row: Json | undefined, key = 'templateDesc'): string {
  const v = isJsonObject(row) ? row[key] : undefined;
  return v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);
}

/** An increase (a ratio, 0.125) as the bar's percentage (12.5), scaled exactly. */
export function increasePercent(ratio: number): number {
  return new Decimal(ratio).times(100).toNumber();
}

/** A slice's share of the total in percent, "###,###,##0.0" followed by " %" (0.0 % of nothing). */
export function shareText(value: number, total: number): string {
  const percent = total === 0 ? new Decimal(0) : new Decimal(value).div(total).times(100);
  const [whole, fraction] = percent.toFixed(1, Decimal.ROUND_HALF_EVEN).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction} %`;
}
