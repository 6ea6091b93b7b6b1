/**
 * The font size at which `title` fits on one line in a box `width` wide: `max` when it fits, else
 * smaller, down to `min`. The titles are Chinese, whose characters are each one em wide.
 */
export function titleFontSize(title: string, width: number, max: number, min: number): number {
  const chars = [...title].length;
  if (chars === 0) return max;
  return Math.max(min, Math.min(max, Math.floor((width / chars) * 2) / 2));
}
