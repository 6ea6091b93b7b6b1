import type { ControllerSortService } from '../services/ControllerSortService';
import { currentPeriod, PERIOD_LEVEL, periodText, type PeriodKind } from './periods';
import { pickPeriodDate } from './pickPeriodDate';
import { TreeFilterController, type TreeFilterConfig } from './TreeFilterController';

/**
 * The tree filter with a period: the chips (day, month, year, or month and year) and the date of
 * the chosen period, picked up to today.
 */
export abstract class PeriodTreeController extends TreeFilterController {
  /** The index of the chosen chip. */
  timeType = 0;
  /** The period's date: "yyyy-MM-dd", "yyyy-MM" or "yyyy" by its kind. */
  date: string;

  constructor(
    service: ControllerSortService,
    config: TreeFilterConfig,
    /** The chips, in order. */
    readonly periods: readonly PeriodKind[],
  ) {
    super(service, config);
    this.date = currentPeriod(periods[0]);
  }

  get periodKind(): PeriodKind {
    return this.periods[this.timeType] ?? this.periods[0];
  }

  /** The "level" of the data requests: "1" day, "2" month, "3" year. */
  get level(): string {
    return String(PERIOD_LEVEL[this.periodKind]);
  }

  /** A chip tap: its period from today. */
  clickTime(index: number): void {
    this.timeType = index;
    this.date = currentPeriod(this.periodKind);
    this.setState();
    this.requestChart();
  }

  selectDate(text: string): void {
    this.date = text;
    this.setState();
    this.requestChart();
  }

  /** The calendar icon: the picker of the period's kind, opened on its date; a cancel changes nothing. */
  pickDate(): void {
    const kind = this.periodKind;
    this.listen(pickPeriodDate(kind, this.date), (date) => {
      if (date) this.selectDate(periodText(kind, date));
    });
  }
}
