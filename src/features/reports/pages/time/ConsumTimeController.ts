import type { QueryValue } from '@/api/serializeQuery';
import { decodeFieldwise } from '@/beans/report/decodeFieldwise';
import { TimeElecModel } from '@/beans/report/TimeElecModel';
import { DateUtils } from '@/utils/DateUtils';
import { ToastUtils } from '@/utils/ToastUtils';

import { pickPeriodDate } from '../../filter/pickPeriodDate';
import { TreeFilterController } from '../../filter/TreeFilterController';
import { withConsumTable } from '../../paging/withConsumTable';
import type { ControllerSortService } from '../../services/ControllerSortService';

/** Where the explanation card hangs: the left edge and the bottom of its chip, in the page's points. */
export interface CardAnchor {
  left: number;
  bottom: number;
}

/**
 * Compares the local calendar days of two dates (the time of day never counts): a later day is
 * true, an earlier one false; the same day is false for `type` 1 and true for any other.
 */
export function hasBig(a: Date, b: Date, { type }: { type: number }): boolean {
  const key = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  if (key(a) !== key(b)) return key(a) > key(b);
  return type !== 1;
}

/**
 * The time-of-use consumption "分时用电": for a range of days and the chosen node, each device's
 * peak, flat, valley, sharp and total kWh, ten rows a page, and the card of the tariff periods.
 */
export class ConsumTimeController extends withConsumTable(TreeFilterController, {
  fetch: (service, query) => service.getTimeChart(query),
  row: (raw) => decodeFieldwise(TimeElecModel, raw),
}) {
  timeRangeStart = DateUtils.getCurDate();
  timeRangeEnd = DateUtils.getCurDate();
  startDate = new Date();
  endDate = new Date();
  /** The explanation card is on screen, hung below its chip. */
  showDes = false;
  desAnchor: CardAnchor | null = null;

  constructor(service: ControllerSortService) {
    super(service, { searchPage: 'time', expandSwitch: true });
  }

  /** A picked start day: refused (with its toast) when it is after the end day. */
  setStartTime(text: string, d: Date): void {
    if (hasBig(d, this.endDate, { type: 1 })) {
      ToastUtils.showToast('开始时间不能大于结束时间');
      return;
    }
    this.startDate = d;
    this.timeRangeStart = text;
    this.setState();
    this.requestChart();
  }

  /** A picked end day: refused (with its toast) when it is before the start day. */
  setEndTime(text: string, d: Date): void {
    if (!hasBig(d, this.startDate, { type: 2 })) {
      ToastUtils.showToast('结束时间不能小于开始时间');
      return;
    }
    this.endDate = d;
    this.timeRangeEnd = text;
    this.setState();
    this.requestChart();
  }

  /** The start day's calendar icon. */
  pickStart(): void {
    this.pick(this.timeRangeStart, (text, d) => this.setStartTime(text, d));
  }

  /** The end day's calendar icon. */
  pickEnd(): void {
    this.pick(this.timeRangeEnd, (text, d) => this.setEndTime(text, d));
  }

  /** "分时说明？": shows the card below its chip, or takes it away. */
  toggleDes(anchor: CardAnchor | null): void {
    this.showDes = !this.showDes;
    this.desAnchor = this.showDes ? anchor : null;
    this.setState();
  }

  private pick(from: string, then: (text: string, d: Date) => void): void {
    this.listen(pickPeriodDate('day', from), (d) => {
      if (d) then(DateUtils.getFormateDate4(d), d);
    });
  }

  protected pageKeys(): [string, QueryValue][] {
    return [
      ['timeRangeStart', this.timeRangeStart],
      ['timeRangeEnd', this.timeRangeEnd],
    ];
  }
}
