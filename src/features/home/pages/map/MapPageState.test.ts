/*
 * Tests the map tab's state without drawing the page: loading the overview, turning addresses into
 * markers, preparing the weather lines, and instructing a created map. The load tests go through
 * `loaded`, which plays the page's part by calling `onReady` and waits until the reply has been
 * handled. Marker and weather rules are checked on the pure functions directly. HeldMap, whose
 * commands finish one at a time, makes the order of the map commands visible, and also what
 * happens when the page closes between two of them.
 */
import { createElement } from 'react';

import { ColorConfig } from '@/base/ColorConfig';
import type { InstallAddress } from '@/beans/home/InstallAddress';
import type { MapWeather } from '@/beans/home/MapWeather';
import type { MapController, MarkerOptions } from '@/platform/map';

import { SAMPLE_COMPANY_ID } from '../../../../../sample-server';
import { setUpHomeTestBed, until } from '../../testing/homeTestBed';
import { mapImages } from './mapImages';
import { addressMarker, MAP_ZOOM, MapPageState, weatherLines, type AddressMarker } from './MapPageState';
import { weatherIcon } from './weatherIcon';

const bed = setUpHomeTestBed();

const ROUTE = 'GET /app/newMapOverview';
const RED = ColorConfig.mapFaultMarker;
const GREEN = ColorConfig.mapNormalMarker;

/** A page state after its first frame, once its one request has been answered and the overlay is gone. */
async function loaded(): Promise<MapPageState> {
  const s = bed.track(new MapPageState());
  s.onReady();
  // The length must be exactly 1, so a state that asked twice would not get past this wait.
  await until(() => bed.server.requestsTo(ROUTE).length === 1 && bed.server.requestsTo(ROUTE)[0].answered);
  // The server having answered does not mean that the state has taken the reply; the end of the
  // hold and of the overlay shows that.
  await until(() => !s.holding && bed.overlayCount() === 0);
  return s;
}

/**
 * Wraps data in a successful envelope, so that a test using it varies the data alone.
 */
const reply = (data: unknown) => ({ body: { code: 200, data, message: '操作成功', success: true } });

describe("the map tab's load", () => {
  it("asks once for the company's overview and takes its weather, addresses and count", async () => {
    const s = await loaded();
    expect(bed.server.requestsTo(ROUTE).map((r) => r.query)).toEqual([[['companyId', SAMPLE_COMPANY_ID]]]);
    expect(s.weather).toEqual({ iconCode: 'yun', city: '杭州', temperature: '18~26℃', airLevel: '优' });
    expect(s.provider.serviceCount).toBe(64);
    expect(s.markers.map((m) => [m.label, m.colour])).toEqual([
      ['澜衡示范电气有限公司（一号厂区）', RED],
      ['澜衡示范电气有限公司（二号厂区）', RED],
      ['澜衡示范电气有限公司（研发办公楼）', GREEN],
    ]);
    // The same position as the first marker's, 一号厂区.
    expect(s.centre).toEqual({ latitude: 30.2905, longitude: 120.0095 });
  });

  it('an empty address list shows no map, while the weather and the count are still taken', async () => {
    bed.server.override(ROUTE, {
      ...reply({ deviceCount: 5, weatherInfo: { cityName: '宁波' }, installAddressList: [] }),
    });
    const s = await loaded();
    expect([s.centre, s.markers, s.weather?.city, s.provider.serviceCount]).toEqual([
      undefined,
      [],
      '宁波',
      5,
    ]);
  });

  it('a reply without a list, a count or a weather block shows the defaults', async () => {
    bed.server.override(ROUTE, reply({}));
    const s = await loaded();
    // An accepted reply without a list gives an empty list, whereas a failed load leaves
    // `addressList` undefined, as the next test expects.
    expect([s.provider.addressList, s.provider.serviceCount, s.centre]).toEqual([[], 0, undefined]);
    expect(s.weather).toEqual({ iconCode: undefined, city: '-', temperature: '-', airLevel: undefined });
  });

  // The last column holds the expected toasts: a refusal shows the server's message and a lost
  // connection a general one, but data that does not decode shows none. One address with a text as
  // latitude rejects the whole overview, so the count stays 0 although the reply said 3.
  it.each([
    ['a refused reply', { envelope: { code: 500, message: '查询失败' } }, ['查询失败']],
    ['a closed connection', { drop: true }, ['网络连接失败,请检查网络配置']],
    ['data that is not an overview', reply({ deviceCount: '64' }), []],
    [
      'an address that does not decode',
      reply({ deviceCount: 3, installAddressList: [{ lat: '北纬30度' }] }),
      [],
    ],
  ])(
    '%s leaves the page as it was (no map, no weather, count 0) and closes the overlay',
    async (_w, o, toasts) => {
      bed.server.override(ROUTE, o);
      const s = await loaded();
      expect([s.weather, s.provider.addressList, s.provider.serviceCount, s.centre]).toEqual([
        undefined,
        undefined,
        0,
        undefined,
      ]);
      expect(bed.toasts).toEqual(toasts);
    },
  );
});

