import type { ComponentType } from 'react';

import type { WarnSource } from '@/beans/events';
import { detectorEventPages } from '@/features/alarms';
import { TabPage, TempFiberEventPage, TempFiberPage } from '@/features/devices';

/** What the sensor host page holds for one kind of sensor. */
export interface SensorKind {
  /** "设备列表", then "异常事件" (none: the kind has no events page). */
  readonly pages: readonly [ComponentType, ComponentType | undefined];
  /** The badge of "异常事件" counts the warnings of this source; none: no badge. */
  readonly badge?: WarnSource;
}

function SmokeDevices() {
  return <TabPage params={{ type: 4, title: '设备列表' }} />;
}
function GasDevices() {
  return <TabPage params={{ type: 5, title: '设备列表' }} />;
}
function HumitureDevices() {
  return <TabPage params={{ type: 6, title: '设备列表' }} />;
}

const KINDS: ReadonlyMap<number, SensorKind> = new Map<number, SensorKind>([
  [1, { pages: [SmokeDevices, detectorEventPages.EventSmokePage], badge: 'smoke' }],
  [2, { pages: [GasDevices, detectorEventPages.EventGasPage], badge: 'gas' }],
  [3, { pages: [HumitureDevices, undefined] }],
]);

/** Any other type, or none: the temperature fibres. */
const FIBRES: SensorKind = { pages: [TempFiberPage, TempFiberEventPage] };

/** The kind the page of `type` holds (1 smoke, 2 gas, 3 temperature and humidity, else fibres). */
export function sensorKindOf(type: unknown): SensorKind {
  return (typeof type === 'number' ? KINDS.get(type) : undefined) ?? FIBRES;
}
