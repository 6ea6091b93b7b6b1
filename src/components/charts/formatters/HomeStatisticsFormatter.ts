import { labelAt } from './labelAt';
import { ValueFormatter } from './ValueFormatter';

/** The x labels of the home consumption comparison: slot i shows `timeList[i]`; "" outside. */
export class HomeStatisticsFormatter extends ValueFormatter {
  constructor(private readonly labels: readonly unknown[]) {
    super();
  }

  getFormattedValue1(value: number): string {
    return labelAt(this.labels, value);
  }
}
