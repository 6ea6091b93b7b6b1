/*
 * Checks the chain of statistics requests behind the classified consumption: which queries go out,
 * in what order, and what each reply leaves in the controller. `opened` waits for the first full
 * chain, and `run` performs an action and waits for the chain it starts. Both rest on `chainDone`,
 * which compares the length of the server's request log with an earlier length. The later tests
 * slice or count from that log, so the six requests of the opening chain are the base for their
 * numbers.
 */
import type { ReactElement } from 'react';

import { overlays } from '@/components/overlay/overlays';
import { DateUtils } from '@/utils/DateUtils';

import { reportsSuite, settle, until } from '../../testing/reportsTestBed';
import { ConsumSortBinding } from './ConsumSortBinding';
import type { ConsumSortController } from './ConsumSortController';

const suite = reportsSuite('/consum_sort');

const STATIC = 'GET /energyClassify/elergyConsumptionStatic';
const LIST = 'GET /energyClassify/classify/list';
/**
 * In the order in which the controller sends them; `stats` builds its expected lists from this
 * order.
 */
const STEPS = [
  'energyRatio',
  'electricityIncrease',
  'electricityData',
  'electricityRatio',
  'electricityTrend',
];
const today = DateUtils.getCurDate();

/** The chain's requests in the order the server got them, as "step?query". */
function chain(): string[] {
  // Keeps only the last part of the path, so "/energyClassify/classify/list" with its query reads
  // "list?companyId=1001".
  return suite.server.requests
    .filter((r) => r.path.startsWith('/energyClassify/'))
    .map((r) => `${r.path.split('/').pop()}?${r.rawQuery}`);
}

/** Waits until `count` statistics requests more than `before` were answered and the overlay is gone. */
async function chainDone(c: ConsumSortController, before: number, count = 5): Promise<void> {
  // The count alone is reached when the last request arrives, before its reply is applied. The
  // hold ends only after the last step has run, so both are needed before a test reads the lists.
  await until(() => chain().length >= before + count && !c.holding && overlays.modals.length === 0);
}

/**
 * The count is taken before the action, so requests of earlier chains are not mistaken for the new
 * ones.
 */
async function run(c: ConsumSortController, action: () => void, count = 5): Promise<void> {
  const before = chain().length;
  action();
  await chainDone(c, before, count);
}

/**
 * Six requests: the classification list and the five statistics.
 */
async function opened(): Promise<ConsumSortController> {
  const c = suite.scope.get(ConsumSortBinding);
  await chainDone(c, 0, 6);
  return c;
}

/** The five statistics requests of one chain. */
const stats = (id: string, level: number, date: string) =>
  STEPS.map((s) => `${s}?classifyId${id}&level=${level}&date=${date}`);

/** Makes every statistics endpoint answer `body` once (a year of the sample data takes long to compute). */
function answerAll(body: unknown) {
  // Each override serves one reply, so it covers a single chain and the next one gets the server's
  // usual data again.
  for (const s of STEPS) suite.server.override(`${STATIC}/${s}`, { body, times: 1 });
}

