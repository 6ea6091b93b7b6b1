import type { BaseResponse } from '@/beans/BaseResponse';
import { AnalyChargeDetail } from '@/beans';
import { isJsonObject } from '@/beans/kit';
import type { LineMarkerView } from '@/components/charts';
import type { EnergyDetailParams } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import type { AnalyProvider } from '../../provider/AnalyProvider';
import { EnergyDetailState } from '../common/EnergyDetailState';
import { dayCurveChart, type EnergyChart } from './dayCurveChart';

/** The load of one device over one day: its power curve and the day's load figures. */
export class ChargeDayDetailPageState extends EnergyDetailState {
  /** The curve of `provider.chargeDetail`; undefined when it has no points. */
  chart: EnergyChart<LineMarkerView> | undefined;

  constructor(params: Partial<EnergyDetailParams> | undefined, provider?: AnalyProvider) {
    super(params, 'day', params?.date || DateUtils.getCurDate(), provider);
  }

  protected request() {
    return this.provider.getAnalyChargeDetail(this.deviceNo, 1, this.provider.detailDate);
  }

  protected apply(reply: BaseResponse): boolean {
    if (reply.code !== 200 || !isJsonObject(reply.data)) return false;
    const detail = AnalyChargeDetail.tryFromJson(reply.data);
    if (!detail) return false;
    this.chart = dayCurveChart(detail.list);
    this.provider.chargeDetail = detail;
    return true;
  }
}
