import dayjs from 'dayjs';

import type { AnalyChargeDetailItem } from '@/beans';
import { epochMillis, type ChartEntry } from '@/components/charts';

/**
 * A curve's points without the later ones of each minute: walking in order, a point whose time
 * gives the same local date, hour and minute as an earlier kept point is dropped. A point without
 * a readable time cannot stand on the time axis and is left out too.
 */
export function removeDuplicate(
  points: readonly (AnalyChargeDetailItem | undefined)[] | undefined,
): AnalyChargeDetailItem[] {
  const seen = new Set<string>();
  const kept: AnalyChargeDetailItem[] = [];
  for (const p of points ?? []) {
    if (!p) continue;
    const ms = epochMillis(p.time);
    if (Number.isNaN(ms)) continue;
    const minute = dayjs(ms).format('YYYY-MM-DD HH:mm');
    if (seen.has(minute)) continue;
    seen.add(minute);
    kept.push(p);
  }
  return kept;
}

/** The chart entries of cleaned points: x the time (epoch ms), y the value (NaN leaves a gap), the point carried. */
export function curveEntries(points: readonly AnalyChargeDetailItem[]): ChartEntry[] {
  return points.map((p) => ({ x: epochMillis(p.time), y: p.value ?? NaN, data: p }));
}

/** Circles are drawn on a curve of at most this many points. */
export const MAX_POINTS_WITH_CIRCLES = 11;
