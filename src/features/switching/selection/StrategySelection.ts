import type { TreeDevice, TreeNode } from '@/components/tree/treeNodes';
import type { StrategyDeviceEntry, StrategyGroupEntry, StrategySelections } from '@/routing/routes';

/** The entries of `list` whose "select" is true, in order: the devices a strategy switches. */
export function selectedOf<E extends { select: boolean }>(list: readonly E[] | null | undefined): E[] {
  return (list ?? []).filter((e) => e.select === true);
}

/** A copy of each entry of `list`; none for an empty list. */
export function copyWithList<E extends object>(list: readonly E[] | null | undefined): E[] | null {
  return list === null || list === undefined || list.length === 0 ? null : list.map((e) => ({ ...e }));
}

/** Whether `x` is what the picker and the search hand back when they finish. */
export function isSelections(x: unknown): x is StrategySelections {
  if (typeof x !== 'object' || x === null) return false;
  const s = x as Partial<StrategySelections>;
  return Array.isArray(s.device) && Array.isArray(s.group);
}

/** The entries of a route's list that have an id and a flag; anything else is left out. */
function entriesOf<E extends { id: string; select: boolean }>(list: unknown): E[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter(
      (e): e is E =>
        typeof e === 'object' && e !== null && typeof e.id === 'string' && typeof e.select === 'boolean',
    )
    .map((e) => ({ ...e }));
}

/**
 * The group and device selections of the strategy picker and its search. Each id has one entry,
 * made the first time it is touched and kept afterwards: deselecting sets its "select" to false.
 * So a device under several groups shows one state under all of them.
 */
export class StrategySelection {
  readonly groups: StrategyGroupEntry[];
  readonly devices: StrategyDeviceEntry[];
  // The first entry of each id: a tree's rows ask for their state on every drawing, and a group
  // of 10,000 devices sets 10,000 entries in one tap, so a look-up must not walk the list.
  private readonly groupById = new Map<string, StrategyGroupEntry>();
  private readonly deviceById = new Map<string, StrategyDeviceEntry>();

  constructor(from: { device?: unknown; group?: unknown } = {}) {
    this.devices = entriesOf<StrategyDeviceEntry>(from.device);
    this.groups = entriesOf<StrategyGroupEntry>(from.group);
    for (const e of this.devices) if (!this.deviceById.has(e.id)) this.deviceById.set(e.id, e);
    for (const e of this.groups) if (!this.groupById.has(e.id)) this.groupById.set(e.id, e);
  }

  hasSelectGroupId(id: string): boolean {
    return this.groupById.get(id)?.select === true;
  }

  hasSelectDeviceId(id: string): boolean {
    return this.deviceById.get(id)?.select === true;
  }

  /** Sets the group's entry, or appends one. */
  setGroup(id: string, value: boolean): void {
    const entry = this.groupById.get(id);
    if (entry) {
      entry.select = value;
      return;
    }
    const added = { id, select: value };
    this.groups.push(added);
    this.groupById.set(id, added);
  }

  /** Sets the device's entry, or appends one with its name and number. */
  setDevice(device: TreeDevice, value: boolean): void {
    const entry = this.deviceById.get(device.id);
    if (entry) {
      entry.select = value;
      return;
    }
    const added: StrategyDeviceEntry = { id: device.id, select: value };
    if (device.name !== undefined) added.name = device.name;
    if (device.deviceId !== undefined) added.deviceId = device.deviceId;
    this.devices.push(added);
    this.deviceById.set(device.id, added);
  }

  /**
   * A group's radio: the group, its devices and every group and device below it take the
   * negation of the group's own state, at any depth (a group below the top flips like a top one).
   */
  selectId(node: TreeNode): void {
    this.setSubtree(node, !this.hasSelectGroupId(node.id));
  }

  /** A device's radio: flips its one entry. */
  selectDevice(device: TreeDevice): void {
    this.setDevice(device, !this.hasSelectDeviceId(device.id));
  }

  /**
   * Takes in the search's selections: only its selected entries; a deselection made there
   * deselects nothing here. Returns whether anything was taken.
   */
  merge(from: StrategySelections): boolean {
    const groups = selectedOf(from.group);
    const devices = selectedOf(from.device);
    for (const g of groups) this.setGroup(g.id, true);
    for (const d of devices) this.setDevice(d, true);
    return groups.length > 0 || devices.length > 0;
  }

  /** Copies of both lists, entries whose "select" is false included. */
  toSelections(): StrategySelections {
    return { device: this.devices.map((e) => ({ ...e })), group: this.groups.map((e) => ({ ...e })) };
  }

  private setSubtree(node: TreeNode, value: boolean): void {
    this.setGroup(node.id, value);
    for (const d of node.devices) this.setDevice(d, value);
    for (const g of node.groups) this.setSubtree(g, value);
  }
}
