/** What the benchmark reports: one entry per figure, as `bench/latest.json` holds it. */
export interface Figure {
  name: string;
  /** The median of the runs. */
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
    const t = options.target;
    let target: string | null = null;
    let met: boolean | null = null;
    if (t) {
      if (t.kind === 'ratio') {
        target = `≤ ${t.max.toFixed(1)}× floor`;
        met = ratio !== null && ratio <= t.max;
      } else if (t.kind === 'atMost') {
        target = `≤ ${t.max} ${unit}`;
        met = value <= t.max;
      } else {
        target = `< ${t.max} ${unit}`;
        met = value < t.max;
      }
    }
    this.figures.push({ name, value, unit, floor, ratio, target, met });
    this.spreads.push({
      name,
      min: round(Math.min(...samples)),
      max: round(Math.max(...samples)),
      runs: samples.length,
    });
  }

  /** Adds each figure of `specs` from our samples and, when given, the blank app's. */
  addAll<S>(specs: readonly FigureOf<S>[], ours: readonly S[], blank?: readonly S[]): void {
    for (const f of specs) {
      this.add(f.name, f.unit, ours.map(f.of), { floor: blank?.map(f.of), target: f.target });
    }
  }

  /** The table printed at the end: one line per figure. */
  table(): string {
    const rows = this.figures.map((f, i) => {
      const s = this.spreads[i];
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
