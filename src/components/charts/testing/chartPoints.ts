/** A line series' `data` (x, y, x, y… in one typed array) as [x, y] pairs, to compare in a test. */
export function chartPoints(data: unknown): [number, number][] {
  if (!(data instanceof Float64Array)) throw new Error('a line series holds its points in a Float64Array');
  return Array.from({ length: data.length / 2 }, (_, i) => [data[2 * i], data[2 * i + 1]]);
}
