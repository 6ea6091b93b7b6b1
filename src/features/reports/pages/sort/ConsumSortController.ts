import type { Reply } from '@/api/Reply';
import { AppConfig } from '@/base/AppConfig';
import type { BaseResponse } from '@/beans/BaseResponse';
import { isJsonObject, type Json } from '@/beans/kit';
import { decodeFieldwise } from '@/beans/report/decodeFieldwise';
import { ClassifyListModel } from '@/beans/report/ClassifyListModel';
import type { HorizontalGradientBarChartController } from '@/components/charts/gradientBar/HorizontalGradientBarChartController';

import { ConsumRouteController } from '../../ConsumRouteController';
import { currentPeriod, PERIOD_LEVEL, periodText, type PeriodKind } from '../../filter/periods';
import { pickPeriodDate } from '../../filter/pickPeriodDate';
import type { ControllerSortService } from '../../services/ControllerSortService';
import {
  createChainRatioBarController,
  createIncreaseController,
  elecChart,
  increaseChart,
  ratioChart,
  ratioLists,
  sharePie,
  trendChart,
  type SortChart,
} from './sortCharts';

/** The period chips, in order. */
export const SORT_PERIODS: readonly PeriodKind[] = ['day', 'month', 'year'];

/** One request of the chain and what its reply does. */
interface ChainStep {
  request(classifyId: string | null, level: number, date: string): Reply<BaseResponse>;
  apply(reply: BaseResponse): void;
}

/** The rows of a statistics reply, or none for a refused reply or one whose `data` is no list. */
const rowsOf = (reply: BaseResponse): Json[] =>
  reply.code === 200 && Array.isArray(reply.data) ? reply.data : [];

/** A step whose reply is a list: stored as it came (empty when refused), and drawn when not empty. */
function listStep(request: ChainStep['request'], store: (rows: Json[]) => void, draw: () => void): ChainStep {
  return {
    request,
    apply: (reply) => {
      const rows = rowsOf(reply);
      store(rows);
      if (rows.length > 0) draw();
    },
  };
}

/**
 * The classified consumption "分类用能": for one top energy classification and a day, month or
 * year, five statistics of its templates, each drawn by its card. They are asked for one after the
 * other; a new classification, period or date starts the chain over, and the chain it replaces
 * stops (its later replies are dropped and only the newest chain hides the overlay).
 */
export class ConsumSortController extends ConsumRouteController {
  /** The top classifications as the server sent them. */
  classifyList: Json[] | null = null;
  /** The classifications, decoded when they arrive. */
  classifications: { id: string; name: string }[] = [];
  selectedId: string | null = null;
  selectedName: string | null = null;
  date = currentPeriod('day');
  /** 0 day, 1 month, 2 year. */
  selectTimeType = 0;

  // The lists as the server sent them: null before any reply, empty after a refused one.
  useElecPercentageList: Json[] | null = null;
  useElecAddList: Json[] | null = null;
  useElecDataList: Json[] | null = null;
  useElecRatioList: Json[] | null = null;
  timeList: Json[] | null = null;
  trendChartList: Json[] | null = null;
  trendNames: string[] = [];
  yValues: number[] | null = null;
  yValues2: number[] | null = null;
  ratioNames: string[] | null = null;

  // The charts: each keeps its last data while its card shows no data.
  pieChart: SortChart | null = null;
  increaseChart: SortChart | null = null;
  elecChart: SortChart | null = null;
  ratioChart: SortChart | null = null;
  trendChart: SortChart | null = null;
  private increaseController: HorizontalGradientBarChartController | null = null;
  private ratioController: HorizontalGradientBarChartController | null = null;

  private readonly stats: ChainStep[];

  constructor(private readonly service: ControllerSortService) {
    super();
    const s = this.service;
    this.stats = [
      listStep(
        (id, level, date) => s.getUseElecPercentage(id, level, date),
        (rows) => (this.useElecPercentageList = rows),
        () => this.setUseElecPercentageChart(),
      ),
      listStep(
        (id, level, date) => s.getUseElecAdd(id, level, date),
        (rows) => (this.useElecAddList = rows),
        () => this.setIncreaseBarData(),
      ),
      listStep(
        (id, level, date) => s.getUseElecData(id, level, date),
        (rows) => (this.useElecDataList = rows),
        () => this.setElecBarData(),
      ),
      listStep(
        (id, level, date) => s.getUseElecRatio(id, level, date),
        (rows) => (this.useElecRatioList = rows),
        () => this.setChainRatioBarData(),
      ),
      { request: (id, level, date) => s.getUseElecTrend(id, level, date), apply: (r) => this.onTrend(r) },
    ];
  }

  get periodKind(): PeriodKind {
    return SORT_PERIODS[this.selectTimeType] ?? 'day';
  }

