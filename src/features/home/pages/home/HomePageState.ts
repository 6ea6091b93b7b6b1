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
import { pushForResult } from '@/routing/navigation';
import { AlarmRoutes, DeviceRoutes, type DeviceMonitorParams } from '@/routing/routes';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { FIRST_PERIOD, HomeProviderNew } from '../../provider/HomeProviderNew';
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
  /** True from a tap that opens a page until that page has closed: a second tap is ignored. */
  private opening = false;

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

  /** "点位数", "在线数", "隐患数" and the ring "隐患占比": the device list with these conditions. */
  openDevices(params: DeviceMonitorParams): void {
    this.open(() => pushForResult(DeviceRoutes.DeviceMonitorPage, params));
  }

  /** The hidden-danger figures: the untreated and handled exception lists. */
  openExceptions(): void {
    this.open(() => pushForResult(AlarmRoutes.TabPage, { type: 1, title: '异常处理' }));
  }

  /** The information icon of the score header. */
  showScoreIntro(): void {
    ScoreIntroDialog.show();
  }

  private open(shown: () => Promise<unknown>): void {
    if (this.opening) return;
    this.opening = true;
    void shown().finally(() => {
      this.opening = false;
    });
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
