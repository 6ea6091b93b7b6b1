import { SAMPLE_COMPANY_ID } from './company';
import type { SampleGroup } from './groups';
import { measurementGroups, nominalValue } from './measurements';
import { DAY, HOUR, MINUTE, dayStart, hash01, round, seeded, ymdHms } from './seeded';

/** Breaker hardware types (their relays can be switched, one by one or by timed strategies). */
export const BREAKER_TYPES = [51, 52, 53, 54, 70, 71, 72] as const;
export const SMOKE_TYPE = 60;
export const GAS_TYPE = 61;

/**
 * One device of the sample company as the server keeps it: the union of the keys that its
 * endpoints send (each endpoint sends its own subset, see the projections below).
 */
export interface SampleDevice {
  id: string;
  deviceId: string;
  deviceNo: string;
  deviceName: string;
  name: string;
  alias: string;
  companyId: string;
  company: string;
  groupId: string;
  location: string;
  addressName: string;
  hardwareType: number;
  online: boolean;
  /** 1 normal, 2 early warning, 3 alarm, 4 fault. */
  state: number;
  relaySwitch: boolean;
  /** 1 closed, 0 open. */
  switchState: number;
  haveBreakPassword: boolean;
  breakTimeList: { closeTime: string; disconTime: string }[] | null;
  /** The latest exception, set when the events are seeded. */
  exception: { content: string; date: number } | null;
  /** Mechanical arm of a gas detector, 1 = on; null for others. */
  hands: number | null;
  lat: number;
  lng: number;
  /** Rated load, kW (0 for detectors). */
  ratedKw: number;
  collectType: number;
  dindex: number;
  hubHost: string;
  hubPort: number;
  port: number;
  platform: number;
  lastPing: number;
  createdAt: number;
  updatedAt: number;
}

// [hardware type, how many, name, rated kW range]
const KINDS: [number, number, string, [number, number]][] = [
  [51, 8, '智能断路器', [8, 40]],
  [52, 6, '智能微型断路器', [3, 12]],
  [53, 4, '漏电保护断路器', [5, 20]],
  [54, 4, '塑壳断路器', [40, 120]],
  [70, 4, '物联网空开', [4, 16]],
  [71, 3, '双电源断路器', [30, 80]],
  [72, 3, '自动重合闸断路器', [10, 30]],
  [30, 12, '多功能电表', [15, 90]],
  [10, 6, '电气火灾监控探测器', [0, 0]],
  [SMOKE_TYPE, 8, '独立式烟感探测器', [0, 0]],
  [GAS_TYPE, 6, '可燃气体探测器', [0, 0]],
];

const SPOTS = [
  '进线柜',
  '出线柜',
  '照明回路',
  '动力回路',
  '空调回路',
  '插座回路',
  '水泵房',
  '电梯间',
  '走廊',
  '配电箱',
];

/** How many devices the sample company has: 64, of the kinds above. */
export const SAMPLE_DEVICE_COUNT = KINDS.reduce((sum, [, count]) => sum + count, 0);

/**
 * The kinds in seeding order, each with how many of it to seed and the number of its first: the
 * kinds above once, then (while `total` asks for more) further rounds of them, numbered on.
 */
function kindRounds(total: number): [...(typeof KINDS)[number], number][] {
  const rounds: [...(typeof KINDS)[number], number][] = [];
  let left = total;
  for (let lap = 0; left > 0; lap++) {
    for (const [type, count, name, kw] of KINDS) {
      const take = Math.min(count, left);
      if (take > 0) rounds.push([type, take, name, kw, lap * count]);
      left -= take;
    }
  }
  return rounds;
}

/**
 * The sample company's devices; a `total` above 64 (the benchmark's long list) adds devices after
 * the 64, which stay the same.
 */
