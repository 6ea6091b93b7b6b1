import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import type { User } from '@/beans/User';
import {
  ConsumptioRatio,
  ConsumptionAccount,
  ExceptionOverview,
  ExceptionPie,
  HomeGlobalScore,
  RealTimeMonitor,
} from '@/beans';
import { isJsonObject, type BeanDecoder } from '@/beans/kit';
import type { ChartEntry, ChartMarker, EChartProps } from '@/components/charts';
import { HomeCombinedMarkerView } from '@/components/charts/markers/home/HomeCombinedMarkerView';
import { pushForResult } from '@/routing/navigation';
import { AlarmRoutes, DeviceRoutes, type DeviceMonitorParams } from '@/routing/routes';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { FIRST_PERIOD, HomeProviderNew } from '../../provider/HomeProviderNew';
import { comparisonChart, hasComparison } from './comparisonChart';
import { emptyPieText, hiddenDangerPie, pieSlices, pieSum } from './hiddenDangerPie';
import { ScoreIntroDialog } from './widgets/ScoreIntroDialog';

/** A reply's `data` decoded into a bean, or undefined when it is not an object of that bean. */
function beanOf<B>(bean: BeanDecoder<B>, data: unknown): B | undefined {
  return isJsonObject(data) ? bean.tryFromJson(data) : undefined;
}

/** The pie's slices, or undefined when `data` is not a list of slice objects. */
function slicesOf(data: unknown): ExceptionPie[] | undefined {
  if (!Array.isArray(data) || !data.every(isJsonObject)) return undefined;
  const slices: ExceptionPie[] = [];
  for (const item of data) {
    const slice = ExceptionPie.tryFromJson(item);
    if (!slice) return undefined;
    slices.push(slice);
  }
  return slices;
}

/** A chart as its view draws it: the option and the entries of each series. */
export interface HomeChart {
  readonly option: EChartProps['option'];
  readonly entries: readonly (readonly ChartEntry[])[];
}

/** The comparison chart, its marker, and its number of slots (the chart box widens with them). */
export interface ComparisonView extends HomeChart {
  readonly marker: ChartMarker;
  readonly slots: number;
}

/** The device list each figure of the real-time card opens: its preset conditions. */
const DEVICE_LISTS = {
  /** "点位数": every device. */
  all: { online: '', state: '' },
  /** "在线数": the devices online. */
  online: { online: true, state: '' },
  /** "隐患数" and the ring "隐患占比": the devices in alarm. */
  danger: { online: '', state: 3 },
} as const satisfies Record<string, DeviceMonitorParams>;

/** A figure's device list (see `DEVICE_LISTS`). */
export type DeviceList = keyof typeof DEVICE_LISTS;

/**
 * The home tab's state: the six loads of the dashboard (after the first frame and on every
 * pull-down), the period chips of the pie and of the comparison, and the taps that open the
 * device list, the exception lists and the score explanation.
 *
 * Every load writes only its own fields of the view model, and only the newest load of each kind
 * is applied, so a slow older reply never overwrites a newer one. The score load, and a load
 * started by a chip, hold the loading overlay: it stays up until the last of them has ended.
 */
export class HomePageState extends PageState {
  readonly provider: HomeProviderNew;
  /** The logged-in user, read when the tab is made. */
  readonly user: User;
  private readonly gen = new RequestGenerations();
  /** The chips chosen now (the first of each when the tab opens). */
  private piePeriod = FIRST_PERIOD;
  private ratioPeriod = FIRST_PERIOD;
  private shownComparison: { of: HomeProviderNew['consumptioRatioChart']; view: ComparisonView | undefined } | undefined;
  private shownPie:
    | { of: HomeProviderNew['excepList']; figures: HomeProviderNew['exceptionOverview']; chart: HomeChart | undefined }
    | undefined;

  constructor(provider = new HomeProviderNew()) {
    super();
    this.provider = this.own(provider);
    this.user = AppConfig.getUser();
  }

  /** The app bar's title: the user's company, or "首页" without one. */
  get title(): string {
    return this.user.company ? this.user.company : '首页';
  }

  override onReady(): void {
    this.loadAll();
  }

  /**
   * The comparison of the series held, built once per comparison reply (the bars grow in again
   * after each); none while the series has no slot to draw ("暂无数据").
   */
  get comparison(): ComparisonView | undefined {
    const series = this.provider.consumptioRatioChart;
    let shown = this.shownComparison;
    if (!shown || shown.of !== series) {
      const view = hasComparison(series)
        ? { ...comparisonChart(series), marker: new HomeCombinedMarkerView(series), slots: series.timeList!.length }
        : undefined;
      shown = this.shownComparison = { of: series, view };
    }
    return shown.view;
  }

