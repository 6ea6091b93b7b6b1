/** What the benchmark reports: one entry per figure, as `bench/latest.json` holds it. */
export interface Figure {
  name: string;
  /** The median of the runs; NaN (null in the file) when the measurement failed. */
  value: number;
  unit: string;
  /** The blank Expo app's median of the same figure, where it has one; null otherwise. */
  floor: number | null;
  /** value / floor; null without a floor. */
  ratio: number | null;
  /** The target, as text ("≤ 2.0× floor", "< 100 ms"); null where none applies. */
  target: string | null;
  /** Whether the target is met; null where none applies. */
  met: boolean | null;
  /** Why the measurement failed (a page that crashed, a wait past its deadline); absent when it ran. */
  failed?: string;
}

/** The spread of a figure over its runs. */
export interface Spread {
  name: string;
  min: number;
  max: number;
  runs: number;
}

/** How a figure is judged. */
export type Target =
  { kind: 'ratio'; max: number } | { kind: 'atMost'; max: number } | { kind: 'below'; max: number };

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** One figure taken from samples of kind `S`: its name, unit, value of a sample, and target. */
export interface FigureOf<S> {
  name: string;
  unit: string;
  of: (sample: S) => number;
  target?: Target;
}

/** The figures of one benchmark run and their spreads, in the order they were added. */
export class FigureSet {
  readonly figures: Figure[] = [];
  readonly spreads: Spread[] = [];

  /**
   * Adds a figure from its samples (one per run) and, where it has one, the blank app's samples
   * of the same figure.
   */
  private add(
    name: string,
    unit: string,
    samples: readonly number[],
    options: { floor?: readonly number[]; target?: Target } = {},
  ): void {
    const value = round(median(samples));
    const floor = options.floor ? round(median(options.floor)) : null;
    const ratio = floor ? round(value / floor, 2) : null;
    const { target, met } = options.target
      ? this.targetOf(options.target, unit, value, ratio)
      : { target: null, met: null };
    this.figures.push({ name, value, unit, floor, ratio, target, met });
    this.spreads.push({
      name,
      min: round(Math.min(...samples)),
      max: round(Math.max(...samples)),
      runs: samples.length,
    });
  }

  /** Adds each figure of `specs` as failed, for `reason`: a target it has counts as missed. */
  addFailed<S>(specs: readonly FigureOf<S>[], reason: string): void {
    for (const f of specs) {
      const target = f.target ? this.targetOf(f.target, f.unit, NaN, null) : { target: null, met: null };
      this.figures.push({
        name: f.name,
        value: NaN,
        unit: f.unit,
        floor: null,
        ratio: null,
        target: target.target,
        met: target.met === null ? null : false,
        failed: reason,
      });
      this.spreads.push({ name: f.name, min: NaN, max: NaN, runs: 0 });
    }
  }

  /** Adds each figure of `specs` from our samples and, when given, the blank app's. */
  addAll<S>(specs: readonly FigureOf<S>[], ours: readonly S[], blank?: readonly S[]): void {
    for (const f of specs) {
      this.add(f.name, f.unit, ours.map(f.of), { floor: blank?.map(f.of), target: f.target });
    }
  }

  /** A target as text, and whether `value` (or its `ratio` to the floor) meets it. */
  private targetOf(t: Target, unit: string, value: number, ratio: number | null) {
    if (t.kind === 'ratio')
      return { target: `≤ ${t.max.toFixed(1)}× floor`, met: ratio !== null && ratio <= t.max };
    if (t.kind === 'atMost') return { target: `≤ ${t.max} ${unit}`, met: value <= t.max };
    return { target: `< ${t.max} ${unit}`, met: value < t.max };
  }

  /** The table printed at the end: one line per figure. */
  table(): string {
    const rows = this.figures.map((f, i) => {
      const s = this.spreads[i];
      if (f.failed !== undefined)
        return [
          f.name,
          'failed',
          '',
          '',
          '',
          f.target ?? '',
          `${f.met === false ? 'MISSED: ' : ''}${f.failed}`,
        ];
      return [
        f.name,
        `${String(f.value)} ${f.unit}`,
        `${String(s.min)}–${String(s.max)} (${s.runs})`,
        f.floor === null ? '' : `${String(f.floor)} ${f.unit}`,
        f.ratio === null ? '' : `${f.ratio.toFixed(2)}×`,
        f.target ?? '',
        f.met === null ? '' : f.met ? 'met' : 'MISSED',
      ];
    });
    const head = ['figure', 'median', 'min–max (runs)', 'blank app', 'ratio', 'target', ''];
    const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
    const line = (cells: string[]) =>
      cells
        .map((cell, c) => cell.padEnd(widths[c]))
        .join('  ')
        .trimEnd();
    return [line(head), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
  }

  json(): string {
    return `${JSON.stringify({ figures: this.figures, spreads: this.spreads }, null, 2)}\n`;
  }
}

function round(n: number, digits = n >= 100 ? 0 : n >= 10 ? 1 : 2): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}
