import type { ComponentType } from 'react';

import type { WarnSource } from '@/beans/events';

import { TempTab } from './TempTab';

/** What a tab's badge counts: the untreated events, or the online or offline devices. */
export type TabBadge = 'warnCount' | 'online' | 'offline' | 'none';

export interface TabText {
  readonly label: string;
  readonly badge: TabBadge;
}

/** What the container does for one type, besides hosting its two pages. */
export interface TabTypeSpec {
  readonly tabs: readonly [TabText, TabText];
  /** The online and offline badges come from GET "/app/device/survey" with this "type"; the
   * abnormal count it returns goes out as a `WarnCount` of `source`. */
  readonly survey?: { readonly type: number; readonly source: WarnSource };
  /** The online and offline badges come from the cached home summary. */
  readonly homeCounts?: boolean;
  /** The title opens the device picker; a device picked there (`DeviceTitleSel`) becomes the
   * title and the hosted pages' device, and each tab tap goes out as `DeviceTab`. */
  readonly picksDevice?: boolean;
  /** The app bar has the search action (the device search page). */
  readonly search?: boolean;
}

const onlinePair: readonly [TabText, TabText] = [
  { label: '在线', badge: 'online' },
  { label: '离线', badge: 'offline' },
];
const dayMonth: readonly [TabText, TabText] = [
  { label: '日数据', badge: 'none' },
  { label: '月数据', badge: 'none' },
];

/** The container's types (the callers pass 1 to 7). */
export const TAB_TYPES: ReadonlyMap<number, TabTypeSpec> = new Map<number, TabTypeSpec>([
  // Untreated and handled alarm events.
  [
    1,
    {
      tabs: [
        { label: '未处理', badge: 'warnCount' },
        { label: '已处理', badge: 'none' },
      ],
    },
  ],
  // Online and offline devices; opened by no page.
  [2, { tabs: onlinePair, survey: { type: 1, source: 'device' }, search: true }],
  // Electricity by day and by month.
  [3, { tabs: dayMonth, picksDevice: true }],
  // Smoke detectors, then gas detectors.
  [4, { tabs: onlinePair, survey: { type: 2, source: 'smoke' } }],
  [5, { tabs: onlinePair, survey: { type: 3, source: 'gas' } }],
  // Temperature and humidity devices.
  [6, { tabs: onlinePair, homeCounts: true }],
  // Load by day and by month.
  [7, { tabs: dayMonth, picksDevice: true }],
]);

/** What a hosted page is given by the container. */
export interface TabContentProps {
  /** The tab it is shown in: 0 or 1. */
  tab: number;
  /** The device picked in the title (types 3 and 7); "" for all devices. */
  deviceId: string;
}

/** One hosted page. */
export interface TabContent {
  component: ComponentType<TabContentProps>;
  /** Kept mounted (with its state and scroll position) once shown, while the other tab is shown.
   * Without it a tab that is left is unmounted and loads anew when shown again. */
  keepAlive?: boolean;
}

export type TabContents = readonly [TabContent | undefined, TabContent | undefined];

/**
 * The hosted pages by type. A feature whose pages a type hosts adds them with `setTabContents`
 * (its pages import the device feature, so the device feature cannot import them); a type
 * without them shows an empty state in its tabs.
 */
const contents = new Map<number, TabContents>([
  // The device feature's own: the temperature devices online and offline.
  [6, [{ component: TempTab }, { component: TempTab }]],
]);

/** Hosts `pair` in the two tabs of `type` (replacing what was hosted there). */
export function setTabContents(type: number, pair: TabContents): void {
  contents.set(type, pair);
}

export function tabContentsOf(type: number): TabContents | undefined {
  return contents.get(type);
}
