/*
 * Drives the detector event state without rendering a page: opened plays the lifecycle calls, the
 * sample server answers, and the tests compare requests, bus events and state. The started list is
 * shared by the whole file and emptied by each opened call. Tests subscribe with counts before
 * opening, so that a count sent by the first load would be noticed.
 */
import { WarnCount } from '@/beans/events';
import { FunctionProvider } from '@/features/devices';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { settle, setUpAlarmsTestBed, until } from '../../testing/alarmsTestBed';
import { DetectorEventPageState, type DetectorEventKind } from './DetectorEventPageState';

const bed = setUpAlarmsTestBed();

/** The requests the page started, in the order it started them. */
let started: string[] = [];

async function opened(kind: DetectorEventKind): Promise<DetectorEventPageState> {
  started = [];
  const provider = new FunctionProvider();
  // The real methods are bound before the instance's own are replaced, so each wrapper notes the
  // call and still sends the request. Noting it at the call gives the order of starting, which
  // does not depend on when requests arrive.
  const list = provider.getGasAndSmokeEventDetail.bind(provider);
  const count = provider.getGasAndSmokeCount.bind(provider);
  provider.getGasAndSmokeEventDetail = (...args) => (started.push('list'), list(...args));
  provider.getGasAndSmokeCount = (...args) => (started.push('count'), count(...args));
  const s = new DetectorEventPageState(kind, provider);
  bed.track(s);
  s.onInit();
  s.onReady();
  await until(() => s.paged.items !== undefined && bed.overlayCount() === 0);
  return s;
}


function counts(): { seen: [string, number][]; stop(): void } {
  const seen: [string, number][] = [];
  const sub = EventBusUtils.on(WarnCount, (w) => seen.push([w.source, w.count]));
  return { seen, stop: () => sub.cancel() };
}

describe('the detector events', () => {
  it.each([
    ['gas', '61', '3', ['count', 'list']],
    ['smoke', '60', '2', ['list', 'count']],
  ] as const)('%s: the first load asks no count; each pull asks it in its order', async (kind, hw, survey, order) => {
    const c = counts();
    const s = await opened(kind);
    // Gives an unwanted count request time to show up; checking at once could pass too early.
    await settle();
    expect([started, c.seen]).toEqual([['list'], []]);
    expect(bed.server.requestsTo('GET /exceptions')[0].query).toEqual([
      ['companyId', '1001'],
      ['hardwareType', hw],
      ['page', '1'],
      ['size', '10'],
      ['other', 'true'],
    ]);
    await s.paged.refresh();
    await until(() => c.seen.length === 1);
    // The expected badge number comes from the sample data: detectors of this hardware type that
    // are online with a state other than 1.
    const abnormal = bed.server.db.devices.filter((d) => d.hardwareType === Number(hw) && d.online && d.state !== 1);
    // Dropping the first load's entry leaves the pull alone: for gas, list, count, list becomes
    // count, list.
    expect([started.slice(1), bed.server.requestsTo('GET /app/device/survey')[0].query, c.seen]).toEqual([
      order,
      [
        ['companyId', '1001'],
        ['type', survey],
      ],
      [[kind, abnormal.length]],
    ]);
    c.stop();
  });

  it('"立即处理" resets the detector by its number, then page 1 again with a fresh count; handled events offer nothing', async () => {
    const c = counts();
    const s = await opened('gas');
    const untreated = s.paged.items!.find((e) => e.disposed === false)!;
    const handled = s.paged.items!.find((e) => e.disposed === true);
    if (handled) expect(s.canReset(handled)).toBe(false);
    // Number and id must differ here, or the query check below could not tell which one was sent.
    expect(untreated.deviceNo).not.toBe(untreated.id);
    s.reset(untreated);
    // Falls while resetting is still true and returns early, hence the single reset request
    // expected below.
    s.reset(untreated);
    // The count is asked by the reload that follows the reset, so its arrival shows that the chain
    // got that far.
    await until(() => c.seen.length === 1 && !s.paged.loading && !s.resetting);
    expect(bed.server.requestsTo('GET /gas/reset').map((r) => r.query)).toEqual([[['deviceId', untreated.deviceNo]]]);
    expect(bed.toasts).toEqual(['复位成功！']);
    expect(s.paged.items!.find((e) => e.id === untreated.id)?.disposed).toBe(true);
    c.stop();
  });

  it('a survey without a whole abnormal count sends nothing; smoke events offer no reset', async () => {
    const c = counts();
    const s = await opened('smoke');
    // 1.5 is not a whole number, so no WarnCount is fired.
    bed.server.override('GET /app/device/survey', { body: { code: 200, data: { exDeviceCount: 1.5 } }, times: 1 });
    await s.paged.refresh();
    await until(() => bed.server.requestsTo('GET /app/device/survey').length === 1);
    // The request has been seen, but its reply may still be on the way; settling lets it be
    // handled before the absence of events is checked.
    await settle();
    expect([c.seen, s.canReset(s.paged.items![0])]).toEqual([[], false]);
    c.stop();
  });
});
