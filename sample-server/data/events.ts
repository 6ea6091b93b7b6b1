import type { SampleDevice } from './devices';
import { GAS_TYPE, SMOKE_TYPE, isBreaker } from './devices';
import type { SampleGroup } from './groups';
import { DAY, HOUR, MINUTE, round, seeded } from './seeded';

/** One alarm event as the server sends it (GET "/v2/exception", "/exceptions", "/app/deviceTopTwoExp"). */
export interface SampleEvent {
  companyAlias: string;
  companyName: string;
  contactName: string;
  contactPhone: string;
  content: string;
  createdAt: number;
  /** The device's record id as a number. */
  device: number;
  deviceAlias: string;
  deviceId: string;
  deviceLocation: string;
  deviceName: string;
  deviceNo: string;
  disposed: boolean;
  groupName: string;
  id: string;
  lat: number;
  lng: number;
  memorandum: string | null;
  url: string | null;
  operationUser: string | null;
  paramsType: number;
  /** The event category; the app's lists always ask for 3. */
  type: number;
  updatedAt: number;
  value: number | null;
  hardwareType: number;
  /** 0 not yet back to normal, 1 back to normal. */
  revert: number;
  iaLocation: string;
  // The server's own keys, used by the filters and the exception board.
  groupId: string;
  /** The device's record id. */
  deviceRecordId: string;
  exceptionsClassifyType: number;
  exceptionsClassifyDesc: string;
}

/** An event as the server sends it: its own filter keys left out. */
export function eventRow(e: SampleEvent) {
  const {
    groupId: _groupId,
    deviceRecordId: _record,
    exceptionsClassifyType: _type,
    exceptionsClassifyDesc: _desc,
    ...row
  } = e;
  return row;
}

/** The exception classes of the exception board. */
export const EXCEPTION_CLASSES: Record<number, string> = {
  1: '电气安全隐患',
  2: '设备故障',
  3: '用电异常',
};

// [paramsType, content, unit of the value, exception class, nominal value]
const PARAMS: [number, string, string, number, number][] = [
  [1, 'A相电流过载', 'A', 1, 68.5],
  [2, 'B相电压过压', 'V', 3, 258.3],
  [3, 'C相电压欠压', 'V', 3, 181.6],
  [4, '剩余电流超限', 'mA', 1, 312],
  [5, 'A相线缆温度过高', '℃', 1, 76.4],
  [6, '缺相', '', 2, 0],
  [7, '设备离线', '', 2, 0],
  [10, '通讯模块故障', '', 2, 0],
];
const SMOKE: [number, string, string, number, number] = [8, '烟雾浓度超标报警', '%obs/m', 1, 12.6];
const GAS: [number, string, string, number, number] = [9, '可燃气体浓度超标报警', '%LEL', 1, 26];

const OPINIONS = [
  '已到现场检查，负载过大，已调整用电设备',
  '线路老化，已更换线缆',
  '误报，已清洁探头',
  '已通知电工处理完毕',
  '已复位，持续观察',
];
const HANDLERS = ['张明', '王强', '陈静', '赵磊'];

/** About 80 events of the last 30 days; every device not in the normal state has an untreated one. */
export function seedEvents(
  devices: SampleDevice[],
  groups: readonly SampleGroup[],
  company: string,
  now: number,
): SampleEvent[] {
  const rnd = seeded(777);
  const events: SampleEvent[] = [];
  const add = (d: SampleDevice, at: number, disposed: boolean) => {
    const [paramsType, content, unit, klass, nominal] =
      d.hardwareType === SMOKE_TYPE ? SMOKE : d.hardwareType === GAS_TYPE ? GAS : rnd.pick(PARAMS);
    const group = groups.find((g) => g.id === d.groupId)!;
    const value = nominal === 0 ? null : round(nominal * rnd.real(0.95, 1.15, 3), 2);
    events.push({
      companyAlias: '澜衡示范',
      companyName: company,
      contactName: group.contactName,
      contactPhone: group.contactPhone,
      content: value === null ? content : `${content}，当前值${value}${unit}`,
      createdAt: at,
      device: Number(d.id),
      deviceAlias: d.alias,
      deviceId: d.deviceId,
      deviceLocation: d.location,
      deviceName: d.deviceName,
      deviceNo: d.deviceNo,
      disposed,
      groupName: group.name,
      id: String(50000 + events.length + 1),
      lat: d.lat,
      lng: d.lng,
      memorandum: disposed ? rnd.pick(OPINIONS) : null,
      url: null,
      operationUser: disposed ? rnd.pick(HANDLERS) : null,
      paramsType,
      type: 3,
      updatedAt: disposed ? Math.min(now, at + rnd.int(10, 300) * MINUTE) : at,
      value,
      hardwareType: d.hardwareType,
      revert: disposed || rnd.next() < 0.3 ? 1 : 0,
      iaLocation: d.location,
      groupId: d.groupId,
      deviceRecordId: d.id,
      exceptionsClassifyType: klass,
      exceptionsClassifyDesc: EXCEPTION_CLASSES[klass],
    });
  };
  for (const d of devices) {
    if (d.state !== 1) add(d, now - rnd.int(5, 600) * MINUTE, false);
  }
  for (let i = 0; events.length < 80; i++) {
    const d = devices[(i * 13 + 5) % devices.length];
    // Breaker events cannot be handled in the app, so fewer of them are handled.
    const disposed = rnd.next() < (isBreaker(d) ? 0.3 : 0.5);
    add(d, now - rnd.int(1, 30 * 24) * HOUR - rnd.int(0, 59) * MINUTE, disposed);
  }
  events.sort((a, b) => b.createdAt - a.createdAt);
  for (const d of devices) {
    const latest = events.find((e) => e.deviceRecordId === d.id);
    d.exception = latest ? { content: latest.content, date: latest.createdAt } : null;
  }
  return events;
}

/** Today's, this month's and untreated counts, for the overviews. */
export function eventCounts(events: readonly SampleEvent[], now: number) {
  const today = new Date(now);
  today.setHours(0, 0, 0, 0);
  const month = new Date(today);
  month.setDate(1);
  return {
    untreated: events.filter((e) => !e.disposed).length,
    today: events.filter((e) => e.createdAt >= today.getTime()).length,
    month: events.filter((e) => e.createdAt >= month.getTime()).length,
    lastDay: events.filter((e) => e.createdAt >= now - DAY).length,
  };
}
