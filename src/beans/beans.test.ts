/*
 * Builds one wire object per bean, largely from a sample database seeded at a fixed clock, and
 * runs the same checks on each entry of that table. An entry is decoded as it stands, then in
 * random variants made by `shapedLike`, and, where its codec can encode, through a round trip. A
 * separate test ties the table to the exports of the beans module. The last block decodes whole
 * lists, trees and pages of the same database, to catch rows that a single sample would not show.
 */
import * as fc from 'fast-check';

import { seedDb } from '../../sample-server/db';
import { boardDeviceExceptions, boardReasonRows, boardRows } from '../../sample-server/data/board';
import { classifyList, classifyTree } from '../../sample-server/data/classifications';
import { classifiedRows, elecFormRow, peakValleyRow } from '../../sample-server/data/consumption';
import {
  areaDeviceRow,
  curveData,
  deviceMonitorData,
  deviceRow,
  deviceSearchRow,
  deviceTypes,
  gasDeviceRow,
  isBreaker,
  isDetector,
} from '../../sample-server/data/devices';
import {
  currentRankRow,
  loadCurve,
  loadFigures,
  loadRankRow,
  monthLoadDays,
  powerRankRow,
  voltageRankRow,
} from '../../sample-server/data/energy';
import * as home from '../../sample-server/data/home';
import { newsItem, seedNews } from '../../sample-server/data/news';
import { dayStart, DAY } from '../../sample-server/data/seeded';
import {
  areaGroupNode,
  groupAreaNode,
  groupWithDevicesNode,
  topGroups,
} from '../../sample-server/data/trees';
import { page } from '../../sample-server/envelope';
import * as beans from '.';
import { DecodeError, isJsonObject, type BeanDecoder, type Json, type JsonObject } from './kit';

// A fixed clock: the sample data's dates are relative to it.
const NOW = new Date(2026, 5, 17, 15, 20).getTime();
const db = seedDb(NOW);
const today = dayStart(NOW);
/**
 * The trip through JSON text gives the decoders what a client would parse: keys holding undefined
 * disappear, and what is left is plain JSON values.
 */
const wire = <T>(value: T): Json => JSON.parse(JSON.stringify(value)) as Json;

/**
 * Picks a breaker that has both break times and an exception, so that its rows carry those values
 * and `device.exception` can serve as a sample of its own in the table.
 */
const device = db.devices.find((d) => isBreaker(d) && d.breakTimeList && d.exception)!;
const meter = db.energy[0];
/**
 * An energy entry and its device are joined by `deviceNo`; the ranking rows need both.
 */
const meterDevice = db.devices.find((d) => d.deviceNo === meter.deviceNo)!;
const gas = db.devices.find((d) => d.hardwareType === 61)!;
const monitor = deviceMonitorData(device, NOW);
const curve = curveData(device, [5, 9], NOW);
const weather = home.mapOverview(db.groups, db.devices, db.events, db.weather, '澜衡示范电气有限公司');
const dayCurve = loadCurve(meter, today, NOW);
const figures = loadFigures(meter, dayStart(NOW, 1), NOW)!;
const tree = groupWithDevicesNode(db, topGroups(db)[0]);
const strategies = page(db.strategies, 1, 10);
/**
 * Three adjoining periods of one `DAY` each: i = 0 runs from `today` to `today + DAY` and is
 * labelled 1日, and the next starts where it ends. The reports test below expects these three back
 * in `timeElecList`.
 */
const report = elecFormRow(
  meter,
  [0, 1, 2].map((i) => ({ label: `${i + 1}日`, from: today + i * DAY, to: today + (i + 1) * DAY })),
  NOW,
);

