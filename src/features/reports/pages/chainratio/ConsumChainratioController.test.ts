/*
 * Checks the chain-ratio page twice over: through its controller against the suite's sample
 * server, and through the pure chart and table builders fed a fixed record. The controller tests
 * wait for the opening tree load and the comparison request it sets off, then drive further
 * requests by chip taps and a date choice. They read back both the queries the server received and
 * the model and chart left on the controller.
 */
import { RatioCombinedMarkerView } from '@/components/charts/markers/RatioCombinedMarkerView';
import { overlays } from '@/components/overlay/overlays';
import { DateUtils } from '@/utils/DateUtils';

import { queriesTo, reportsSuite, sendsAndSettles, until } from '../../testing/reportsTestBed';
import { chainChart, chainHeader, chainMarkerData, chainRow } from './chainChart';
import { ConsumChaiinRotioBinding } from './ConsumChaiinRotioBinding';
import type { ConsumChainratioController } from './ConsumChainratioController';

const suite = reportsSuite('/consum_chainratio');

const MOM = 'GET /energyClassify/elergyConsumptionStatic/mom';
const asked = () => queriesTo(suite.server, MOM);

const run = (c: ConsumChainratioController, action: () => void) => sendsAndSettles(suite, MOM, c, action);

describe('the chain-ratio analysis', () => {
  it('shows its one row of "-" before the first reply, then asks for today, this month and this year', async () => {
    const c = suite.scope.get(ConsumChaiinRotioBinding);
    expect(chainRow(c.circleRatioModel)).toEqual(['-', '-', '-', '-', '-', '-']);
    await until(() => asked().length === 1 && c.circleRatioModel !== null && overlays.modals.length === 0);
    // The first root of the tree is chosen by the time this is sent, hence groupId=11; with no
    // device chosen, deviceId goes out as a bare key.
    expect(asked()[0]).toEqual(['level=1', `date=${DateUtils.getCurDate()}`, 'groupId=11', 'deviceId']);
    await run(c, () => c.clickTime(1));
    await run(c, () => c.clickTime(2));
    expect(
      asked()
        .slice(1)
        .map((q) => q.slice(0, 2)),
    ).toEqual([
      ['level=2', `date=${DateUtils.getCurDateYM()}`],
      ['level=3', `date=${DateUtils.getCurDateY()}`],
    ]);
    expect(c.circleRatioModel).toMatchObject({ searchDate: DateUtils.getCurDateY() });

    // The third chip is still chosen here, so the date passed is a bare year. A refused reply
    // clears the model, and the redraw then drops the chart with it.
    suite.server.override(MOM, { body: { code: 500, message: '环比服务繁忙' }, times: 1 });
    await run(c, () => c.selectDate('2024'));
    expect([c.circleRatioModel, c.chart]).toEqual([null, null]);
  });

  it('builds the chart anew at every update, a toggle of the dropdown too, so that it grows in again', async () => {
    const c = suite.scope.get(ConsumChaiinRotioBinding);
    // The override is in time for the first comparison request, which goes out only after the
    // tree's reply has come back.
    suite.server.override(MOM, {
      body: { code: 200, data: { curPeriodUseValue: 120, lastPeriodUseValue: 100.5 } },
      times: 1,
    });
    await until(() => c.circleRatioModel !== null && !c.holding);
    const bars = () => (c.chart!.option.series as { data: number[] }[]).map((s) => s.data);
    const drawn = c.chart!.option;
    c.toggleSelect();
    expect(c.showSelect).toBe(true);
    // Identity is what counts: the bars hold the same numbers, but setState must have built a new
    // option object.
    expect(c.chart!.option).not.toBe(drawn);
    expect(bars()).toEqual([
      [120, 0],
      [100.5, 0],
    ]);
  });
});

describe('the chain-ratio chart and table', () => {
  const model = {
    searchDate: '2024-03',
    searchPreDate: undefined,
    curPeriodUseValue: 120,
    lastPeriodUseValue: 100.5,
    differenceValue: 19.5,
    momValue: 0.07,
  };

  it('draws the pair of the queried period and the one before, and an empty pair without a marker', () => {
    const { entries } = chainChart(model);
    expect(entries.map((set) => set.map((e) => [e.y, e.data]))).toEqual([
      [
        [120, 0],
        [0, 2],
      ],
      [
        [100.5, 0],
        [0, 2],
      ],
    ]);
    // Touching a bar of the second set still lists both periods; the absent searchPreDate leaves
    // its label empty before the colon.
    const marker = new RatioCombinedMarkerView(chainMarkerData(model));
    expect(marker.markerContent(entries[1][0])?.rows.map((r) => r.text)).toEqual([
      '2024-03：',
      '120.0kWh',
      '：',
      '100.5kWh',
    ]);
    expect(marker.markerContent(entries[0][1])).toBeUndefined();
    expect(chainChart({}).entries[0][0].y).toBe(0);
  });

  // In floating point 0.07 * 100 gives 7.000000000000001, so the first case fails if the ratio is
  // simply multiplied and printed.
  it.each([
    [0.07, '7.0'],
    [0.1234, '12.34'],
    [0.25, '25.0'],
    [undefined, '-'],
  ])('a chain ratio of %p shows %p, scaled and not rounded', (momValue, text) => {
    expect(chainRow({ ...model, momValue })).toEqual(['2024-03', '120.0', '-', '100.5', '19.5', text]);
  });

  it('names the columns by the period', () => {
    expect(chainHeader('month')).toEqual([
      '查询月',
      '查询月能耗(kWh)',
      '上月',
      '上月能耗(kWh)',
      '增减量(kWh)',
      '环比(%)',
    ]);
  });
});
