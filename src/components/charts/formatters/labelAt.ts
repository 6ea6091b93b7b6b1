/**
 * The label at axis position `value` (truncated toward zero), as text; "" for a position outside
 * the labels or one that is not a finite number.
 */
export function labelAt(labels: readonly unknown[], value: number): string {
  if (!Number.isFinite(value)) return '';
  const i = Math.trunc(value);
  if (i < 0 || i >= labels.length) return '';
  const label = labels[i];
  return label == null ? '' : String(label);
}
