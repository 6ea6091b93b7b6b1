import { hourMinute } from '../markers/markerText';
import { ValueFormatter } from './ValueFormatter';

/** Labels epoch milliseconds (truncated to whole ms) with their local hour and minute, "HH:mm". */
export class TimeValueFormatter extends ValueFormatter {
  getFormattedValue1(value: number): string {
    return hourMinute(value);
  }
}
