import { UseElecPercentageModel } from '@/beans';
import { ABSENT, itemAt } from './markerText';

/**
 * The classification name of raw ranking row x, decoded as a `UseElecPercentageModel`: a missing
 * name is "-"; a row beyond the list or one that does not decode gives undefined (nothing shown).
 */
export function rankingRowName(rows: readonly unknown[], x: number): string | undefined {
  const row = itemAt(rows, x);
  const bean = row == null ? undefined : UseElecPercentageModel.tryFromJson(row);
  return bean ? (bean.templateDesc ?? ABSENT) : undefined;
}
