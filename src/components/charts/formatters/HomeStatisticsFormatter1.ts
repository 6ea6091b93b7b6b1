import { ValueFormatter } from './ValueFormatter';

/** Hides the labels of an axis: every position gives "". */
export class HomeStatisticsFormatter1 extends ValueFormatter {
  getFormattedValue1(_value: number): string {
    return '';
  }
}
