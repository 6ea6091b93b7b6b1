import type { SampleDevice } from './devices';
import type { SampleEvent } from './events';
import { HOUR } from './seeded';

/** One handling reason entered on the exception board ("/exceptions/board/reasonList"). */
export interface SampleReason {
  id: number;
  deviceId: string;
  exceptionsClassifyType: number;
  reason: string;
  createdAt: number;
  pulishUserName: string;
}

const REASONS = [
  '负载集中在用电高峰，已错峰安排生产',
  '线缆接头松动，已紧固',
  '探测器受油烟影响，已移位安装',
  '供电局电压波动',
];

/** Reasons for a few board rows, entered before the latest exception. */
export function seedReasons(events: readonly SampleEvent[], now: number): SampleReason[] {
  const rows = boardKeys(events);
  return rows
    .filter((_, i) => i % 3 === 0)
    .map(([deviceId, klass], i) => ({
      id: 9000 + i + 1,
      deviceId,
      exceptionsClassifyType: klass,
      reason: REASONS[i % REASONS.length],
      createdAt: now - (i + 2) * 7 * HOUR,
      pulishUserName: i % 2 === 0 ? '张明' : '王强',
    }));
}

function boardKeys(events: readonly SampleEvent[]): [string, number][] {
  const seen = new Map<string, [string, number]>();
  for (const e of events)
    seen.set(`${e.deviceId}|${e.exceptionsClassifyType}`, [e.deviceId, e.exceptionsClassifyType]);
  return [...seen.values()];
}

/**
 * The rows of GET "/exceptions/board/app/list": one per device and exception class, newest first.
 * The server sends a numeric "id" that the app does not keep.
 */
export function boardRows(
  events: readonly SampleEvent[],
  devices: readonly SampleDevice[],
  reasons: readonly SampleReason[],
) {
  return boardKeys(events).map(([deviceId, klass], i) => {
    const own = events.filter((e) => e.deviceId === deviceId && e.exceptionsClassifyType === klass);
    const latest = own[0];
    const device = devices.find((d) => d.deviceId === deviceId);
    const reason = reasons
      .filter((r) => r.deviceId === deviceId && r.exceptionsClassifyType === klass)
      .at(-1);
    return {
      exceptionsClassifyDesc: latest.exceptionsClassifyDesc,
      deviceName: latest.deviceName,
      deviceId,
      id: 7000 + i + 1,
      hardwareType: latest.hardwareType,
      exceptionsClassifyType: klass,
      deviceLocation: device?.location ?? latest.deviceLocation,
      unDisposedCount: own.filter((e) => !e.disposed).length,
      reason: reason?.reason ?? null,
      latestExpId: latest.id,
      latestExpContent: latest.content,
      latestExpHappenTime: latest.createdAt,
    };
  });
}

/**
 * The rows of GET "/exceptions/board/deviceExpList" for one board row: its untreated events, newest
 * first, so that the list holds what the row's "unDisposedCount" counts (and empties when they are
 * handled, as the detail shows after a handling).
 */
export function boardDeviceExceptions(events: readonly SampleEvent[], deviceId: string, klass: number) {
  return events
    .filter((e) => e.deviceId === deviceId && e.exceptionsClassifyType === klass && !e.disposed)
    .map((e) => ({ content: e.content, createdAt: e.createdAt }));
}

/** The rows of GET "/exceptions/board/reasonList" for one board row. */
export function boardReasonRows(reasons: readonly SampleReason[], deviceId: string, klass: number) {
  return reasons
    .filter((r) => r.deviceId === deviceId && r.exceptionsClassifyType === klass)
    .map((r) => ({ reason: r.reason, createdAt: r.createdAt, pulishUserName: r.pulishUserName }));
}

/** Whether the board has a row for this device and exception class (it has events of it). */
export function hasBoardRow(events: readonly SampleEvent[], deviceId: string, klass: number): boolean {
  return events.some((e) => e.deviceId === deviceId && e.exceptionsClassifyType === klass);
}

/** The reasons newest first (the lists show the latest reasons at the top). */
export function latestFirst(reasons: readonly SampleReason[]): SampleReason[] {
  return [...reasons].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}