export function seedDevices(
  groups: readonly SampleGroup[],
  company: string,
  now: number,
  total = SAMPLE_DEVICE_COUNT,
): SampleDevice[] {
  const rnd = seeded(20240611);
  const leaves = groups.filter((g) => g.parentId !== null);
  const devices: SampleDevice[] = [];
  let n = 0;
  for (const [hardwareType, count, kindName, [minKw, maxKw], first] of kindRounds(total)) {
    for (let k = first; k < first + count; k++) {
      n += 1;
      const group = leaves[(n * 3) % leaves.length];
      const spot = SPOTS[(n + k) % SPOTS.length];
      const breaker = (BREAKER_TYPES as readonly number[]).includes(hardwareType);
      const detector = hardwareType === SMOKE_TYPE || hardwareType === GAS_TYPE;
      const online = n % 9 !== 4;
      // Mostly normal; a few in early warning, alarm or fault.
      const state = !online ? 1 : n % 11 === 3 ? 3 : n % 13 === 5 ? 2 : n % 17 === 8 ? 4 : 1;
      const deviceNo = `${hardwareType}${String(20230000 + n * 37).padStart(10, '0')}`;
      const name = `${group.name}${spot}${kindName}`;
      devices.push({
        id: String(3000 + n),
        deviceId: deviceNo,
        deviceNo,
        deviceName: name,
        name,
        alias: `${kindName}${String(k + 1).padStart(2, '0')}`,
        companyId: SAMPLE_COMPANY_ID,
        company,
        groupId: group.id,
        location: `${group.location}${spot}`,
        addressName: group.location,
        hardwareType,
        online,
        state,
        relaySwitch: breaker,
        switchState: breaker ? (n % 5 === 2 ? 0 : 1) : 0,
        haveBreakPassword: breaker && n % 2 === 0,
        breakTimeList: breaker && n % 3 === 0 ? breakTimes(n) : null,
        exception: null,
        hands: hardwareType === GAS_TYPE ? (n % 2 === 0 ? 1 : 0) : null,
        lat: round(group.lat + rnd.real(-0.0008, 0.0008, 6), 6),
        lng: round(group.lng + rnd.real(-0.0008, 0.0008, 6), 6),
        ratedKw: maxKw > 0 ? rnd.real(minKw, maxKw, 1) : 0,
        collectType: detector ? 2 : 1,
        dindex: k + 1,
        hubHost: '10.20.1.' + (10 + (n % 200)),
        hubPort: 8000 + (n % 4),
        port: 1 + (n % 8),
        platform: detector ? 2 : 1,
        lastPing: online ? now - rnd.int(1, 50) * MINUTE : now - rnd.int(2, 20) * DAY,
        createdAt: now - rnd.int(90, 600) * DAY,
        updatedAt: now - rnd.int(1, 60) * DAY,
      });
    }
  }
  return devices;
}

function breakTimes(n: number): { closeTime: string; disconTime: string }[] {
  const first = { closeTime: '07:30', disconTime: '22:00' };
  return n % 2 === 0 ? [first, { closeTime: '13:30', disconTime: '12:00' }] : [first];
}

export const isBreaker = (d: { hardwareType: number }) =>
  (BREAKER_TYPES as readonly number[]).includes(d.hardwareType);
export const isDetector = (d: { hardwareType: number }) =>
  d.hardwareType === SMOKE_TYPE || d.hardwareType === GAS_TYPE;

// ---- what each endpoint sends of a device ----

/** A row of GET "/v2/device". */
export function deviceRow(d: SampleDevice) {
  return {
    createdAt: d.createdAt,
    deviceId: d.deviceId,
    deviceName: d.deviceName,
    exception: d.exception,
    id: d.id,
    location: d.location,
    online: d.online,
    state: d.state,
    relaySwitch: d.relaySwitch,
    hardwareType: d.hardwareType,
    switchState: d.switchState,
    breakTimeList: d.breakTimeList,
  };
}

/** An element of GET "/v2/device-search". */
export function deviceSearchRow(d: SampleDevice) {
  return {
    alias: d.alias,
    autoTx: true,
    canBreak: d.relaySwitch ? '1' : '0',
    collectType: d.collectType,
    companyId: d.companyId,
    createdAt: d.createdAt,
    del: false,
    deviceAddr: d.location,
    deviceId: d.deviceId,
    dindex: d.dindex,
    disconState: d.relaySwitch ? String(d.switchState) : null,
    enable: true,
    groupId: d.groupId,
    hardwareType: d.hardwareType,
    hubHost: d.hubHost,
    hubPort: d.hubPort,
    id: d.id,
    lastPing: ymdHms(d.lastPing),
    lat: d.lat,
    lng: d.lng,
    location: d.location,
    deviceName: d.deviceName,
    online: d.online,
    parentId: null,
    platform: d.platform,
    port: d.port,
    start: d.online,
    state: d.state,
    type: d.collectType,
    updynamicdAt: d.updatedAt,
    relaySwitch: d.relaySwitch,
    breakTimeList: d.breakTimeList,
  };
}

/** An element of GET "/device/selection". */
export function areaDeviceRow(d: SampleDevice) {
  return {
    id: d.id,
    alias: d.alias,
    name: d.name,
    company: d.company,
    groupId: d.groupId,
    state: d.state,
    deviceId: d.deviceId,
    location: d.location,
    online: d.online,
    createdAt: d.createdAt,
    updatedAt: d.updatedAt,
  };
}

