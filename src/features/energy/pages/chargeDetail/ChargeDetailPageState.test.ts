/*
 * Runs the day and month load states against scripted replies and checks what they ask for, what
 * they leave in the provider and which charts come out. The month cases start in `openMonth` and
 * go on with `tap` or a fired device event. An override with `times: 1` has to stand before the
 * step that sends its request. The scripted curves differ in their number of points, so an entry
 * count tells which reply is shown.
 */
import { DeviceDetailSel } from '@/beans/events';
import type { ChartHighlight } from '@/components/charts';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { chartPoints } from '@/components/charts/testing/chartPoints';

import { settle, setUpEnergyTestBed, until } from '../../testing/energyTestBed';
import { ChargeDayDetailPageState } from './ChargeDayDetailPageState';
import { hourLabels } from '../common/lineChartOption';
import { ChargeMonthDetailPageState, monthChart } from './ChargeMonthDetailPageState';

const bed = setUpEnergyTestBed();

const ROW = { deviceNo: 'D3', deviceName: '三号' };
/**
 * The offset is written out, so the instant does not depend on the machine's zone; 10:00 at +08:00
 * is 02:00 UTC on the same date.
 */
const at = (day: string, hm = '10:00') => new Date(`${day}T${hm}:00+08:00`).getTime();
/**
 * Points one hour apart from 10:00, so no two share a minute and the chart keeps all n of them.
 * The hour is "1" followed by the index, which limits n to 10.
 */
const curve = (day: string, n = 3) =>
  Array.from({ length: n }, (_, i) => ({ time: at(day, `1${i}:00`), value: i + 1 }));
/**
 * Each figure follows from the position: the first day has avg 2, max 3 and min 1, so the three
 * curves cannot be mistaken for each other.
 */
const days = (...ids: string[]) => ids.map((id, i) => ({ id, avg: i + 2, max: i + 3, min: i + 1 }));
const dayAsks = () => bed.server.requestsTo('GET /nx/api/dayLoad').map((r) => r.query);

/**
 * Opens a month state and returns once its detail is in and the overlay is down. A day load that
 * the month reply sets off runs without the overlay, so a caller that expects one has to wait for
 * it.
 */
async function openMonth(month: string, data?: unknown) {
  if (data !== undefined) bed.server.override('GET /nx/api/load_info', { body: { code: 200, data }, times: 1 });
  const s = new ChargeMonthDetailPageState({ row: ROW, level: 2, date: month });
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => bed.overlayCount() === 0 && s.provider.chargeMonthDetail !== undefined);
  await settle();
  return s;
}

/**
 * Finds the point by its day number, as `monthChart` puts that on x; series 0, 1 and 2 are avg,
 * max and min. A day that is not on the chart gives index -1, for which the state finds no item
 * and does nothing.
 */
function tap(s: ChargeMonthDetailPageState, seriesIndex: number, day: number): void {
  const dataIndex = s.month!.entries[seriesIndex].findIndex((e) => e.x === day);
  s.onValueSelected({ seriesIndex, dataIndex } as ChartHighlight);
}

describe('the load day detail', () => {
  it('asks with level 1 and the ranking day; no points show none, the figures still do', async () => {
    // An empty list leaves `chart` undefined, yet `apply` still accepts the reply and stores the
    // detail, so `maxLoad` arrives.
    bed.server.override('GET /nx/api/load_info', { body: { code: 200, data: { list: [], maxLoad: 12 } }, times: 1 });
    const s = new ChargeDayDetailPageState({ row: ROW, level: 1, date: '2024-03-05' });
    bed.track(s);
    s.onInit();
    s.onReady();
    await until(() => s.provider.chargeDetail !== undefined && bed.overlayCount() === 0);
    expect(bed.server.requestsTo('GET /nx/api/load_info')[0].query).toEqual([
      ['deviceNo', 'D3'], ['level', '1'], ['date', '2024-03-05'],
    ]);
    expect([s.chart, s.provider.chargeDetail!.maxLoad]).toEqual([undefined, 12]);
  });
});