/** Every decodable bean with one real-shaped wire object, most taken from the sample server's data. */
const ALL: [BeanDecoder<object>, Json][] = [
  [
    beans.BaseResponse,
    { code: 200, data: { a: 1 }, message: '操作成功', success: true, result: null, status: 0 },
  ],
  [beans.User, wire(db.accounts[0].user)],
  [beans.PageBean, wire(page(db.events.slice(0, 3), 1, 10))],
  [beans.Device, wire(deviceRow(device))],
  [beans.DeviceException, wire(device.exception)],
  [
    beans.DeviceFilter,
    {
      onlineDeviceCount: 57,
      offlineDeviceCount: 7,
      groupList: wire(topGroups(db).map((g) => groupAreaNode(db, g))),
      normalDeviceCount: 52,
      faultDeviceCount: 3,
      warnDeviceCount: 4,
    },
  ],
  [beans.GroupArea, wire(groupAreaNode(db, topGroups(db)[0]))],
  [beans.AreaGroup, wire(areaGroupNode(db, topGroups(db)[0]))],
  [beans.AreaDevice, wire(areaDeviceRow(device))],
  [beans.DeviceSearch, wire(deviceSearchRow(device))],
  [beans.DeviceType, wire(deviceTypes(device)[0])],
  [beans.CollectData, wire(deviceTypes(device)[0].list[0])],
  [beans.DeviceMonitor, wire(monitor)],
  [beans.RealtimeData, wire(monitor.realtime_data[0])],
  [beans.EnergyData, wire(monitor.energy_data)],
  [beans.MonitorRealtimeData, wire(curve['5'][0])],
  [beans.Event, wire(db.events[0])],
  [beans.GasDevice, wire(gasDeviceRow(gas))],
  [
    beans.SafeElecHomeData,
    {
      normalDeviceTotal: 52,
      errorDeviceTotal: 5,
      deviceTotal: 64,
      weekLastDay: '2026-06-21',
      currMonthUse: 1820.5,
      todayUse: 96,
      energyUseRate: '86%',
      companyId: '1001',
      title: '澜衡示范',
      lastMonthUse: 3012.25,
      onLineTotal: 57,
      safeDay: 128,
      offLineTotal: 7,
      weekFirstDay: '2026-06-15',
      yestdayUse: 101.2,
      disposeCount: 26,
      errorCount: 12,
      faultCount: 3,
      info_str: '运行良好',
      errorDisposeCount: 8,
      faultDisposeCount: 2,
      warnCount: 4,
      warnDeviceTotal: 4,
    },
  ],
  [beans.HomeGlobalScore, wire(home.globalScore(db.devices))],
  [beans.RealTimeMonitor, wire(home.realtimeMonitor(db.devices, db.events))],
  [beans.ExceptionOverview, wire(home.exceptionsOverview(db.devices, db.events, NOW))],
  [beans.ExceptionPie, wire(home.exceptionsPie(db.events)[0])],
  [beans.ConsumptionAccount, wire(home.consumptionAccount(db.energy.slice(0, 3), NOW))],
  [beans.ConsumptioRatio, wire(home.consumptioRatio(db.energy.slice(0, 3), NOW))],
  [beans.HomeIntelligentControl, wire(home.intelligentControl(db.strategies, NOW))],
  [beans.MapWeather, wire(weather)],
  [beans.WeatherInfo, wire(db.weather)],
  [beans.InstallAddress, wire(weather.installAddressList[0])],
  [beans.NewsInfo, wire(newsItem(seedNews()[0], 'http://127.0.0.1:8080', NOW))],
  [beans.AnalyVoltage, wire(currentRankRow(meterDevice, meter, NOW))],
  [
    beans.AnalyVolDetail,
    {
      list: wire(dayCurve.slice(0, 4)),
      maxValue: 231.2,
      maxValueDate: '2026-06-17 10:15:00',
      minValue: 212,
      minValueDate: '2026-06-17 03:30:00',
      type: 1,
    },
  ],
  [beans.AnalyElecItem, wire(powerRankRow(meter, today, NOW, NOW))],
  [
    beans.AnalyElecDetail,
    {
      data: [1.5, null, 2, 0],
      maxValue: 2,
      minValue: 0,
      maxValueDate: '2026-06-17 02:00',
      minValueDate: '2026-06-17 03:00',
    },
  ],
  [beans.AnalyChargeItem, wire(loadRankRow(meter, dayStart(NOW, 1), NOW))],
  [beans.AnalyChargeDetail, wire({ ...figures, list: dayCurve.slice(0, 4) })],
  [
    beans.AnalyChargeMonthDetail,
    wire({
      dayLoadCurve: dayCurve.slice(0, 4),
      list: monthLoadDays(meter, dayStart(NOW, 16), NOW).slice(0, 3),
    }),
  ],
  [beans.ChargeDayItem, wire(monthLoadDays(meter, dayStart(NOW, 16), NOW)[0])],
  [beans.AnalyChargeDetailItem, wire(dayCurve[0])],
  [beans.TreeData, wire(tree)],
  [beans.Children, wire(((tree.deviceGroupChildren as JsonObject[])[0].children as Json[])[0])],
  [beans.ReportElecModel, wire(report)],
  [beans.TimeElecModel, wire(peakValleyRow(meter, today, NOW, NOW))],
  [
    beans.RatioChartModel,
    {
      lastPeriodUseValue: [120.5, 98],
      curPeriodUseValue: [130, null],
      chartTimeList: ['1', '2'],
      formLastTimeList: ['2025-01', '2025-02'],
      formCurrentTimeList: ['2026-01', '2026-02'],
      differenceValue: [9.5, null],
      yoyValue: [0.0788, null],
    },
  ],
  [
    beans.CircleRatioModel,
    {
      lastPeriodUseValue: 3012,
      curPeriodUseValue: 2890.5,
      differenceValue: -121.5,
      momValue: -0.0403,
      searchDate: '2026-06',
      searchPreDate: '2026-05',
    },
  ],
  [
    beans.UseElecPercentageModel,
    wire(
      classifiedRows(
        db.classifications,
        1,
        db.energy,
        { from: today, to: NOW },
        { from: today - DAY, to: today },
        NOW,
      )[0],
    ),
  ],
  [beans.ClassifyListModel, wire(classifyList(db.classifications)[0])],
  [beans.ErrorLookListModel, wire(boardRows(db.events, db.devices, db.reasons)[0])],
  [
    beans.DeviceExpModel,
    wire(boardDeviceExceptions(db.events, db.events[0].deviceId, db.events[0].exceptionsClassifyType)[0]),
  ],
  [beans.AddResonListModel, { reason: '线缆接头松动，已紧固', createdAt: NOW - DAY, pulishUserName: '王强' }],
  [beans.TimeOnListModel, wire(strategies)],
  [beans.InerList, wire(db.strategies[0])],
  [beans.DeviceList, wire(db.strategies[0].deviceList[0])],
];