  /**
   * The pie of the slices held, built anew (the pie sweeping in again) after every pie reply and
   * whenever the card's figures arrive; none while the period holds no hidden danger.
   */
  get pie(): HomeChart | undefined {
    const { excepList: list, exceptionOverview: figures } = this.provider;
    let shown = this.shownPie;
    if (!shown || shown.of !== list || shown.figures !== figures) {
      const slices = pieSlices(list);
      const chart = pieSum(slices) < 1 ? undefined : hiddenDangerPie(slices);
      shown = this.shownPie = { of: list, figures, chart };
    }
    return shown.chart;
  }

  /** The text of the empty pie area, for the period held. */
  get emptyPieText(): string {
    return emptyPieText(this.provider.level);
  }

  /** The pull-down: the six loads again, the pie and the comparison for the chips chosen. */
  refresh(): void {
    this.loadAll();
  }

  /** A pie chip: that period's pie, under the loading overlay. */
  choosePiePeriod(code: number): void {
    this.piePeriod = code;
    this.exceptionsPie(code, true);
  }

  /** A comparison chip: that granularity's series, under the loading overlay. */
  chooseRatioPeriod(code: number): void {
    this.ratioPeriod = code;
    this.consumptioRatio(code, true);
  }

  /** A figure of the real-time card: the device list with that figure's conditions. */
  openDevices(list: DeviceList): void {
    this.openOnce(() => pushForResult(DeviceRoutes.DeviceMonitorPage, DEVICE_LISTS[list]));
  }

  /** The hidden-danger figures: the untreated and handled exception lists. */
  openExceptions(): void {
    this.openOnce(() => pushForResult(AlarmRoutes.TabPage, { type: 1, title: '异常处理' }));
  }

  /** The information icon of the score header. */
  showScoreIntro(): void {
    ScoreIntroDialog.show();
  }

  private loadAll(): void {
    const p = this.provider;
    this.load('score', p.globalScore(), true, (r) => {
      const bean = r.code === 200 ? beanOf(HomeGlobalScore, r.data) : undefined;
      if (bean) p.homeGlobalScore = bean;
    });
    this.load('realtime', p.realtimeMonitor(), false, (r) => {
      const bean = r.code === 200 ? beanOf(RealTimeMonitor, r.data) : undefined;
      if (bean) p.realTimeMonitor = bean;
    });
    this.load('overview', p.exceptionsOverview(), false, (r) => {
      const bean = r.code === 200 ? beanOf(ExceptionOverview, r.data) : undefined;
      if (bean) p.exceptionOverview = bean;
    });
    this.exceptionsPie(this.piePeriod, false);
    this.load('account', p.consumptionAccount(), false, (r) => {
      const bean = r.code === 200 ? beanOf(ConsumptionAccount, r.data) : undefined;
      if (bean) p.elecOverview = bean;
    });
    this.consumptioRatio(this.ratioPeriod, false);
  }

  /**
   * The pie of period `level`: a failed request empties the pie, an undecodable reply changes
   * nothing; otherwise the slices, then the period, so the area redraws for that period.
   */
  private exceptionsPie(level: number, overlay: boolean): void {
    const p = this.provider;
    this.load('pie', p.exceptionsPie(level), overlay, (r) => {
      const slices = r.code === 200 ? slicesOf(r.data) : undefined;
      if (r.code === 200 && !slices) return;
      p.excepList = slices;
      p.level = level;
    });
  }

  /** The comparison of granularity `level`, as the pie: failed empties it, undecodable changes nothing. */
  private consumptioRatio(level: number, overlay: boolean): void {
    const p = this.provider;
    this.load('ratio', p.consumptioRatio(level), overlay, (r) => {
      const series = r.code === 200 ? beanOf(ConsumptioRatio, r.data) : undefined;
      if (r.code === 200 && !series) return;
      p.consumptioRatioChart = series;
      p.consumLevel = level;
    });
  }

  /** Applies `reply` unless a newer load of `kind` was started since; `overlay` holds the overlay meanwhile. */
  private load(
    kind: string,
    reply: Reply<BaseResponse>,
    overlay: boolean,
    apply: (r: BaseResponse) => void,
  ): void {
    const isCurrent = this.gen.begin(kind);
    this.listen(reply, (r) => {
      if (isCurrent()) apply(r);
    });
    if (overlay) void this.hold(reply);
  }
}
