import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyElecDetail } from '@/beans';
import { isJsonObject } from '@/beans/kit';
import { BarMarkerView, type ChartEntry, type EChartProps } from '@/components/charts';
import type { EnergyDetailParams } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import type { AnalyProvider } from '../../provider/AnalyProvider';
import { EnergyDetailState } from '../common/EnergyDetailState';
import { elecBarEntries, elecBarOption } from './elecBarOption';

export interface ElecChart {
  readonly option: EChartProps['option'];
  readonly entries: readonly (readonly ChartEntry[])[];
  readonly marker: BarMarkerView;
}

/**
 * The electricity of one device for a day (bars per hour, level 1) or a month (bars per day,
 * level 2), with the largest and smallest value and their periods.
 */
export class ElecDetailPageState extends EnergyDetailState {
  readonly month: boolean;
  /** The bars of `provider.detail`; undefined until a detail arrives (nothing is shown below the date row). */
  chart: ElecChart | undefined;

  constructor(level: 1 | 2, params: Partial<EnergyDetailParams> | undefined, provider?: AnalyProvider) {
    const month = level === 2;
    const date = params?.date || (month ? DateUtils.getCurDateYM() : DateUtils.getCurDate());
    super(params, month ? 'month' : 'day', date, provider);
    this.month = month;
  }

  protected request() {
    return this.provider.getAnalyElecDetail(this.deviceNo, this.month ? 2 : 1, this.provider.detailDate);
  }

  /** Only a detail object counts; one that does not decode is refused. */
  protected apply(reply: BaseResponse): boolean {
    if (reply.code !== 200 || !isJsonObject(reply.data)) return false;
    const detail = AnalyElecDetail.tryFromJson(reply.data);
    if (!detail) return false;
    const entries = elecBarEntries(detail.data, this.month);
    this.chart = {
      option: elecBarOption(entries, this.month),
      entries: [entries],
      marker: new BarMarkerView(this.month ? 2 : 1),
    };
    this.provider.detail = detail;
    return true;
  }
}