/** Random JSON shaped like `template`: keys kept, dropped, nulled, given another value of the same or of any kind. */
function shapedLike(template: Json, depth = 0): fc.Arbitrary<Json> {
  // The depth limit keeps the arbitrary values small; they serve where the sample gives no shape
  // to follow and as wrong-kind replacements.
  const anyJson = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>;
  let same: fc.Arbitrary<Json>;
  if (Array.isArray(template)) {
    // Only the first element serves as the model for the whole array, so a sample should put a
    // typical row first. An empty array, or one at depth 4, gives no model and gets arbitrary JSON
    // elements.
    const element = template.length > 0 && depth < 4 ? shapedLike(template[0], depth + 1) : anyJson;
    // On average one element in five is null, and the array holds 0 to 4 elements, so empty lists
    // and lists with gaps are both tried.
    same = fc.array(
      fc.oneof({ arbitrary: element, weight: 4 }, { arbitrary: fc.constant(null), weight: 1 }),
      { maxLength: 4 },
    );
  } else if (isJsonObject(template)) {
    // Ends the recursion for nested samples such as area trees: an object at this depth is passed
    // on unchanged, though its parent may still drop or replace it.
    if (depth >= 4) return fc.constant(template);
    // About one key in each object is dropped, nulled or given any JSON; the rest vary within their kind.
    const keep = 3 * Object.keys(template).length;
    // The weights scale with the number of keys. With 6 keys, `keep` is 18 against 3 for the other
    // choices, so a key is disturbed with a chance of 3 in 21, or about 0.86 keys per object. A
    // fixed weight would spoil nearly every large bean and leave few inputs that decode.
    const entries = Object.entries(template).map(
      ([k, v]) =>
        [
          k,
          fc.oneof(
            { arbitrary: shapedLike(v, depth + 1), weight: keep },
            { arbitrary: fc.constant(undefined), weight: 1 },
            { arbitrary: fc.constant(null), weight: 1 },
            { arbitrary: anyJson, weight: 1 },
          ),
        ] as const,
    );
    // The tuple keeps the order of `entries`, so `values[i]` belongs to the key at index i.
    same = fc.tuple(...entries.map(([, a]) => a)).map((values) => {
      const out: JsonObject = {};
      entries.forEach(([k], i) => {
        // Undefined stands for a dropped key and is left out; null stays in as a value, since a
        // decoder must cope with both forms of absence.
        if (values[i] !== undefined) out[k] = values[i] as Json;
      });
      return out;
    });
  } else if (typeof template === 'number') {
    // JSON has no NaN or infinity, so neither may be generated.
    const double = fc.double({ noNaN: true, noDefaultInfinity: true });
    // A whole number in the sample does not tell an int field from a real one that happens to be
    // whole, such as `todayUse: 96`. So about one value in seven is a double, which an int field
    // may have to refuse.
    same = Number.isInteger(template)
      ? fc.oneof({ arbitrary: fc.integer(), weight: 6 }, { arbitrary: double, weight: 1 })
      : double;
  } else if (typeof template === 'string') {
    // Keeping the sample's own text as one choice lets realistic strings such as dates appear
    // beside random ones.
    same = fc.oneof(fc.constant(template), fc.string());
  } else if (typeof template === 'boolean') {
    same = fc.boolean();
  } else {
    // A null in the sample tells nothing of the kind; the per-key variation above still tries others.
    same = fc.constant(null);
  }
  return same;
}

