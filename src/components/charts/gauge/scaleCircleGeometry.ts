/** Where the gauge's ring starts (lower left) and how far it sweeps, degrees clockwise from +x. */
export const START_ANGLE = 135;
export const SWEEP_ANGLE = 270;
const TICK_STEP = 27;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScaleCircleGeometry {
  readonly center: Point;
  /** The glow ring: a circle stroked `width` wide with a radial gradient (stops as fractions of its radius). */
  readonly glow: { readonly radius: number; readonly width: number; readonly innerStop: number };
  readonly ticks: readonly { readonly from: Point; readonly to: Point }[];
  /** Track and value arc share one circle. */
  readonly arcRadius: number;
  readonly track: { readonly path: string; readonly width: number };
  /** Undefined for a zero sweep. */
  readonly value: { readonly path: string; readonly width: number; readonly sweep: number } | undefined;
  /** The value arc's gradient runs from the circle's bottom centre to its top centre. */
  readonly gradient: { readonly from: Point; readonly to: Point };
  /** The number in the centre. */
  readonly text: string;
}

function pointAt(c: Point, radius: number, degrees: number): Point {
  const a = (degrees * Math.PI) / 180;
  return { x: c.x + radius * Math.cos(a), y: c.y + radius * Math.sin(a) };
}

/** An SVG arc path clockwise on the screen from `start` over `sweep` degrees (0 < sweep < 360). */
export function arcPath(c: Point, radius: number, start: number, sweep: number): string {
  const p0 = pointAt(c, radius, start);
  const p1 = pointAt(c, radius, start + sweep);
  const large = sweep > 180 ? 1 : 0;
  return `M ${p0.x} ${p0.y} A ${radius} ${radius} 0 ${large} 1 ${p1.x} ${p1.y}`;
}

/**
 * The sweep of the value arc for a shown value, degrees: value × 270 / 100, kept within the ring
 * (a score below 0 draws no arc, one above 100 the whole ring; not a number draws none).
 */
export function valueSweep(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(SWEEP_ANGLE, Math.max(0, (value * SWEEP_ANGLE) / 100));
}

/** The number in the centre: the shown value truncated toward zero ("0" when not finite). */
export function valueText(value: number): string {
  return Number.isFinite(value) ? String(Math.trunc(value) + 0) : '0';
}

/**
 * Everything the gauge draws on a canvas W × H with a glow ring `blurWidth` wide, for the shown
 * value; undefined when the canvas is too small to hold a ring.
 */
export function scaleCircleGeometry(
  width: number,
  height: number,
  blurWidth: number,
  value: number,
): ScaleCircleGeometry | undefined {
  const outer = (width - 15) / 2;
  const r = outer - 9;
  if (!(r > 0) || !(height > 0)) return undefined;
  const c = { x: width / 2, y: height / 2 };
  const ticks = [];
  for (let a = 0; a <= SWEEP_ANGLE; a += TICK_STEP) {
    ticks.push({
      from: pointAt(c, r - blurWidth / 2, START_ANGLE + a),
      to: pointAt(c, r - blurWidth, START_ANGLE + a),
    });
  }
  const arcRadius = r + 5;
  const sweep = valueSweep(value);
  return {
    center: c,
    glow: { radius: r, width: blurWidth, innerStop: Math.min(1, Math.max(0, (r - blurWidth + 1.5) / r)) },
    ticks,
    arcRadius,
    track: { path: arcPath(c, arcRadius, START_ANGLE, SWEEP_ANGLE), width: Math.max(0, blurWidth - 3) },
    value:
      sweep > 0
        ? { path: arcPath(c, arcRadius, START_ANGLE, sweep), width: blurWidth + 1, sweep }
        : undefined,
    gradient: { from: { x: c.x, y: c.y + arcRadius }, to: { x: c.x, y: c.y - arcRadius } },
    text: valueText(value),
  };
}
