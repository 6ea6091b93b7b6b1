import type { CollectData } from '@/beans/device/CollectData';
import { MonitorRealtimeData } from '@/beans/device/MonitorRealtimeData';
import { DecodeError, isJsonObject } from '@/beans/kit';
import type { LineStyleData } from '@/beans/values/LineStyleData';
import { epochMillis, lineColorOf, type ChartEntry } from '@/components/charts';

/** The ordered, de-duplicated series of a reply, by quantity type written as decimal text. */
export type LineMap = ReadonlyMap<string, readonly MonitorRealtimeData[]>;

/** A group's two tabs: their titles ("" for none) and the quantity class drawn on the first. */
interface GroupTabs {
  readonly titles: readonly [string, string];
  readonly firstTabClass: number;
}

const GROUP_TABS: ReadonlyMap<number, GroupTabs> = new Map([
  [1, { titles: ['电压（V）', '电流（A）'], firstTabClass: 0 }],
  [2, { titles: ['温度（℃）', '剩余电流（mA）'], firstTabClass: 3 }],
  // The load group has one tab; its other quantities go to a second tab that cannot be shown.
  [3, { titles: ['功率（kW）', ''], firstTabClass: 4 }],
]);

const NO_TABS: readonly [string, string] = ['', ''];

/** The tab titles of a group (1 power supply, 2 electrical fire, 3 load); none for another. */
export function tabTitles(group: number): readonly [string, string] {
  return GROUP_TABS.get(group)?.titles ?? NO_TABS;
}

/** Series of quantities that are drawn on other pages, never on the curve page. */
const DROPPED_KEYS: ReadonlySet<string> = new Set(['124', '127', '26', '27', '28']);

const MINUTE = 60_000;

/** The quantity types of the channels, in list order (what the request's "types" joins). */
export function typesOf(typeList: readonly CollectData[]): number[] {
  return typeList.flatMap((c) => (c.type === undefined ? [] : [c.type]));
}

/**
 * One series without its repeated minutes, in one pass: the first point of each whole minute of
 * the timestamp stays (in the server's order), so 10:05 of two days are two points. A point
 * without a readable time cannot be placed on the time axis and is left out.
 */
export function removeDuplicate(points: readonly (MonitorRealtimeData | undefined)[]): MonitorRealtimeData[] {
  const seen = new Set<number>();
  const kept: MonitorRealtimeData[] = [];
  for (const p of points) {
    if (!p) continue;
    const ms = epochMillis(p.time);
    if (Number.isNaN(ms)) continue;
    const minute = Math.floor(ms / MINUTE);
    if (seen.has(minute)) continue;
    seen.add(minute);
    kept.push(p);
  }
  return kept;
}

/**
 * The reply's `data` as the chart draws it: the series of the group's channels in the channel
 * order (keys of no channel and the dropped keys left out), each decoded and de-duplicated.
 * Undefined when there is nothing to draw from: `data` absent, not a map, an empty map, or a
 * series of a channel that does not decode.
 */
export function sortMapByValue(data: unknown, typeList: readonly CollectData[]): LineMap | undefined {
  if (!isJsonObject(data) || Object.keys(data).length === 0) return undefined;
  const ordered = new Map<string, MonitorRealtimeData[]>();
  try {
    for (const type of typesOf(typeList)) {
      const key = String(type);
      if (DROPPED_KEYS.has(key) || ordered.has(key)) continue;
      const raw = Object.prototype.hasOwnProperty.call(data, key) ? data[key] : null;
      if (raw === null) continue;
      ordered.set(key, removeDuplicate(MonitorRealtimeData.listFromJson(raw)));
    }
  } catch (e) {
    if (e instanceof DecodeError) return undefined;
    throw e;
  }
  return ordered;
}

/**
 * The style of every channel's curve, once per type: its name, the colour of its type, and its
 * tab (0 for the first tab's quantity class of the group, 1 for any other).
 */
export function initLineStyle(typeList: readonly CollectData[], group: number): Map<number, LineStyleData> {
  const firstTabClass = GROUP_TABS.get(group)?.firstTabClass;
  const styles = new Map<number, LineStyleData>();
  for (const c of typeList) {
    if (c.type === undefined || styles.has(c.type)) continue;
    styles.set(c.type, {
      name: c.name ?? '',
      color: lineColorOf(c.type),
      chartIndex: firstTabClass !== undefined && c.typeClass === firstTabClass ? 0 : 1,
    });
  }
  return styles;
}

/** One curve as the chart draws it. */
export interface LineDataSet {
  readonly label: string;
  readonly color: string;
  /** x: epoch ms, y: the value (NaN for a point without one, drawn as a gap); `data`: the point. */
  readonly entries: readonly ChartEntry[];
}

/** What one tab draws: its curves, and the series its marker reads, in the same order. */
export interface TabSeries {
  readonly seriesMap: ReadonlyMap<string, readonly MonitorRealtimeData[]>;
  readonly dataSets: readonly LineDataSet[];
}

/**
 * Splits the ordered series over the two tabs by their styles (empty series left out) and counts
 * the points of the longest series, which sets the number of time labels of both tabs.
 */
export function refectLineData(
  lineMap: LineMap,
  styles: ReadonlyMap<number, LineStyleData>,
): { tabs: readonly [TabSeries, TabSeries]; longest: number } {
  const maps = [
    new Map<string, readonly MonitorRealtimeData[]>(),
    new Map<string, readonly MonitorRealtimeData[]>(),
  ];
  const sets: LineDataSet[][] = [[], []];
  let longest = 0;
  for (const [key, points] of lineMap) {
    const style = styles.get(Number(key));
    if (points.length === 0 || !style) continue;
    longest = Math.max(longest, points.length);
    const tab = style.chartIndex === 0 ? 0 : 1;
    sets[tab].push({
      label: style.name,
      color: style.color,
      entries: points.map((p) => ({ x: epochMillis(p.time), y: p.value ?? NaN, data: p })),
    });
    maps[tab].set(key, points);
  }
  return {
    tabs: [
      { seriesMap: maps[0], dataSets: sets[0] },
      { seriesMap: maps[1], dataSets: sets[1] },
    ],
    longest,
  };
}
