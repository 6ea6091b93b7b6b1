import { debugLog } from '@/base/log';
import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { CollectData } from '@/beans/device/CollectData';
import type { LineStyleData } from '@/beans/values/LineStyleData';
import { MarkerView, type ChartEntry, type EChartProps } from '@/components/charts';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import type { ChartPageParams } from '@/routing/routes';
import { DateUtils } from '@/utils/DateUtils';

import { FunctionService } from '../../services/FunctionService';
import { curveChartOption } from './curveChartOption';
import {
  initLineStyle,
  refectLineData,
  sortMapByValue,
  tabTitles,
  typesOf,
  type LineMap,
  type TabSeries,
} from './curveSeries';

/** What the chart of one tab is given: fixed once the curves have arrived. */
export interface CurveTabChart {
  readonly option: EChartProps['option'];
  /** By series, then point: what the marker is handed for a touched point. */
  readonly entries: readonly (readonly ChartEntry[])[];
  readonly marker: MarkerView;
  readonly series: TabSeries;
}

/** The params as they came (plain JSON from the route); anything of another shape reads as none. */
function channelsOf(list: unknown): CollectData[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((row) => {
    const c = CollectData.tryFromJson(row);
    return c ? [c] : [];
  });
}

/**
 * The curve page of one quantity group of a device: today's curves, split over at most two tabs
 * by quantity class, drawn as line charts with a marker on a touch. The screen is held in
 * landscape while the page is open. The curves are loaded once, after the first frame.
 */
export class ChartPageState extends PageState {
  readonly deviceNo: string;
  /** The group: 1, 2 or 3. */
  readonly type: number;
  /** The group's channels, in the detail page's tile order. */
  readonly typeList: readonly CollectData[];
  /** Today, "yyyy-mm-dd": the app-bar title. */
  readonly dateText = DateUtils.getCurDate();
  /** The two tab titles; "" where a group has no second tab. */
  readonly titles: readonly [string, string];
  /** Name, colour and tab of each quantity type. */
  readonly lineStyles: ReadonlyMap<number, LineStyleData>;

  /** The ordered, de-duplicated curves; undefined until a usable reply ("暂无数据" until then). */
  lineMap: LineMap | undefined;
  /** The shown tab: -1 until the request ends, then 0, then what the user taps. */
  selTab = -1;
  /** Points of the longest series: the number of time labels (at most 20). */
  longest = 0;
  /** The two tabs' curves, split from `lineMap`. */
  tabs: readonly [TabSeries, TabSeries] | undefined;
  /**
   * Each tab's chart, made the first time the tab is shown and kept: a day of readings a minute
   * apart is 4,320 points a tab, and the hidden tab's chart would only delay the first one.
   */
  private readonly charts: [CurveTabChart | undefined, CurveTabChart | undefined] = [undefined, undefined];

  constructor(
    params: Partial<Record<keyof ChartPageParams, unknown>>,
    private readonly service: FunctionService = new FunctionService(),
  ) {
    super();
    this.deviceNo = typeof params.deviceNo === 'string' ? params.deviceNo : '';
    this.type = typeof params.type === 'number' ? params.type : 0;
    this.typeList = channelsOf(params.typeList);
    this.titles = tabTitles(this.type);
    this.lineStyles = initLineStyle(this.typeList, this.type);
  }

  override onInit(): void {
    this.orient(lockLandscape, 'landscape');
  }

  override onReady(): void {
    this._getChartDetail();
  }

  override onClose(): void {
    this.orient(lockPortrait, 'portrait');
  }

  /** A tap on a tab button; the second exists only when its title is not empty. */
  selectTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    if (index === 1 && this.titles[1] === '') return;
    if (this.selTab === index) return;
    this.selTab = index;
    this.setState();
  }

  /** The chart of the shown tab, once the curves are there. */
  get shownChart(): CurveTabChart | undefined {
    return this.chartOf(this.selTab === 1 ? 1 : 0);
  }

  /** The chart of tab `index`, once the curves are there; the same object each time. */
  chartOf(index: 0 | 1): CurveTabChart | undefined {
    const series = this.tabs?.[index];
    if (!series) return undefined;
    return (this.charts[index] ??= this.tabChart(series));
  }

  /** The curves of the group's types ("types": the channels' types joined by ","). */
  _getChartDetail(): void {
    const reply = this.service.getChartDetail(this.deviceNo, typesOf(this.typeList));
    // Whatever the outcome, the first tab is shown and the overlay goes.
    this.listen(
      reply,
      (r) => this.applyReply(r),
      () => {
        this.selTab = 0;
        this.setState();
      },
    );
    void this.hold(reply);
  }

  private applyReply(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const lineMap = sortMapByValue(reply.data, this.typeList);
    if (!lineMap) return;
    const { tabs, longest } = refectLineData(lineMap, this.lineStyles);
    this.lineMap = lineMap;
    this.longest = longest;
    this.tabs = tabs;
    // The charts belong to the tabs they were made from.
    this.charts.fill(undefined);
    this.setState();
  }

  private tabChart(series: TabSeries): CurveTabChart {
    return {
      option: curveChartOption(series.dataSets, this.longest),
      entries: series.dataSets.map((s) => s.entries),
      marker: new MarkerView(series.seriesMap),
      series,
    };
  }

  /** Asks for an orientation; a refused lock leaves the screen as it is (the page works either way). */
  private orient(lock: () => Promise<unknown>, label: string): void {
    Promise.resolve()
      .then(lock)
      .catch((e: unknown) =>
        debugLog(`curve page: ${label} lock refused (${e instanceof Error ? e.name : 'error'})`),
      );
  }
}
