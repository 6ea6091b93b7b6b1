import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { HomeIntelligentControl } from '@/beans/home/HomeIntelligentControl';
import { CustomDialog } from '@/components/CustomDialog';
import type { ChartEntry, EChartProps } from '@/components/charts';
import { StringUtils } from '@/utils/StringUtils';

import { HomeProvider } from '../../provider/HomeProvider';
import { savingChartOption, savingSeries } from './savingChart';

/** The three figures of the header and the card. */
export interface SavingFigures {
  readonly todaySaving: string;
  readonly offDevices: string;
  readonly weekSaving: string;
}

/** Before any data every figure reads "0"; once data has come, a figure the reply lacks reads "-". */
export function savingFigures(control: HomeIntelligentControl | undefined): SavingFigures {
  if (!control) return { todaySaving: '0', offDevices: '0', weekSaving: '0' };
  const real = (v: number | undefined) => (v === undefined ? '-' : StringUtils.realText(v));
  return {
    todaySaving: real(control.todaySavePrice),
    offDevices: control.todayOffDeviceCount === undefined ? '-' : String(control.todayOffDeviceCount),
    weekSaving: real(control.weekSavePrice),
  };
}

/** The chart of the savings, built once per reply (the chart redraws when its option changes). */
export interface SavingChart {
  readonly option: EChartProps['option'];
  readonly entries: readonly ChartEntry[];
}

/**
 * "智能控制": what the intelligent control of relays saved the company, loaded once after the first
 * frame under the loading overlay. A refused reply, or one whose data does not decode, leaves the
 * page as it was (the HTTP layer has said why).
 */
export class IntelligentPageState extends PageState {
  readonly provider = this.own(new HomeProvider());
  /** None while there is nothing to draw: no data yet, or no day in the reply. */
  chart: SavingChart | undefined;

  /** The header's and the card's figures, from the summary held. */
  get figures(): SavingFigures {
    return savingFigures(this.provider.control);
  }

  override onReady(): void {
    const reply = this.provider.intelligentControl();
    this.listen(reply, (r) => this.onControl(r));
    void this.hold(reply);
  }

  private onControl(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const control = HomeIntelligentControl.tryFromJson(reply.data);
    if (!control) return;
    const series = savingSeries(control.weekSaveList);
    this.chart =
      series.entries.length > 0 ? { option: savingChartOption(series), entries: series.entries } : undefined;
    this.provider.control = control;
  }

  /** The help of today's saving: how it is estimated. */
  showSavingHelp(): void {
    void CustomDialog.showAlertToast({
      alertIcon: 'assets/img/ic_alert_saving.png',
      titles: '今日预估节省电费',
      contents: '今日预估节省电费=断开小时数*(最近一个月每小时平均电费)',
      negativeText: '我知道了',
    });
  }
}
