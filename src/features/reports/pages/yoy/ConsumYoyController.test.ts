/*
 * Runs the year-on-year controller against the suite's mock server, then checks the chart and
 * table functions directly on a hand-written model. The controller cases begin with `opened()`,
 * which waits out the request that opening makes; their own requests therefore start at index 1 of
 * `asked()`. Replies are replaced with one-time overrides set after that wait, so the opening
 * request can't use them up.
 */
import { HomeCombinedMarkerView } from '@/components/charts/markers/yoy/HomeCombinedMarkerView';
import { overlays } from '@/components/overlay/overlays';
import { pop } from '@/routing/navigation';
import { DateUtils } from '@/utils/DateUtils';

import { queriesTo, reportsSuite, sendsAndSettles, until } from '../../testing/reportsTestBed';
import { ConsumYoyBinding } from './ConsumYoyBinding';
import type { ConsumYoyController } from './ConsumYoyController';
import { hasYoyChart, yoyChart, yoyChartWidth } from './yoyChart';
import { yoyRows } from './yoyTable';

const suite = reportsSuite('/consum_yoy');

const YOY = 'GET /energyClassify/elergyConsumptionStatic/yoy';
const asked = () => queriesTo(suite.server, YOY);

const run = (c: ConsumYoyController, action: () => void) => sendsAndSettles(suite, YOY, c, action);

async function opened(): Promise<ConsumYoyController> {
  const c = suite.scope.get(ConsumYoyBinding);
  // Waiting for the hold and the overlay to end, not just for the model, lets a test start from an
  // idle controller.
  await until(
    () => asked().length === 1 && c.ratioChartModel !== null && !c.holding && overlays.modals.length === 0,
  );
  return c;
}

describe('the year-on-year analysis', () => {
  it('opens on this month of the first root group, and the chips ask for this year and this month', async () => {
    const c = await opened();
    // Also proves that opening asks exactly once. The bare `deviceId` is the null id of a choice
    // that is a group.
    expect(asked()).toEqual([['level=2', `date=${DateUtils.getCurDateYM()}`, 'groupId=11', 'deviceId']]);
    expect(suite.bed.overlaysOpened()).toBe(1);
    // A year of the sample data takes long to compute: the reply comes ready-made.
    suite.server.override(YOY, { body: { code: 200, data: { chartTimeList: ['1'] } }, times: 1 });
    await run(c, () => c.clickTime(1));
    await run(c, () => c.clickTime(0));
    // `slice(1)` drops the opening request; the inner slice keeps only the level and the date,
    // since the node doesn't change.
    expect(
      asked()
        .slice(1)
        .map((q) => q.slice(0, 2)),
    ).toEqual([
      ['level=3', `date=${DateUtils.getCurDateY()}`],
      ['level=2', `date=${DateUtils.getCurDateYM()}`],
    ]);
    // The override served only the year request, so this model comes from the month's own reply,
    // and the shortest month has 28 days.
    expect(c.ratioChartModel?.chartTimeList?.length).toBeGreaterThanOrEqual(28);
  });

  // The first case fails by its code; the second has code 200 but a string where the slot list
  // belongs, so decoding must fail too.
  it.each([
    ['a refused reply', { envelope: { code: 500 } }],
    ['a data that is no record', { body: { code: 200, data: { chartTimeList: 'x' } } }],
  ])('%s after a good one empties chart and table; the choice stays', async (_case, o) => {
    const c = await opened();
    suite.server.override(YOY, { ...o, times: 1 });
    await run(c, () => c.selectDate('2024-02'));
    expect([c.ratioChartModel, c.chart, yoyRows(c.ratioChartModel), c.selectedId]).toEqual([
      null,
      null,
      [],
      '11',
    ]);
  });

  it('a newer request supersedes a slow one: only its reply counts, and the overlay waits for it', async () => {
    const c = await opened();
    suite.server.override(YOY, {
      delay: 150,
      body: { code: 200, data: { chartTimeList: ['old'] } },
      times: 1,
    });
    c.selectDate('2024-02');
    // The slow request must reach the server first, or the newer one could take the one-time
    // delayed reply.
    await until(() => asked().length === 2);
    await run(c, () => c.selectDate('2024-03'));
    const shown = c.chart;
    // 250 ms outlasts the 150 ms delay, so the old reply has arrived before the checks below.
    await new Promise((r) => setTimeout(r, 250));
    expect(c.ratioChartModel?.formCurrentTimeList?.[0]).toBe('2024-03-01');
    // The dropped reply leaves the chart as it was drawn.
    expect(c.chart).toBe(shown);
    expect(overlays.modals).toHaveLength(0);
  });

  it('builds the chart anew at every update, a toggle of the dropdown too, so that it grows in again', async () => {
    const c = await opened();
    suite.server.override(YOY, {
      body: {
        code: 200,
        data: { chartTimeList: ['1', '2'], curPeriodUseValue: [3, 4], lastPeriodUseValue: [1] },
      },
      times: 1,
    });
    await run(c, () => c.selectDate('2024-02'));
    const bars = () => (c.chart!.option.series as { data: number[] }[]).map((s) => s.data);
    const drawn = c.chart!.option;
    // Two slots give three bars a series: the trailing 0 is the empty extra slot, and the middle 0
    // of the second series is its missing value.
    expect(bars()).toEqual([
      [3, 4, 0],
      [1, 0, 0],
    ]);
    // No request is made here; the toggle alone rebuilds the chart from the same model, giving a
    // new option with equal bars.
    c.toggleSelect();
    expect(c.showSelect).toBe(true);
    expect(c.chart!.option).not.toBe(drawn);
    expect(bars()).toEqual([
      [3, 4, 0],
      [1, 0, 0],
    ]);
  });

  it('a group chosen on the tree search becomes the choice and is asked for', async () => {
    const c = await opened();
    c.openSearch();
    expect(suite.bed.nav.stack.at(-1)!.params).toMatchObject({ page: 'yoy' });
    // Popping the search route with a result is what hands the chosen node back and sets off the
    // request.
    await run(c, () =>
      pop({ kind: 'group', id: '131', name: '数据机房', deviceId: null, classifyLevel: null }),
    );
    expect([c.selectedName, asked().at(-1)!.slice(2)]).toEqual(['数据机房', ['groupId=131', 'deviceId']]);
  });
});

