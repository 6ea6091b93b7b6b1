import { Decimal } from 'decimal.js';

import { ColorConfig } from '@/base/ColorConfig';
import { StringUtils } from '@/utils/StringUtils';

/** A figure of a card: its value text, and whether it is written in units of ten thousand ("w+" follows). */
export interface Figure {
  readonly text: string;
  readonly tenThousands: boolean;
}

/** A progress ring: how much of it is filled (0 to 1) and its centre text. */
export interface Ring {
  readonly fill: number;
  readonly text: string;
}

/**
 * The gauge colours of a score (start, end): red below 40, amber below 60, green from 60 on; a
 * negative score, or one that is not a number, is green as well.
 */
export function scoreGradientColor(v: number): readonly [string, string] {
  if (v >= 0 && v < 40) return [ColorConfig.arc_start_color3, ColorConfig.arc_end_color3];
  if (v >= 40 && v < 60) return [ColorConfig.arc_start_color1, ColorConfig.arc_end_color1];
  return [ColorConfig.arc_start_color2, ColorConfig.arc_end_color2];
}

/**
 * A count or an amount as a card shows it: below 10000 the number itself (a count whole, an
 * amount as a real: 0 → "0.0"), from 10000 on the number in ten thousands with one decimal. A
 * missing number shows as 0.
 */
export function figure(value: number | undefined, kind: 'count' | 'amount'): Figure {
  const v = value ?? 0;
  const limited = StringUtils.limitValue(v);
  if (typeof limited === 'string') return { text: limited, tenThousands: true };
  return { text: kind === 'count' ? StringUtils.wholeText(v) : StringUtils.realText(v), tenThousands: false };
}

/** The share of a ring for a fraction; outside 0 to 1 it stays within the ring. */
function clampFill(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}

/**
 * A ring of a percentage from 0 to 100, its text the percentage as a real and "%" (12 → "12.0%");
 * `none` is the text when no figures are held (the ring is empty then).
 */
export function percentRing(percent: number | undefined, none: string): Ring {
  if (percent === undefined) return { fill: 0, text: none };
  return {
    fill: clampFill(new Decimal(percent).div(100).toNumber()),
    text: `${StringUtils.realText(percent)}%`,
  };
}

/**
 * The month-on-month ring of a ratio (0.25 = 25 %): above 1 full and "100+%"; otherwise filled to
 * the ratio's size (a falling month as much as a rising one) and the ratio × 100, exactly, as a
 * real and "%" (0.1234 → "12.34%", -0.5 → "-50.0%").
 */
export function ratioRing(ratio: number | undefined): Ring {
  const r = ratio ?? 0;
  if (r > 1) return { fill: 1, text: '100+%' };
  return {
    fill: clampFill(Math.abs(r)),
    text: `${StringUtils.realText(new Decimal(r).times(100).toNumber())}%`,
  };
}

/** The kWh under "value" of an amount object of the account; 0 when there is none. */
export function amountOf(amount: unknown): number {
  if (typeof amount !== 'object' || amount === null || Array.isArray(amount)) return 0;
  const value = (amount as Record<string, unknown>).value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