describe('the classified consumption', () => {
  it('loads the classifications, chooses the first, then asks for the five statistics in turn under one overlay', async () => {
    const c = await opened();
    expect(chain()).toEqual(['list?companyId=1001', ...stats('=1', 1, today)]);
    expect(suite.bed.overlaysOpened()).toBe(1);
    expect([c.selectedId, c.selectedName, c.classifications.map((x) => x.name)]).toEqual([
      '1',
      '照明用电',
      ['照明用电', '动力用电', '空调用电', '特殊用电'],
    ]);
    expect([c.useElecPercentageList?.length, c.useElecAddList?.length, c.useElecDataList?.length]).toEqual([
      2, 2, 2,
    ]);
    expect([c.useElecRatioList?.length, c.timeList?.length, c.trendNames]).toEqual([
      2,
      24,
      ['办公照明', '车间照明'],
    ]);
    // A chart is built only when its list has rows, so five charts mean that all five replies
    // brought data.
    expect(
      [c.pieChart, c.increaseChart, c.elecChart, c.ratioChart, c.trendChart].every((x) => x !== null),
    ).toBe(true);
  });

  it('the period chips reset the date; the picker sets it; a cancel and the chosen chip send nothing', async () => {
    const c = await opened();
    await run(c, () => c.setYdm(1));
    answerAll({ code: 200, data: [] });
    await run(c, () => c.setYdm(2));
    await run(c, () => c.setYdm(0));
    // One energyRatio per chain is enough to show its level and date. The chip index goes out one
    // higher: `setYdm(1)` sends level 2 with the current month.
    expect(
      chain()
        .slice(6)
        .filter((q) => q.startsWith('energyRatio')),
    ).toEqual([
      `energyRatio?classifyId=1&level=2&date=${DateUtils.getCurDateYM()}`,
      `energyRatio?classifyId=1&level=3&date=${DateUtils.getCurDateY()}`,
      `energyRatio?classifyId=1&level=1&date=${today}`,
    ]);

    // Puts the period on month first, so the picker has to work in months.
    await run(c, () => c.setYdm(1));
    c.pickDate();
    // The overlay's content is rendered by hand to reach the picker's props without mounting it.
    const top = overlays.top!;
    const picker = (top.render(top.handle) as ReactElement<{ dateFormat: string; onConfirm(d: Date): void }>)
      .props;
    expect(picker.dateFormat).toBe('yyyy-MM');
    // Months count from 0 in a `Date`, so 10 is November; the month period drops the day and
    // "2023-11" is sent.
    await run(c, () => picker.onConfirm(new Date(2023, 10, 20)));
    expect(chain().slice(-5)).toEqual(stats('=1', 2, '2023-11'));

    const before = chain().length;
    c.pickDate();
    // Hiding the picker gives `pickDate` no date, so it leaves the period's date alone.
    overlays.top!.handle.hide();
    c.setSelectClassifyId('1', '照明用电');
    await settle();
    expect(chain()).toHaveLength(before);
  });

  it('a chart is drawn anew with its own data only: the update of a chip leaves it, its reply replaces it', async () => {
    const c = await opened();
    const { pieChart, trendChart } = c;
    // `setYdm` notifies at once but sends its first request after a delay, so the next lines see
    // the state between the update and any reply.
    c.setYdm(1);
    expect(c.pieChart).toBe(pieChart);
    expect(c.trendChart).toBe(trendChart);
    await chainDone(c, 6);
    // Compares identity, not content: each reply with rows builds a new chart object.
    expect(c.pieChart).not.toBe(pieChart);
    expect(c.trendChart).not.toBe(trendChart);
  });

  it('another classification asks for its statistics and titles the cards with its name at once', async () => {
    const c = await opened();
    c.setSelectClassifyId('2', '动力用电');
    // Read before waiting, because the name is set in the same call that starts the chain.
    expect(c.selectedName).toBe('动力用电');
    await chainDone(c, 6);
    expect(chain().slice(6)).toEqual(stats('=2', 1, today));
    expect(c.trendNames).toEqual(['生产设备', '水泵电梯']);
  });

  it('without classifications there are no chips, and the statistics go out without one', async () => {
    // Must be in place before the controller is made, since opening it sends the list request.
    suite.server.override(LIST, { body: { code: 200, data: [] }, times: 1 });
    const c = await opened();
    expect([c.classifications, c.selectedId, c.selectedName]).toEqual([[], null, null]);
    // A null id goes out as the bare key `classifyId` without an equals sign, which is why `stats`
    // takes the sign as part of its first argument.
    expect(chain().slice(1)).toEqual(stats('', 1, today));
    expect(c.useElecPercentageList).toEqual([]);
  });

  it('a refused statistic empties its own card only; the chain goes on and the overlay closes after the trend', async () => {
    suite.server.override(`${STATIC}/electricityData`, {
      body: { code: 500, message: '数据服务繁忙' },
      times: 1,
    });
    suite.server.override(`${STATIC}/electricityTrend`, { drop: true, times: 1 });
    const c = await opened();
    // The ratio comes after the refused data step and still has its 2 rows, which shows that the
    // chain went on.
    expect([c.useElecDataList, c.useElecRatioList?.length, c.timeList]).toEqual([[], 2, []]);
    expect(suite.bed.toasts).toEqual(['数据服务繁忙', '网络连接失败,请检查网络配置']);

    // A refused trend after a good one empties the slots only; the series stay.
    await run(c, () => c.setYdm(1));
    // This good trend fills the series, so that the next run can show them being kept.
    expect(c.trendChartList).toHaveLength(2);
    // The code is 200, but `timeList` is no list, so `onTrend` empties the slots and returns
    // before it touches the series.
    suite.server.override(`${STATIC}/electricityTrend`, {
      body: { code: 200, data: { timeList: 'x' } },
      times: 1,
    });
    await run(c, () => c.setSelectTime('2024-02'));
    expect([c.timeList, c.trendChartList?.length]).toEqual([[], 2]);
  });

  it('a new choice stops the running chain: its later steps are not sent and only the newest chain hides the overlay', async () => {
    const c = await opened();
    suite.server.override(`${STATIC}/electricityIncrease`, { delay: 50, times: 1 });
    c.setSelectClassifyId('3', '空调用电');
    // Eight is the six of the opening plus the first two steps for classification 3; the second is
    // now waiting for its delayed reply.
    await until(() => chain().length === 8);
    // Slow enough that the old chain's reply comes first, however busy the machine.
    suite.server.override(`${STATIC}/energyRatio`, { delay: 1500, times: 1 });
    c.setSelectClassifyId('2', '动力用电');
    // The old chain's slow reply arrives while the new one runs: the overlay stays up.
    await until(() => chain().length === 9);
    // Longer than the old reply's 50 ms and shorter than the new one's 1500 ms, so the old reply
    // has come while the new chain still waits.
    await new Promise((r) => setTimeout(r, 400));
    expect(overlays.modals).toHaveLength(1);
    // The new chain's first request is already among the 9, so four more complete it.
    await chainDone(c, 9, 4);

    // Nothing after electricityIncrease is sent for classification 3.
    expect(chain().slice(6)).toEqual([
      'energyRatio?classifyId=3&level=1&date=' + today,
      'electricityIncrease?classifyId=3&level=1&date=' + today,
      ...stats('=2', 1, today),
    ]);
    expect(c.trendNames).toEqual(['生产设备', '水泵电梯']);
    // The rows belong to classification 2, so the late increase reply for 3 did not end up in the
    // list.
    expect(c.useElecAddList?.map((r) => (r as { templateDesc: string }).templateDesc)).toEqual([
      '生产设备',
      '水泵电梯',
    ]);
  });
});