describe('the year-on-year chart and table', () => {
  const model = {
    chartTimeList: ['1', '2', '3'],
    curPeriodUseValue: [10, undefined, 12.5],
    lastPeriodUseValue: [8],
    formCurrentTimeList: ['2024-01', '2024-02'],
    formLastTimeList: ['2023-01', '2023-02', '2023-03'],
    differenceValue: [2],
    yoyValue: [-0.05, undefined, 0.1],
  };

  it('draws a pair of bars per slot (0 for a missing value) and one empty slot more', () => {
    const { entries, option } = yoyChart(model);
    // The extra slot carries 4, not 3 (`n + 1` with n = 3), which keeps it past the values.
    expect(entries.map((set) => set.map((e) => [e.y, e.data]))).toEqual([
      [
        [10, 0],
        [0, 1],
        [12.5, 2],
        [0, 4],
      ],
      [
        [8, 0],
        [0, 1],
        [0, 2],
        [0, 4],
      ],
    ]);
    // The axis passes a zero-based index as text: "0" gives the first label, and "3", the empty
    // slot, gives none.
    const x = option.xAxis as { axisLabel: { formatter(v: string): string } };
    expect(['0', '2', '3'].map((v) => x.axisLabel.formatter(v))).toEqual(['1', '3', '']);
    const marker = new HomeCombinedMarkerView(model, 1);
    expect(marker.markerContent(entries[0][0])?.title).toBe('1月能耗：');
    expect(marker.markerContent(entries[0][3])).toBeUndefined();
  });

  it('has no chart without slots, while the table may still have rows', () => {
    const noSlots = { ...model, chartTimeList: [] };
    expect(hasYoyChart(noSlots)).toBe(false);
    expect(hasYoyChart(null)).toBe(false);
    // The table counts the period lists, not `chartTimeList`, so the three earlier periods still
    // make three rows.
    expect(yoyRows(noSlots)).toHaveLength(3);
  });

  it('has as many rows as the longer period list; a missing cell shows "-", the change two decimals', () => {
    // The row count is max(2, 3) = 3, and the change is a fraction scaled to percent: -0.05
    // becomes "-5.00".
    expect(yoyRows(model)).toEqual([
      ['2024-01', '10.0', '2023-01', '8.0', '2.0', '-5.00'],
      ['2024-02', '-', '2023-02', '-', '-', '-'],
      ['-', '12.5', '2023-03', '-', '-', '10.00'],
    ]);
    expect(yoyRows({ ...model, formCurrentTimeList: [] })).toEqual([]);
  });

  it.each([
    [20, 525],
    [10, 298],
  ])('with %i slots the chart box is %i wide in a view 298 wide', (slots, width) => {
    // 20 slots need 25 × 21 = 525; 10 need 25 × 11 = 275, less than the view, so 298 stands.
    expect(yoyChartWidth(298, slots)).toBe(width);
  });
});
