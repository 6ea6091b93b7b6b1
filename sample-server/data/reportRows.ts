import type { SampleEnergyProfile } from './energy';

/** Record ids of the further metering points, clear of the devices' own. */
const FURTHER_RECORD_ID = 2_000_000;

/**
 * The metering points of the consumption report when the benchmark asks for `rows` of them
 * (`SAMPLE_REPORT_ROWS`): the chosen node's own, then copies of them in turn, each a point of its
 * own (its number, its name with "（n）", its own load curve), up to `rows`. A choice with no
 * point keeps none; without `rows`, the points are the node's own.
 */
export function reportProfiles(
  own: readonly SampleEnergyProfile[],
  rows: number | undefined,
): readonly SampleEnergyProfile[] {
  if (rows === undefined || own.length === 0) return own;
  return Array.from({ length: rows }, (_, i) => {
    if (i < own.length) return own[i];
    const p = own[i % own.length];
    // The bracket closes the number: no row's name is the start of another's.
    return {
      ...p,
      deviceNo: `${p.deviceNo}-${i + 1}`,
      deviceName: `${p.deviceName}（${i + 1}）`,
      deviceRecordId: String(FURTHER_RECORD_ID + i),
    };
  });
}
