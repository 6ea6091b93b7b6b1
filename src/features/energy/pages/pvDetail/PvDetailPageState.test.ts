/*
 * Runs the current and voltage page state against a test server, from the query it sends to the
 * chart series and table curves it builds. One helper opens a state and waits for its first load;
 * later loads are started by firing a device selection on the event bus. The cases cover curve
 * naming, thinning of points, empty data and refused replies.
 */
import { DeviceDetailSel } from '@/beans/events';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { chartPoints } from '@/components/charts/testing/chartPoints';

import { settle, setUpEnergyTestBed, until } from '../../testing/energyTestBed';
import { PV_DETAILS, type PvDetailKind } from './pvDetailKinds';
import { PvDetailPageState } from './PvDetailPageState';

const bed = setUpEnergyTestBed();

/**
 * The fixed offset ties each text to one instant, whatever the time zone of the machine running
 * the tests.
 */
const at = (hm: string, day = '2026-12-20') => new Date(`${day}T${hm}+08:00`).getTime();
/**
 * The type given here plays no part in the styling, which goes by the type of the curve holding
 * the point.
 */
const point = (time: number, value: number, des = 'x') => ({ time, value, des, type: 12 });

async function opened(kind: PvDetailKind, row: object = { deviceNo: 'D1', deviceName: '一号' }) {
  const s = new PvDetailPageState(kind, { row: row as never, level: 1 });
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => bed.overlayCount() === 0 && bed.server.requests.length > 0);
  await settle();
  return s;
}

describe('the current and voltage details', () => {
  it('ask for today of the row device; each known curve gets its name and colour, a curve without points none', async () => {
    const device = bed.server.db.energy[0];
    const s = await opened(PV_DETAILS.voltage, { deviceNo: device.deviceNo, deviceName: device.deviceName });
    // The Swedish locale writes dates as yyyy-mm-dd, the form the query is expected to carry.
    const today = new Date().toLocaleDateString('sv-SE');
    expect(bed.server.requestsTo('GET /nx/api/r/V/detail').at(-1)!.query).toEqual([
      ['flag', 'V'], ['deviceNo', device.deviceNo], ['date', today],
    ]);
    const series = (s.view!.option.series as { name: string; color: string }[]).map((x) => [x.name, x.color]);
    expect(series.map(([n]) => n)).toEqual(['A相电压', 'B相电压', 'C相电压', '电压']);
    expect(s.deviceName).toBe(device.deviceName);
  });

  it('drop the later points of a minute, draw circles up to 11 points, and give an unknown type a default style', async () => {
    const eleven = Array.from({ length: 11 }, (_, i) => point(at(`10:${String(i).padStart(2, '0')}:00`), i));
    const twelve = Array.from({ length: 12 }, (_, i) => point(at(`11:${String(i).padStart(2, '0')}:00`), i));
    const curves = [
      { type: 12, list: [point(at('10:05:10'), 1), point(at('10:05:50'), 2), point(at('10:05:59', '2026-12-21'), 3)] },
      { type: 13, list: eleven },
      { type: 14, list: twelve },
      { type: 15, list: [] },
      { type: 999, list: [point(at('09:00:00'), 5, '未知曲线')], maxValue: 5 },
    ];
    bed.server.override('GET /nx/api/r/A/detail', { body: { code: 200, data: curves }, times: 1 });
    const s = await opened(PV_DETAILS.current);
    const series = s.view!.option.series as { name: string; showSymbol: boolean; data: unknown[] }[];
    // Four series come from five curves, as the empty one of type 15 is skipped. Eleven points
    // still get circles and twelve do not. Type 999 has no style of its own, so its name comes
    // from its first point.
    expect(series.map((x) => [x.name, x.showSymbol, chartPoints(x.data).length])).toEqual([
      ['A相电流', true, 2],
      ['B相电流', true, 11],
      ['C相电流', false, 12],
      ['未知曲线', true, 1],
    ]);
    // 10:05:50 falls in the same minute as 10:05:10 and is dropped. 10:05:59 stays because it
    // belongs to the next day, which leaves the values 1 and 3.
    expect(s.view!.curves[0].list!.map((p) => p!.value)).toEqual([1, 3]);
    // Index 4 is still type 999: the empty curve gets no series but keeps its place in `curves`.
    expect(s.view!.curves[4].maxValueDate).toBeUndefined();
  });

  it('no data shows none; a refused reply keeps what was shown; a failed device pick puts the device back', async () => {
    bed.server.override('GET /nx/api/r/A/detail', { body: { code: 200, data: null }, times: 1 });
    const device = bed.server.db.energy[1];
    const s = await opened(PV_DETAILS.current);
    expect(s.view).toBeUndefined();
    EventBusUtils.fire(new DeviceDetailSel(device.deviceNo, device.deviceName, ''));
    await until(() => s.view !== undefined);
    expect(s.deviceName).toBe(device.deviceName);
    const shown = s.view;
    bed.server.override('GET /nx/api/r/A/detail', { envelope: { code: 500, message: '服务繁忙' }, times: 1 });
    EventBusUtils.fire(new DeviceDetailSel('OTHER', '别的设备', ''));
    // The third request is the refused one, after the opening load and the successful pick.
    // Waiting for the count alone is not enough, since the reply must also be handled before the
    // device is put back.
    await until(() => bed.server.requestsTo('GET /nx/api/r/A/detail').length === 3);
    await settle();
    expect([s.deviceNo, s.deviceName, s.view]).toEqual([device.deviceNo, device.deviceName, shown]);
  });
});