describe('the markers', () => {
  const at = (lat: number, lng: number, more: InstallAddress = {}): InstallAddress => ({ lat, lng, ...more });
  // An undefined expectation means that the address gets no marker. Otherwise only the fields
  // named in the row are compared. A fault count of 1 or more gives red; 0 or no count gives
  // green.
  it.each<[string, InstallAddress, Partial<AddressMarker> | undefined]>([
    [
      'no device in fault',
      at(30, 120, { deviceError: 0, companyName: '甲' }),
      { colour: GREEN, label: '甲' },
    ],
    ['one device in fault', at(30, 120, { deviceError: 1 }), { colour: RED, label: '' }],
    ['several devices in fault', at(30, 120, { deviceError: 7 }), { colour: RED }],
    ['no fault count', at(30, 120), { colour: GREEN }],
    ['a whole-degree position', at(30, 120), { position: { latitude: 30, longitude: 120 } }],
    ['no latitude', { lng: 120, deviceError: 1 }, undefined],
    ['no longitude', { lat: 30 }, undefined],
  ])('%s', (_w, address, expected) => {
    const m = addressMarker(address);
    if (expected === undefined) expect(m).toBeUndefined();
    else expect(m).toMatchObject(expected);
  });

  it('the map opens on the first address, or on the first one with a position when it has none', async () => {
    // The first address has no position and the second item is null. Both are passed over without
    // failing the reply, so 乙, third in the list, becomes the first marker and the centre.
    bed.server.override(ROUTE, {
      ...reply({
        installAddressList: [
          { companyName: '无坐标', deviceError: 2 },
          null,
          { companyName: '乙', lat: 31.2, lng: 121.4 },
          { companyName: '丙', lat: 22.5, lng: 114.1 },
        ],
      }),
    });
    const s = await loaded();
    expect(s.markers.map((m) => m.label)).toEqual(['乙', '丙']);
    expect(s.centre).toEqual({ latitude: 31.2, longitude: 121.4 });
  });
});

describe('the weather lines', () => {
  // The cast lets the rows pass shapes that the type forbids, such as a plain text or a numeric
  // city.
  const of = (weatherInfo: unknown): MapWeather => ({
    weatherInfo: weatherInfo as MapWeather['weatherInfo'],
  });
  // A number is accepted for the air quality and written as text (2 gives "2"), but not for the
  // city, which then reads "-".
  it.each([
    [
      'every field',
      { weatherInfoIcon: 'qing', cityName: '杭州', temperatureInfo: '3~9℃', airLevel: '良' },
      ['qing', '杭州', '3~9℃', '良'],
    ],
    ['no city, temperature or air quality', { weatherInfoIcon: 'yu' }, ['yu', '-', '-', undefined]],
    ['an air quality sent as a number', { airLevel: 2 }, [undefined, '-', '-', '2']],
    ['a weather block that is not an object', '多云', [undefined, '-', '-', undefined]],
    ['a weather block whose city is not text', { cityName: 101210101 }, [undefined, '-', '-', undefined]],
  ])('%s', (_w, info, [iconCode, city, temperature, airLevel]) => {
    expect(weatherLines(of(info))).toEqual({ iconCode, city, temperature, airLevel });
  });

  // Codes must match exactly, so 'YUN' gets the default picture, which is also the one for 'yun'.
  // '__proto__' and 'constructor' are in the table because plain objects inherit these names: a
  // bare index into an object would find something there instead of undefined, and the default
  // would not apply.
  it.each([
    ['qing', mapImages.weather_qing],
    ['yun', mapImages.weather_yun],
    ['xue', mapImages.weather_xue],
    [undefined, mapImages.weather_yun],
    ['', mapImages.weather_yun],
    ['YUN', mapImages.weather_yun],
    ['tornado', mapImages.weather_yun],
    ['../../ic_logo', mapImages.weather_yun],
    ['__proto__', mapImages.weather_yun],
    ['constructor', mapImages.weather_yun],
  ])('the icon of code %p comes from the bundled table', (code, image) => {
    expect(weatherIcon(code)).toBe(image);
  });
});

