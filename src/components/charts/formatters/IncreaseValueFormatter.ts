import { labelAt } from './labelAt';
import { ValueFormatter } from './ValueFormatter';

/** Labels axis position i with element i of the labels; "" outside them. */
export class IncreaseValueFormatter extends ValueFormatter {
  constructor(private readonly labels: readonly unknown[]) {
    super();
  }

  getFormattedValue1(value: number): string {
    return labelAt(this.labels, value);
  }
}