describe('the load month detail', () => {
  it('shows the month curve of the first day when it is that day, else asks for the first day', async () => {
    // The state starts on 2024-03-01 and all three points fall on that day, so the curve is taken
    // from the month reply and no day request goes out.
    const s = await openMonth('2024-03', { list: days('2024-03-01', '2024-03-02'), dayLoadCurve: curve('2024-03-01') });
    expect(bed.server.requestsTo('GET /nx/api/load_info')[0].query).toEqual([
      ['deviceNo', 'D3'], ['level', '2'], ['date', '2024-03'],
    ]);
    expect([s.provider.curDate, s.day!.entries[0].length, dayAsks()]).toEqual(['2024-03-01', 3, []]);

    bed.server.override('GET /nx/api/dayLoad', { body: { code: 200, data: curve('2024-04-01', 2) }, times: 1 });
    // This curve belongs to the 9th while the chosen day is the 1st, so `fallsOn` is false and the
    // state asks for 2024-04-01.
    const other = await openMonth('2024-04', { list: days('2024-04-01'), dayLoadCurve: curve('2024-04-09') });
    await until(() => other.day?.entries[0].length === 2);
    expect(dayAsks()).toEqual([[['deviceNo', 'D3'], ['date', '2024-04-01']]]);
  });

  it('a tap on a point loads its day under the overlay; a failed day puts the shown day back', async () => {
    const s = await openMonth('2024-03', {
      list: days('2024-03-01', '2024-03-05', '2024-03-17'),
      dayLoadCurve: curve('2024-03-01'),
    });
    bed.server.override('GET /nx/api/dayLoad', { body: { code: 200, data: curve('2024-03-17', 5) }, times: 1 });
    tap(s, 1, 17);
    // Checked before any wait: the tap writes the day and raises the overlay at once, ahead of the
    // reply.
    expect([s.provider.curDate, bed.overlayCount()]).toEqual(['2024-03-17', 1]);
    await until(() => s.day?.entries[0].length === 5 && bed.overlayCount() === 0);
    // The refused reply yields no points, so `curDate`, already moved to the 5th by the tap,
    // returns to the 17th, the last day whose curve was shown.
    bed.server.override('GET /nx/api/dayLoad', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    tap(s, 0, 5);
    await until(() => dayAsks().length === 2 && bed.overlayCount() === 0);
    await settle();
    expect([s.provider.curDate, s.day!.entries[0].length]).toEqual(['2024-03-17', 5]);
  });

  it('a device pick keeps the month and the day, and asks for that day when the month brings another', async () => {
    const s = await openMonth('2024-03', { list: days('2024-03-01', '2024-03-05'), dayLoadCurve: curve('2024-03-01') });
    bed.server.override('GET /nx/api/dayLoad', { body: { code: 200, data: curve('2024-03-05', 4) }, times: 1 });
    tap(s, 2, 5);
    await until(() => s.day?.entries[0].length === 4);
    bed.server.override('GET /nx/api/load_info', {
      body: { code: 200, data: { list: days('2024-03-01', '2024-03-05'), dayLoadCurve: curve('2024-03-01') } },
      times: 1,
    });
    bed.server.override('GET /nx/api/dayLoad', { body: { code: 200, data: curve('2024-03-05', 6) }, times: 1 });
    // The event changes the device but leaves `curDate` on the 5th. The month reply brings the
    // curve of the 1st, so the 5th is asked for again, now for D9; six points instead of four
    // prove that the new curve is in.
    EventBusUtils.fire(new DeviceDetailSel('D9', '九号', ''));
    await until(() => s.day?.entries[0].length === 6);
    expect([s.deviceName, s.provider.detailDate, s.provider.curDate, dayAsks().at(-1)]).toEqual([
      '九号', '2024-03', '2024-03-05', [['deviceNo', 'D9'], ['date', '2024-03-05']],
    ]);
  });

  it('draws circles for a lone day; a day without its day part is left out', () => {
    // "2024-03" has no third part and is dropped, which leaves one placed day and so turns the
    // circles on. Its x is 7 and its y values are 2, 3 and 1.
    const one = monthChart(days('2024-03-07', '2024-03'))!;
    const series = one.option.series as { showSymbol: boolean; data: unknown[] }[];
    expect(series.map((x) => [x.showSymbol, chartPoints(x.data)])).toEqual([
      [true, [[7, 2]]],
      [true, [[7, 3]]],
      [true, [[7, 1]]],
    ]);
    expect(monthChart([])).toBeUndefined();
  });
});

describe('the time labels of the curves', () => {
  it('stand on whole hours, at most five', () => {
    const day = new Date('2024-03-05T00:00:00+08:00').getTime();
    const hour = 3_600_000;
    // From 00:15 to 23:45 the expected labels start at the first whole hour, 1, and go on in steps
    // of six hours.
    expect(hourLabels(day + 15 * 60_000, day + 23.75 * hour).map((t) => (t - day) / hour)).toEqual([1, 7, 13, 19]);
    // No whole hour lies between 00:10 and 00:20, so the two ends are the labels.
    expect(hourLabels(day + 10 * 60_000, day + 20 * 60_000)).toEqual([day + 10 * 60_000, day + 20 * 60_000]);
  });
});