/** A map whose commands each wait until the test lets them finish. */
class HeldMap implements MapController {
  readonly calls: string[] = [];
  markers: readonly MarkerOptions[] = [];
  /**
   * The resolvers of commands still running, oldest first.
   */
  private release: (() => void)[] = [];

  setZoom(level: number) {
    return this.held(`setZoom ${level}`);
  }
  setZoomByCentre(enabled: boolean) {
    return this.held(`setZoomByCentre ${enabled}`);
  }
  addMarkers(markers: readonly MarkerOptions[]) {
    // Kept when the command is issued, not when it finishes.
    this.markers = markers;
    return this.held(`addMarkers ${markers.length}`);
  }
  /** Lets the command running now finish. */
  finish(): void {
    // With no command running this does nothing.
    this.release.shift()?.();
  }
  private held(call: string): Promise<void> {
    // The call is recorded at once and the promise stays open until `finish`, so `calls` lists
    // commands that were started, not completed ones.
    this.calls.push(call);
    return new Promise((resolve) => this.release.push(resolve));
  }
}

describe('once the map has been created', () => {
  // A plain element that is never drawn; it lets the test compare type and props without the real
  // picture component.
  const picture = (m: AddressMarker) => createElement('marker', { label: m.label, colour: m.colour });

  it('sets the zoom, then zooming about the centre, then adds the markers, each after the one before', async () => {
    const s = await loaded();
    const map = new HeldMap();
    const done = s.onMapCreated(map, picture);
    // If the state issued its commands without waiting, all three would be recorded together and
    // the length would not stop at 1.
    await until(() => map.calls.length === 1);
    expect(map.calls).toEqual([`setZoom ${MAP_ZOOM}`]);
    map.finish();
    await until(() => map.calls.length === 2);
    expect(map.calls.at(-1)).toBe('setZoomByCentre true');
    map.finish();
    await until(() => map.calls.length === 3);
    map.finish();
    await done;
    expect(map.calls.at(-1)).toBe('addMarkers 3');
    // Index 2 is the third address, the one without a fault, whose icon must be the picture made
    // from that same marker.
    expect(map.markers[2]).toEqual({
      position: { latitude: 30.239, longitude: 120.0232 },
      title: '',
      snippet: '',
      icon: picture(s.markers[2]),
      draggable: false,
      infoWindowEnable: false,
      visible: true,
      rotateAngle: 0,
      anchor: { x: 0.5, y: 0 },
    });
    expect(map.markers[2].icon.props).toEqual({ label: '澜衡示范电气有限公司（研发办公楼）', colour: GREEN });
  });

  it('a page closed meanwhile tells the map nothing more', async () => {
    const s = await loaded();
    const map = new HeldMap();
    const done = s.onMapCreated(map, picture);
    await until(() => map.calls.length === 1);
    // Disposed while setZoom is still running. When that command finishes, `onMapCreated` must
    // notice the disposal and stop before setZoomByCentre, and its promise must still resolve, or
    // the wait for `done` would hang.
    s.dispose();
    map.finish();
    await done;
    expect(map.calls).toEqual([`setZoom ${MAP_ZOOM}`]);
  });
});