  override onInit(): void {
    this.date = currentPeriod('day');
    this.initData();
  }

  /** Loads the classifications, chooses the first, then runs the chain, all under one overlay. */
  initData(): void {
    const list: ChainStep = {
      request: () => this.service.getClassifyList(AppConfig.getCompanyId() ?? ''),
      apply: (r) => this.onClassifyList(r),
    };
    this.startChain([list, ...this.stats]);
  }

  /** The first step of the chain on its own: the share, then the rest. */
  requestElecPercentage({ hasShowLoading = false } = {}): void {
    this.startChain(this.stats, hasShowLoading);
  }

  /** A chip: another classification starts the chain; the chosen one does nothing. */
  setSelectClassifyId(id: string, name: string): void {
    if (id === this.selectedId) return;
    this.selectedId = id;
    this.selectedName = name;
    this.requestElecPercentage({ hasShowLoading: true });
    this.setState();
  }

  /** A period chip: today's day, month or year, and the chain. */
  setYdm(index: number): void {
    this.selectTimeType = index;
    this.date = currentPeriod(this.periodKind);
    this.setState();
    this.requestElecPercentage({ hasShowLoading: true });
  }

  /** A picked date, already in the period's format. */
  setSelectTime(text: string): void {
    this.date = text;
    this.setState();
    this.requestElecPercentage({ hasShowLoading: true });
  }

  /** The calendar icon: the picker of the period, opened on its date; a cancel changes nothing. */
  pickDate(): void {
    const kind = this.periodKind;
    this.listen(pickPeriodDate(kind, this.date), (d) => {
      if (d) this.setSelectTime(periodText(kind, d));
    });
  }

  setUseElecPercentageChart(): void {
    this.pieChart = sharePie(this.useElecPercentageList ?? []);
  }

  setIncreaseBarData(): void {
    this.increaseController ??= createIncreaseController();
    this.increaseChart = increaseChart(this.increaseController, this.useElecAddList ?? []);
  }

  setElecBarData(): void {
    this.elecChart = elecChart(this.useElecDataList ?? []);
  }

  setChainRatioBarData(): void {
    const lists = ratioLists(this.useElecRatioList ?? []);
    this.yValues = lists.yValues;
    this.yValues2 = lists.yValues2;
    this.ratioNames = lists.ratioNames;
    this.ratioController ??= createChainRatioBarController();
    this.ratioChart = ratioChart(this.ratioController, lists);
  }

  /** The trend's series names; with slots and series, the stacked bars (else the chart keeps its data). */
  setTrendBarData(): void {
    this.trendNames = [];
    const series = this.trendChartList ?? [];
    const slots = this.timeList ?? [];
    if (series.length === 0 || slots.length === 0) return;
    this.trendNames = series.map((s) =>
      isJsonObject(s) && typeof s.templateName === 'string' ? s.templateName : '',
    );
    this.trendChart = trendChart(slots, series);
  }

  private onClassifyList(reply: BaseResponse): void {
    if (reply.code !== 200 || !Array.isArray(reply.data)) return;
    this.classifyList = reply.data;
    this.classifications = reply.data.map((raw) => {
      const c = decodeFieldwise(ClassifyListModel, raw);
      return { id: c.id ?? '', name: c.name ?? '' };
    });
    const first = this.classifications[0];
    if (first) {
      this.selectedId = first.id;
      this.selectedName = first.name;
    }
  }

  private onTrend(reply: BaseResponse): void {
    const data = reply.code === 200 && isJsonObject(reply.data) ? reply.data : undefined;
    if (!data || !Array.isArray(data.timeList) || !Array.isArray(data.chartData)) {
      this.timeList = [];
      return;
    }
    this.timeList = data.timeList;
    this.trendChartList = data.chartData;
    this.setTrendBarData();
  }

  /**
   * Runs `steps` one after the other, each after a zero-length delay with the classification,
   * level and date of that moment; every reply rebuilds the page. A newer chain stops this one.
   */
  private startChain(steps: readonly ChainStep[], showLoading = true): void {
    const isCurrent = this.gens.begin('chain');
    let finish!: () => void;
    const ended = new Promise<void>((resolve) => (finish = resolve));
    if (showLoading) this.holdUntil('chain', ended);
    else this.release('chain');
    const run = (i: number) => {
      this.delay(0, () => {
        if (!isCurrent()) return finish();
        const reply = steps[i].request(this.selectedId, PERIOD_LEVEL[this.periodKind], this.date);
        this.listen(reply, (r) => {
          if (!isCurrent()) return finish();
          steps[i].apply(r);
          this.setState();
          if (i + 1 < steps.length) run(i + 1);
          else finish();
        });
      });
    };
    run(0);
  }
}
