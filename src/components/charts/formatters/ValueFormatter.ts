/**
 * The base of the axis-label formatters: an axis position (an x index, or epoch milliseconds on
 * time axes) to the label text.
 */
export abstract class ValueFormatter {
  /** The label of the axis position `value`. */
  abstract getFormattedValue1(value: number): string;

  /** The label an axis draws at `value`; every axis comes down to `getFormattedValue1`. */
  getAxisLabel(value: number): string {
    return this.getFormattedValue1(value);
  }

  /**
   * As an echarts `axisLabel.formatter`: a category axis hands its category text, so categories
   * should be the positions written as text ("0", "1", ...).
   */
  readonly formatter = (value: number | string): string =>
    this.getAxisLabel(typeof value === 'number' ? value : Number(value));
}
