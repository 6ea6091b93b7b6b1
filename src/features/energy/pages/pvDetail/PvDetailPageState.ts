import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyVolDetail } from '@/beans';
import { PowerMarkerView, type ChartEntry, type EChartProps } from '@/components/charts';
import type { EnergyDetailParams } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import type { AnalyProvider } from '../../provider/AnalyProvider';
import { curveEntries, MAX_POINTS_WITH_CIRCLES, removeDuplicate } from '../common/curvePoints';
import { EnergyDetailState } from '../common/EnergyDetailState';
import { lineChartOption, type LineSet } from '../common/lineChartOption';
import { defaultStyle, type PvDetailKind } from './pvDetailKinds';

/** What the chart and the table of the shown curves are drawn from. */
export interface PvDetailView {
  readonly option: EChartProps['option'];
  readonly entries: readonly (readonly ChartEntry[])[];
  readonly marker: PowerMarkerView;
  /** The curves, cleaned of repeated minutes, in the server's order. */
  readonly curves: readonly AnalyVolDetail[];
}

/**
 * The current or voltage detail of one device and day: one curve per measured type in a line
 * chart, and the extremes of each curve in a table. Today at first; the device and the day can
 * be changed, and every load, a pick's too, shows the loading overlay.
 */
export class PvDetailPageState extends EnergyDetailState {
  /** The chart and table of `provider.detailList`; undefined while there is none ("暂无数据"). */
  view: PvDetailView | undefined;

  constructor(
    readonly kind: PvDetailKind,
    params: Partial<EnergyDetailParams> | undefined,
    provider?: AnalyProvider,
  ) {
    super(params, 'day', DateUtils.getCurDate(), provider);
  }

  protected override get picksHoldOverlay(): boolean {
    return true;
  }

  protected request() {
    return this.provider.getAnalyPVDetail(this.kind.flag, this.deviceNo, this.provider.detailDate);
  }

  /** No data: no curves ("暂无数据"); a list: its curves, each cleaned of repeated minutes. */
  protected apply(reply: BaseResponse): boolean {
    if (reply.code !== 200) return false;
    if (reply.data === null || reply.data === undefined) {
      this.view = undefined;
      this.provider.detailList = undefined;
      return true;
    }
    let curves: AnalyVolDetail[];
    try {
      curves = AnalyVolDetail.listFromJson(reply.data).flatMap((c) =>
        c ? [{ ...c, list: removeDuplicate(c.list) }] : [],
      );
    } catch {
      return false;
    }
    this.view = this.build(curves);
    this.provider.detailList = curves;
    return true;
  }

  private build(curves: readonly AnalyVolDetail[]): PvDetailView {
    const sets: LineSet[] = [];
    for (const c of curves) {
      // Cleaned lists hold no empty elements.
      const points = (c.list ?? []).flatMap((p) => (p ? [p] : []));
      if (points.length === 0) continue;
      const style = (c.type !== undefined && this.kind.styles.get(c.type)) || defaultStyle(points[0].des);
      sets.push({
        label: style.name,
        color: style.color,
        entries: curveEntries(points),
        circles: points.length <= MAX_POINTS_WITH_CIRCLES,
      });
    }
    // The marker names a point by its description: the curve's name where the type is known.
    const named = curves.map((c) => {
      const style = c.type !== undefined ? this.kind.styles.get(c.type) : undefined;
      return style ? { ...c, list: (c.list ?? []).map((p) => (p ? { ...p, des: style.name } : p)) } : c;
    });
    return {
      option: lineChartOption(sets, { legendForm: 5, legendText: 10, x: 'time' }),
      entries: sets.map((s) => s.entries),
      marker: new PowerMarkerView(named, sets.length),
      curves: named,
    };
  }
}