/** A row of GET "/device/query" (gas and smoke detectors). */
export function gasDeviceRow(d: SampleDevice) {
  return {
    name: d.name,
    id: d.id,
    addressName: d.addressName,
    deviceId: d.deviceId,
    location: d.location,
    createdAt: d.createdAt,
    state: d.state,
    online: d.online,
    hands: d.hands,
  };
}

/** `data` of GET "/v2/device-type". */
export function deviceTypes(d: SampleDevice) {
  return measurementGroups(d.hardwareType);
}

/** A reading of one quantity of a device at `time`: a deterministic wave around its nominal value. */
export function readingAt(d: SampleDevice, type: number, time: number): number {
  const base = nominalValue(type, d.ratedKw || 10);
  if (type === 101)
    return round(12000 + Number(d.id) * 37.5 + ((time - dayStart(time, 400)) / HOUR) * d.ratedKw * 0.35, 2);
  const hour = new Date(time).getHours() + new Date(time).getMinutes() / 60;
  const daily =
    type >= 5 && type <= 7
      ? 0.02 * Math.sin((hour / 24) * 2 * Math.PI)
      : 0.35 * Math.sin(((hour - 8) / 24) * 2 * Math.PI);
  const jitter = -0.03 + 0.06 * hash01(Number(d.id) * 1000 + type, Math.floor(time / (5 * MINUTE)));
  return round(base * (1 + daily + jitter), 2);
}

/** `data` of GET "/v2/device-data": the real-time panel, with the relay flags. */
export function deviceMonitorData(d: SampleDevice, now: number) {
  const time = Math.floor(now / (5 * MINUTE)) * 5 * MINUTE;
  const channels = measurementGroups(d.hardwareType).flatMap((g) => g.list);
  const today = readingAt(d, 101, now) - readingAt(d, 101, dayStart(now));
  return {
    energy_data: channels.some((c) => c.type === 101)
      ? {
          createddynamic: dayStart(now),
          currMonthVal: round(today * 18.4, 2),
          deviceNo: d.deviceNo,
          lastMonthVal: round(today * 29.1, 2),
          newestVal: readingAt(d, 101, now),
          remark: null,
          todayVal: round(today, 2),
          updynamicddynamic: time,
          yesterdayVal: round(today * 1.12, 2),
          energyUseRate: '86%',
        }
      : null,
    name: d.name,
    location: d.location,
    deviceNo: d.deviceNo,
    relaySwitch: d.relaySwitch,
    switchState: d.switchState,
    deviceState: d.state,
    haveBreakPassword: d.haveBreakPassword,
    realtime_data: d.online
      ? channels.map((c) => ({
          des: c.name,
          deviceId: d.deviceId,
          type: c.type,
          unit: c.unit,
          value: readingAt(d, c.type, time),
          createdAt: time,
        }))
      : [],
  };
}

/** `data` of GET "/v2/data-curve-new" for the asked types: today's points every 5 minutes, keyed by type. */
export function curveData(d: SampleDevice, types: readonly number[], now: number) {
  const channels = measurementGroups(d.hardwareType).flatMap((g) => g.list);
  // Early in the day the curves reach back six hours, so that a chart shows a stretch of readings
  // whatever the hour (just after midnight, today alone holds a point or two).
  // The benchmark's dense chart asks for a given number of points instead, one a minute up to now.
  const dense = densePoints();
  const step = dense ? MINUTE : 5 * MINUTE;
  const start = dense ? now - (dense - 1) * MINUTE : Math.min(dayStart(now), now - 6 * HOUR);
  const out: Record<string, unknown[]> = {};
  for (const type of types) {
    const c = channels.find((x) => x.type === type);
    if (!c) continue;
    const points = [];
    for (let t = start; t <= now; t += step) {
      points.push({
        time: t,
        influxTime: new Date(t).toISOString(),
        des: c.name,
        type,
        unit: c.unit,
        value: readingAt(d, type, t),
      });
    }
    out[String(type)] = points;
  }
  return out;
}

/**
 * A count the benchmark sets in the environment (`SAMPLE_DEVICES`, `SAMPLE_CURVE_POINTS`): an
 * integer from `min` to `max`; undefined when unset or anything else.
 */
export function benchCount(raw: string | undefined, min: number, max: number): number | undefined {
  const n = raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : NaN;
  return n >= min && n <= max ? n : undefined;
}

/** The points of each curve when the benchmark asks for a dense chart; undefined otherwise. */
const densePoints = () => benchCount(process.env.SAMPLE_CURVE_POINTS, 2, 10_000);
