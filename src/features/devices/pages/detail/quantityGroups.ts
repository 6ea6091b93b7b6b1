import type { CollectData } from '@/beans/device/CollectData';
import type { DeviceMonitor } from '@/beans/device/DeviceMonitor';
import type { DeviceType } from '@/beans/device/DeviceType';
import type { RealtimeData } from '@/beans/device/RealtimeData';
import type { ItemTerminal } from '@/beans/values/ItemTerminal';
import { StringUtils } from '@/utils/StringUtils';

/** The three titled groups of the detail page: 1 power supply, 2 electrical fire, 3 load. */
export type GroupNumber = 1 | 2 | 3;

/** One group's channels that have a reading, and their tiles, in tile order. */
export interface QuantityGroup {
  channels: CollectData[];
  tiles: ItemTerminal[];
}

export interface QuantityGroups {
  /** Groups 1, 2 and 3, at indexes 0, 1 and 2. */
  groups: readonly [QuantityGroup, QuantityGroup, QuantityGroup];
  /** The value text of the energy reading (a channel of any other group); "" when none. */
  energyText: string;
}

/** The tile icon of a channel's quantity class, by asset path. */
export function iconOf(typeClass: number | undefined): string {
  switch (typeClass) {
    case 0:
      return 'assets/img/ic_vol.png';
    case 1:
    case 2:
      return 'assets/img/ic_elec.png';
    case 3:
      return 'assets/img/ic_temp.png';
    case 8:
      return 'assets/img/ic_electricity.png';
    default:
      return 'assets/img/ic_power.png';
  }
}

/** A reading as a tile shows it: "——" without a value, else the number (220 → "220.0") and its unit. */
export function valueText(r: RealtimeData): string {
  if (r.value === undefined) return '——';
  return `${StringUtils.realText(r.value)}${r.unit ?? ''}`;
}

function isGroupNumber(g: number | undefined): g is GroupNumber {
  return g === 1 || g === 2 || g === 3;
}

/**
 * Sorts the device's readings into the groups of its measurement types: for every type in order,
 * every channel in order, every reading of that channel's type. So the tiles follow the type
 * list, not the readings, and a reading that matches two channels gives two tiles. A channel of
 * any other group is the energy reading (the last match wins).
 */
export function buildQuantityGroups(
  typeList: readonly (DeviceType | undefined)[] | undefined,
  monitor: DeviceMonitor,
): QuantityGroups {
  const groups: [QuantityGroup, QuantityGroup, QuantityGroup] = [
    { channels: [], tiles: [] },
    { channels: [], tiles: [] },
    { channels: [], tiles: [] },
  ];
  let energyText = '';
  const readings = (monitor.realtime_data ?? []).filter((r): r is RealtimeData => r !== undefined);
  for (const t of typeList ?? []) {
    for (const c of t?.list ?? []) {
      if (!c) continue;
      for (const r of readings) {
        if (r.type === undefined || r.type !== c.type) continue;
        const text = valueText(r);
        if (isGroupNumber(t?.group)) {
          const g = groups[t.group - 1];
          g.channels.push(c);
          g.tiles.push({ imgId: iconOf(c.typeClass), des: c.name, type: c.type, value: text });
        } else {
          energyText = text;
        }
      }
    }
  }
  return { groups, energyText };
}