/**
 * Taken from the codecs themselves; they title the blocks below and are matched against the
 * module's exports further down.
 */
const names = ALL.map(([codec]) => codec.beanName);

describe.each(ALL.map(([codec, template], i) => [names[i], codec, template] as const))(
  '%s',
  (_, codec, template) => {
    it('decodes its real-shaped wire object', () => {
      // The real check is that `fromJson` does not throw a DecodeError on the sample.
      expect(codec.fromJson(template)).toBeDefined();
    });

    it('yields a bean or a DecodeError for any JSON shaped like it, never anything else', () => {
      // One input in ten ignores the sample altogether, so a bare number, a string or null at the
      // top level is tried too.
      const input = fc.oneof(
        { arbitrary: shapedLike(template), weight: 9 },
        { arbitrary: fc.jsonValue() as fc.Arbitrary<Json>, weight: 1 },
      );
      fc.assert(
        fc.property(input, (json) => {
          let bean: unknown;
          try {
            bean = codec.fromJson(json);
          } catch (e) {
            // Refusing bad input with a DecodeError is a valid outcome. Any other exception, such
            // as a TypeError from reading a property of null, is thrown on, so that fast-check
            // reports the input that caused it.
            if (e instanceof DecodeError) return;
            throw e;
          }
          expect(isJsonObject(bean)).toBe(true);
        }),
        { numRuns: 150 },
      );
    });

    // A codec without `toJson` gets no round-trip test; the check is made while the tests are
    // being registered.
    const encoder =
      'toJson' in codec ? (codec as BeanDecoder<object> & { toJson(b: object): JsonObject }) : undefined;
    if (encoder)
      it('encodes back to JSON that decodes to the same encoding, keys in order', () => {
        fc.assert(
          fc.property(shapedLike(template), (json) => {
            const bean = encoder!.tryFromJson(json);
            // Input that does not decode has nothing to encode and counts as a passed run, so the
            // weights in `shapedLike` decide how many of the 100 runs reach the comparison.
            if (bean === undefined) return;
            // The input itself is no yardstick, because encoding drops unknown keys and writes
            // absent ones as null: `{ status: 0 }` becomes all six keys of `BaseResponse`. The
            // first encoding is therefore compared with the second, and as text, so that a change
            // in key order fails as well.
            const once = JSON.stringify(encoder!.toJson(bean));
            expect(JSON.stringify(encoder!.toJson(encoder!.fromJson(JSON.parse(once))))).toBe(once);
          }),
          { numRuns: 100 },
        );
      });
  },
);

