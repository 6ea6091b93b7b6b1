import { isJsonObject, type Json } from '@/beans/kit';

/** One device row of the consumption report, as the table draws it. */
export interface ReportRow {
  /** `deviceName`, absent when the row has none. */
  name?: string;
  /** The labels of the period's time slots ("-" is drawn for a null one). */
  labels: readonly (string | null)[];
  /** kWh per slot; null for a missing value or one that is not a number. */
  values: readonly (number | null)[];
}

const asList = (v: Json | undefined): readonly Json[] => (Array.isArray(v) ? v : []);

/**
 * A report row from its map. Values that are not numbers count as missing, each on its own; a row
 * without values has one missing value per time slot.
 */
export function reportRowOf(raw: Json): ReportRow {
  if (!isJsonObject(raw)) return { labels: [], values: [] };
  const labels = asList(raw.timeList).map((t) => (t === null ? null : typeof t === 'string' ? t : String(t)));
  const given = asList(raw.timeElecList);
  const values =
    given.length > 0
      ? given.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : null))
      : labels.map(() => null);
  return { name: typeof raw.deviceName === 'string' ? raw.deviceName : undefined, labels, values };
}

/** The header's time cells: the first row's labels. */
export function reportHeader(rows: readonly ReportRow[]): string[] {
  return (rows[0]?.labels ?? []).map((l) => l ?? '-');
}
