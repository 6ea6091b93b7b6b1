import { ColorConfig } from '@/base/ColorConfig';
import { ConstConfig } from '@/base/ConstConfig';

/** Title and row text: black at 54 % opacity. */
export const MARKER_TEXT_COLOR = ColorConfig.fromArgb(0x8a000000);
export const MARKER_TITLE_SIZE = 13;
export const MARKER_ROW_SIZE = 12;
export const MARKER_BOX_COLOR = ColorConfig.fromArgb(0xffffffff);
export const MARKER_SHADOW_COLOR = ColorConfig.fromArgb(0xff9e9e9e);

/** The dots of the period comparison markers. */
export const CURRENT_PERIOD_COLOR = ColorConfig.fromArgb(0xff31fbfb);
export const PREVIOUS_PERIOD_COLOR = ColorConfig.fromArgb(0xff129bff);
export const GROWTH_COLOR = ColorConfig.fromArgb(0xff19f13b);
/** A dot that does not show on the white box. */
export const INVISIBLE_DOT_COLOR = ColorConfig.fromArgb(0xffffffff);

/** The curve colour of a measured quantity's type code; chart_l1 for a code without one. */
export function lineColorOf(type: number | null | undefined): string {
  return (type !== null && type !== undefined && ConstConfig.lineColors.get(type)) || ColorConfig.chart_l1;
}

/** Number of characters of a text (absent counts 0). */
export function charCount(text: string | null | undefined): number {
  return text ? [...text].length : 0;
}

/** `value` as an object whose fields can be read, or undefined. */
export function asRecord(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}
