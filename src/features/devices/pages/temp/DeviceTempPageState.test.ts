/*
 * Drives `DeviceTempPageState` against the test bed's sample server without drawing a page,
 * checking both the query sent and the list left behind. `opened` calls `onReady` itself, since no
 * page is mounted to do it, and `run` wraps every later load; both return only once the state is
 * idle. The row counts belong to the sample data.
 */
import type { Device } from '@/beans/device/Device';
import { NamedRoutes } from '@/routing/routes';

import { setUpDevicesTestBed, until } from '../../testing/devicesTestBed';
import { DeviceTempPageState } from './DeviceTempPageState';

const bed = setUpDevicesTestBed({ initial: NamedRoutes.main });

const queries = () => bed.server.requestsTo('GET /humiture/list').map((r) => r.query);
/**
 * Both halves are needed: `onReady` holds an overlay around the first load, so the list alone does
 * not tell when the page is usable.
 */
const idle = (s: DeviceTempPageState) => !s.paged.loading && bed.overlayCount() === 0;

async function opened(online: unknown): Promise<DeviceTempPageState> {
  const s = bed.track(new DeviceTempPageState(online));
  s.onReady();
  // Idle could also be true before the load has begun, so a recorded request is asked for as well.
  await until(() => queries().length > 0 && idle(s));
  return s;
}

async function run(s: DeviceTempPageState, load: () => Promise<boolean>): Promise<void> {
  await load();
  await until(() => idle(s));
}

/**
 * A recorded query is an ordered list of string pairs, so the order of the keys is compared too.
 */
const q = (online: string, page: string) => [
  ['companyId', '1001'],
  ['online', online],
  ['page', page],
  ['size', '10'],
];

describe('the temperature device list', () => {
  it('"在线" lists the online devices page by page, decoded as devices', async () => {
    const s = await opened(1);
    expect(queries()).toEqual([q('1', '1')]);
    const first = s.paged.items ?? [];
    expect(first).toHaveLength(10);
    expect(first.every((d) => d.online === true && d.deviceName?.endsWith('温湿度传感器'))).toBe(true);
    // Page 1 gave 10 rows and page 2 adds 3, which makes 13 and ends the list.
    await run(s, () => s.paged.loadMore());
    expect([queries().at(-1), s.paged.items?.length, s.paged.loadStatus]).toEqual([q('1', '2'), 13, 'noMore']);
  });

  it('"离线" asks for the offline devices', async () => {
    const s = await opened(0);
    expect(queries()).toEqual([q('0', '1')]);
    expect(s.paged.items?.map((d) => d.online)).toEqual([false, false, false, false]);
  });

  it('a failed load keeps what the list showed; the pull-down asks for page 1 again', async () => {
    const s = await opened(1);
    await run(s, () => s.paged.loadMore());
    // `times: 1` refuses a single reply, so the second refresh gets the sample's page 1 and the 13
    // rows shrink to 10.
    bed.server.override('GET /humiture/list', { envelope: { code: 500, message: '查询失败' }, times: 1 });
    await run(s, () => s.paged.refresh());
    expect([s.paged.items?.length, bed.toasts]).toEqual([13, ['查询失败']]);
    await run(s, () => s.paged.refresh());
    expect([queries().at(-1), s.paged.items?.length, s.paged.loadStatus]).toEqual([q('1', '1'), 10, 'idle']);
  });

  it('an empty reply empties the list', async () => {
    bed.server.override('GET /humiture/list', { body: { code: 200, data: { pageNum: 1, list: [] } } });
    const s = await opened(1);
    expect(s.paged.items).toEqual([]);
  });

  it.each<[string, Device, boolean]>([
    ['an exception with text and date', { exception: { content: '温度过高', date: 1 } }, true],
    ['no exception', {}, false],
    ['an exception without text', { exception: { content: '', date: 1 } }, false],
    ['an exception without date', { exception: { content: '温度过高' } }, false],
  ])('%s: help icon %s', (_n, device, shown) => {
    expect(DeviceTempPageState.hasException(device)).toBe(shown);
  });
});
