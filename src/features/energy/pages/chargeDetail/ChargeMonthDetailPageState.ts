import dayjs from 'dayjs';

import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyChargeDetailItem, AnalyChargeMonthDetail, type ChargeDayItem } from '@/beans';
import { isJsonObject } from '@/beans/kit';
import {
  ChargeMarkerView,
  epochMillis,
  type ChartHighlight,
  type LineMarkerView,
} from '@/components/charts';
import { ConstConfig } from '@/base/ConstConfig';
import type { EnergyDetailParams } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import type { AnalyProvider } from '../../provider/AnalyProvider';
import { EnergyDetailState } from '../common/EnergyDetailState';
import { lineChartOption, type LineSet } from '../common/lineChartOption';
import { dayCurveChart, type EnergyChart } from './dayCurveChart';

const SERIES: readonly (keyof Pick<ChargeDayItem, 'avg' | 'max' | 'min'>)[] = ['avg', 'max', 'min'];

/** The day of the month of an "yyyy-mm-dd" id, or NaN when it has no day part. */
function dayOf(id: string | undefined): number {
  const part = id?.split('-')[2];
  return part !== undefined && /^\d{1,2}$/.test(part) ? Number(part) : NaN;
}

/** The average, maximum and minimum load of each day of the month, as three curves over the day numbers. */
export function monthChart(days: readonly (ChargeDayItem | undefined)[] | undefined): EnergyChart<ChargeMarkerView> | undefined {
  // A day whose id names no day cannot be placed on the axis.
  const placed = (days ?? []).flatMap((d) => (d && Number.isFinite(dayOf(d.id)) ? [d] : []));
  if (placed.length === 0) return undefined;
  const sets: LineSet[] = SERIES.map((field, i) => ({
    label: ConstConfig.analy_charge_m[i],
    color: ConstConfig.chargeLineColors[i],
    entries: placed.map((d) => ({ x: dayOf(d.id), y: d[field] ?? NaN, data: d })),
    circles: placed.length === 1,
  }));
  return {
    option: lineChartOption(sets, { legendForm: 6, legendText: 12, x: 'day' }),
    entries: sets.map((s) => s.entries),
    marker: new ChargeMarkerView(),
  };
}

/** Whether every point of a curve falls on the day `day` ("yyyy-mm-dd"); false for no points. */
function fallsOn(points: readonly (AnalyChargeDetailItem | undefined)[], day: string): boolean {
  const kept = points.filter((p): p is AnalyChargeDetailItem => p !== undefined);
  return kept.length > 0 && kept.every((p) => dayjs(epochMillis(p.time)).format('YYYY-MM-DD') === day);
}

/**
 * The load of one device over one month: the daily average, maximum and minimum as three curves,
 * and under them the power curve of one day, the month's first at first; a tap on a point of the
 * month chooses its day. The curve that comes with the month is shown only when it is the chosen
 * day's; otherwise that day is asked for.
 */
export class ChargeMonthDetailPageState extends EnergyDetailState {
  month: EnergyChart<ChargeMarkerView> | undefined;
  day: EnergyChart<LineMarkerView> | undefined;
  /** The day whose curve is shown (put back after a failed day load). */
  private shownDay: string;

  constructor(params: Partial<EnergyDetailParams> | undefined, provider?: AnalyProvider) {
    const month = params?.date || DateUtils.getCurDateYM();
    super(params, 'month', month, provider);
    this.provider.curDate = `${month}-01`;
    this.shownDay = this.provider.curDate;
  }

  protected override onDatePicked(): void {
    this.provider.curDate = `${this.provider.detailDate}-01`;
  }

  protected request() {
    // A day asked for before this load belongs to the choice this load replaces.
    this.gen.invalidate('day');
    return this.provider.getAnalyChargeDetail(this.deviceNo, 2, this.provider.detailDate);
  }

  protected apply(reply: BaseResponse): boolean {
    if (reply.code !== 200 || !isJsonObject(reply.data)) return false;
    const detail = AnalyChargeMonthDetail.tryFromJson(reply.data);
    if (!detail) return false;
    this.month = monthChart(detail.list);
    this.provider.chargeMonthDetail = detail;
    const curve = detail.dayLoadCurve ?? [];
    if (fallsOn(curve, this.provider.curDate)) this.showDay(curve);
    else this.loadDay(false);
    return true;
  }

  /** A tap on a point of the month chart: its day's curve, under the loading overlay. */
  onValueSelected(highlight: ChartHighlight | null): void {
    if (!highlight) return;
    const item = this.month?.entries[highlight.seriesIndex]?.[highlight.dataIndex]?.data as ChargeDayItem | undefined;
    const id = item?.id;
    // The same day again (a finger that moves over its point) asks for nothing.
    if (!id || !/^\d{4}-\d{2}-\d{2}$/.test(id) || id === this.provider.curDate) return;
    this.provider.curDate = id;
    this.loadDay(true);
  }

  private loadDay(overlay: boolean): void {
    const isCurrent = this.gen.begin('day');
    const day = this.provider.curDate;
    const reply = this.provider.getAnalyCharMonDayDetail(this.deviceNo, day);
    this.listen(reply, (r) => {
      if (!isCurrent()) return;
      const points = r.code === 200 && Array.isArray(r.data) ? decodePoints(r.data) : undefined;
      if (points) {
        this.shownDay = day;
        this.showDay(points);
      } else if (this.provider.curDate !== this.shownDay) {
        // The day row names the day of the curve below it.
        this.provider.curDate = this.shownDay;
      }
    });
    if (overlay) void this.hold(reply);
  }

  private showDay(points: readonly (AnalyChargeDetailItem | undefined)[]): void {
    this.shownDay = this.provider.curDate;
    this.day = dayCurveChart(points);
    this.provider.dayLoadCurve = points.filter((p): p is AnalyChargeDetailItem => p !== undefined);
  }
}

function decodePoints(data: unknown[]): (AnalyChargeDetailItem | undefined)[] | undefined {
  try {
    return AnalyChargeDetailItem.listFromJson(data);
  } catch {
    return undefined;
  }
}