it('the table holds every decodable bean the module exports', () => {
  // Types leave no trace at run time, so the filter sees values alone and keeps the objects that
  // have both a decoder and a name.
  const decodable = Object.entries(beans)
    .filter(([, v]) => typeof v === 'object' && v !== null && 'fromJson' in v && 'beanName' in v)
    .map(([k]) => k);
  // A new bean must be added to `ALL`, under an export name equal to its `beanName`. Sorting makes
  // the table's order irrelevant, while a bean listed twice still fails.
  expect([...names].sort()).toEqual(decodable.sort());
});

describe('real replies of the sample server, group by group', () => {
  it('devices: every list row, search hit, picker device and detector decodes', () => {
    // A page size of 100 is above the 64 devices, so one page holds them all. `PageBean.of`
    // decodes each row up front, so a single bad device fails the test.
    const list = beans.PageBean.of(beans.Device).fromJson(wire(page(db.devices.map(deviceRow), 1, 100)));
    expect(list.list).toHaveLength(64);
    expect(beans.DeviceSearch.listFromJson(wire(db.devices.map(deviceSearchRow)))).toHaveLength(64);
    expect(beans.AreaDevice.listFromJson(wire(db.devices.map(areaDeviceRow)))).toHaveLength(64);
    const detectors = beans.PageBean.of(beans.GasDevice).fromJson(
      wire(page(db.devices.filter(isDetector).map(gasDeviceRow), 1, 20)),
    );
    expect(detectors.list?.map((d) => d?.hands)).toContain(1);
  });

  it('device detail: panel, groups and curves of every metering device decode', () => {
    for (const d of db.devices.filter((x) => !isDetector(x))) {
      const panel = beans.DeviceMonitor.fromJson(wire(deviceMonitorData(d, NOW)));
      expect(panel.deviceNo).toBe(d.deviceNo);
      const groups = beans.DeviceType.listFromJson(wire(deviceTypes(d)));
      // Groups, lists and entries can be undefined in the decoded types, hence the optional
      // chaining; a group without a list adds no types.
      const types = groups.flatMap((g) => g?.list?.map((c) => c?.type) ?? []);
      // The curves are requested for the types just decoded from the same device, so the groups
      // and the curve data are tested as a chain.
      const points = Object.values(curveData(d, types as number[], NOW)).flat();
      expect(points.every((p) => beans.MonitorRealtimeData.tryFromJson(wire(p)) !== undefined)).toBe(true);
    }
  });

  it('events: handled and untreated pages decode', () => {
    const events = beans.PageBean.of(beans.Event).fromJson(wire(page(db.events, 1, 100)));
    expect(events.list?.some((e) => e?.disposed)).toBe(true);
    // Compared with false rather than negated, because an absent `disposed` is undefined and would
    // pass as untreated.
    expect(events.list?.some((e) => e?.disposed === false)).toBe(true);
  });

  it('area trees decode level by level', () => {
    // Children stay raw JSON in a decoded node, so `walk` decodes one level and calls itself for
    // the next. It returns the number of nodes: a top group with two leaf children gives 1 + 1 + 1
    // = 3. A node that does not decode throws and ends the walk.
    const walk = (
      codec: BeanDecoder<{ deviceGroupChildren?: (Json | undefined)[] }>,
      nodes: Json[],
    ): number =>
      nodes.reduce<number>(
        (n, node) => n + 1 + walk(codec, (codec.fromJson(node).deviceGroupChildren ?? []) as Json[]),
        0,
      );
    const tops = topGroups(db);
    // Equality with the number of groups shows that each group was reached once, with none lost
    // between levels.
    expect(walk(beans.GroupArea, wire(tops.map((g) => groupAreaNode(db, g))) as Json[])).toBe(
      db.groups.length,
    );
    expect(walk(beans.AreaGroup, wire(tops.map((g) => areaGroupNode(db, g))) as Json[])).toBe(
      db.groups.length,
    );
    // These trees also carry devices, but `walk` follows `deviceGroupChildren` alone, so the total
    // is still the number of groups.
    expect(
      walk(beans.TreeData, wire(tops.map((g) => groupWithDevicesNode(db, g, isBreaker))) as Json[]),
    ).toBe(db.groups.length);
  });

  it('home and map: every overview decodes', () => {
    expect(beans.HomeGlobalScore.fromJson(wire(home.globalScore(db.devices))).allScore).toBeGreaterThan(0);
    expect(beans.ExceptionPie.listFromJson(wire(home.exceptionsPie(db.events))).length).toBeGreaterThan(3);
    const map = beans.MapWeather.fromJson(wire(weather));
    // `MapWeather` leaves its nested parts undecoded; each is handed on to the decoder of its own
    // bean.
    expect(beans.WeatherInfo.fromJson(map.weatherInfo).cityName).toBe('杭州');
    expect(beans.InstallAddress.listFromJson(map.installAddressList)).toHaveLength(3);
  });

  it('energy: ranking rows of every metering device decode', () => {
    for (const p of db.energy) {
      const d = db.devices.find((x) => x.deviceNo === p.deviceNo)!;
      // Current and voltage rankings share one bean, so rows of both kinds are tried for each
      // meter.
      expect(beans.AnalyVoltage.tryFromJson(wire(currentRankRow(d, p, NOW)))).toBeDefined();
      expect(beans.AnalyVoltage.tryFromJson(wire(voltageRankRow(d, p, NOW)))).toBeDefined();
      expect(beans.AnalyElecItem.tryFromJson(wire(powerRankRow(p, today, NOW, NOW)))).toBeDefined();
      expect(beans.AnalyChargeItem.tryFromJson(wire(loadRankRow(p, today, NOW)))).toBeDefined();
    }
  });

  it('reports: classifications (numeric ids), the classification tree and report rows decode', () => {
    expect(beans.ClassifyListModel.listFromJson(wire(classifyList(db.classifications)))[0]).toEqual({
      id: '1',
      name: '照明用电',
    });
    // Finds the devices for a classification id: those whose `deviceNo` has an energy entry with
    // that `classifyId`.
    const byTemplate = (id: number) =>
      db.devices.filter((d) => db.energy.some((p) => p.deviceNo === d.deviceNo && p.classifyId === id));
    const top = beans.TreeData.listFromJson(wire(classifyTree(db.classifications, byTemplate)))[0]!;
    // The child node is still raw JSON and decodes with the same bean as its parent; its
    // `children` come from the devices `byTemplate` found.
    const template = beans.TreeData.fromJson(top.deviceGroupChildren![0]);
    expect(template).toMatchObject({ classifyLevel: 2, name: '办公照明' });
    expect(template.children!.length).toBeGreaterThan(0);
    expect(beans.ReportElecModel.fromJson(wire(report)).timeElecList).toHaveLength(3);
  });

  it('board and strategies: rows, exceptions, reasons and the strategy page decode', () => {
    const rows = boardRows(db.events, db.devices, db.reasons);
    // A row that fails turns into undefined in the mapped list, so one assertion covers them all.
    expect(rows.map((r) => beans.ErrorLookListModel.tryFromJson(wire(r)))).not.toContain(undefined);
    // Reasons are looked up by device and exception type, so the keys are taken from a row known
    // to have a reason; its lookup must then return at least one.
    const withReason = rows.find((r) => r.reason !== null)!;
    expect(
      beans.AddResonListModel.listFromJson(
        wire(boardReasonRows(db.reasons, withReason.deviceId, withReason.exceptionsClassifyType)),
      ).length,
    ).toBeGreaterThan(0);
    const strategyPage = beans.TimeOnListModel.fromJson(wire(strategies));
    // The page was cut with a size of 10, so all six strategies fit on it.
    expect(strategyPage.list).toHaveLength(6);
    expect(strategyPage.list![0]!.deviceList!.length).toBeGreaterThan(0);
  });
});
