import { asRecord } from './markerStyle';
import { ABSENT, itemAt } from './markerText';

const NUMBER_KEYS = ['useValue', 'rate', 'curPeriodUseValue', 'lastPeriodUseValue', 'elecIncrease'] as const;

/**
 * The classification name of raw ranking row x, read as the row bean reads it: a missing or null
 * name is "-"; a row that is not an object, or whose fields are of the wrong kind, gives undefined
 * (nothing is shown for it).
 */
export function rankingRowName(rows: readonly unknown[], x: number): string | undefined {
  const row = asRecord(itemAt(rows, x));
  if (!row) return undefined;
  const name = row.templateDesc;
  if (name != null && typeof name !== 'string') return undefined;
  if (NUMBER_KEYS.some((k) => row[k] != null && typeof row[k] !== 'number')) return undefined;
  return name ?? ABSENT;
}
