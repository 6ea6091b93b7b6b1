import { SAMPLE_COMPANY_ID } from './company';
import type { SampleDevice } from './devices';
import type { SampleEvent } from './events';
import { groupAndDescendants, type SampleGroup } from './groups';

/** The area trees that the device endpoints send, built from the flat areas. */
export interface TreeSource {
  groups: readonly SampleGroup[];
  devices: readonly SampleDevice[];
  events: readonly SampleEvent[];
  /** The benchmark's large tree (`largeTree`), sent in place of the areas' by the tree of devices. */
  largeTree?: readonly WireTreeNode[];
}

function counts(src: TreeSource, g: SampleGroup) {
  const ids = new Set(groupAndDescendants(src.groups, g.id).map((x) => x.id));
  return {
    deviceCount: src.devices.filter((d) => ids.has(d.groupId)).length,
    unDiposedCount: src.events.filter((e) => ids.has(e.groupId) && !e.disposed).length,
  };
}

const childrenOf = (src: TreeSource, id: string | null) => src.groups.filter((g) => g.parentId === id);

/** A node of `groupList` of GET "/app/filterDeviceInfo", with its sub-areas nested. */
export function groupAreaNode(src: TreeSource, g: SampleGroup): Record<string, unknown> {
  const { deviceCount, unDiposedCount } = counts(src, g);
  return {
    children: null,
    companyId: g.companyId,
    contactName: g.contactName,
    contactPhone: g.contactPhone,
    createdAt: g.createdAt,
    del: g.del,
    deviceCount,
    groupType: g.groupType,
    id: g.id,
    lat: g.lat,
    lng: g.lng,
    location: g.location,
    name: g.name,
    unDiposedCount,
    updatedAt: g.updatedAt,
    deviceGroupChildren: childrenOf(src, g.id).map((c) => groupAreaNode(src, c)),
    deviceGroupParent: g.parentId,
  };
}

/** A node of `data` of GET "/app/groupDevices", with its sub-areas nested. */
export function areaGroupNode(src: TreeSource, g: SampleGroup): Record<string, unknown> {
  const { deviceCount, unDiposedCount } = counts(src, g);
  return {
    children: [],
    companyId: g.companyId,
    contactName: g.contactName,
    contactPhone: g.contactPhone,
    createdAt: g.createdAt,
    del: g.del,
    id: g.id,
    name: g.name,
    updatedAt: g.updatedAt,
    deviceCount,
    unDiposedCount,
    deviceGroupChildren: childrenOf(src, g.id).map((c) => areaGroupNode(src, c)),
  };
}

/**
 * A node of `data` of GET "/device/group/groupWithDevices": the area with its own devices as
 * `children` (filtered by `accept`, e.g. breakers only) and its sub-areas nested.
 */
export function groupWithDevicesNode(
  src: TreeSource,
  g: SampleGroup,
  accept: (d: SampleDevice) => boolean = () => true,
): Record<string, unknown> {
  return {
    id: g.id,
    companyId: g.companyId,
    name: g.name,
    deviceId: null,
    level: g.level,
    deviceGroupChildren: childrenOf(src, g.id).map((c) => groupWithDevicesNode(src, c, accept)),
    children: src.devices
      .filter((d) => d.groupId === g.id && accept(d))
      .map((d) => ({ id: d.id, deviceId: d.deviceId, companyId: d.companyId, name: d.name })),
  };
}

/** The top areas, from which the trees start. */
export const topGroups = (src: TreeSource) => childrenOf(src, null);

/** A node of a tree as it goes on the wire: its sub-nodes and its devices. */
export interface WireTreeNode {
  id: string;
  name: string;
  deviceGroupChildren: WireTreeNode[];
  children: { id: string; deviceId: string; name: string }[];
}

/**
 * The tree cut down to what a keyword finds: a node whose own name matches keeps everything
 * below it; any other node keeps only its matching devices and the sub-nodes that hold a match,
 * and goes when nothing is left.
 */
export function pruneTree<N extends WireTreeNode>(
  nodes: readonly N[],
  nodeMatches: (node: N) => boolean,
  deviceMatches: (device: N['children'][number]) => boolean,
): N[] {
  const out: N[] = [];
  for (const node of nodes) {
    if (nodeMatches(node)) {
      out.push(node);
      continue;
    }
    const groups = pruneTree(node.deviceGroupChildren as N[], nodeMatches, deviceMatches);
    const devices = node.children.filter(deviceMatches);
    if (groups.length > 0 || devices.length > 0)
      out.push({ ...node, deviceGroupChildren: groups, children: devices });
  }
  return out;
}

/**
 * `data` of GET "/device/group/groupWithDevices": the company's top areas with their devices
 * (`accept` picks them, e.g. breakers only), cut down to a keyword that matches an area's name or
 * a device's name, id or location.
 */
export function groupWithDevicesTree(
  src: TreeSource,
  accept: (d: SampleDevice) => boolean,
  keyword: string | undefined,
): WireTreeNode[] {
  if (src.largeTree) {
    if (keyword === undefined) return [...src.largeTree];
    // Its devices have no location: a keyword finds them by name or number.
    return pruneTree(
      src.largeTree,
      (n) => n.name.includes(keyword),
      (c) => c.name.includes(keyword) || c.deviceId.includes(keyword),
    );
  }
  const nodes = topGroups(src).map((g) => groupWithDevicesNode(src, g, accept) as unknown as WireTreeNode);
  if (keyword === undefined) return nodes;
  const byId = new Map(src.devices.map((d) => [d.id, d]));
  return pruneTree(
    nodes,
    (n) => n.name.includes(keyword),
    (c) => {
      const d = byId.get(c.id);
      return [c.name, c.deviceId, d?.location ?? ''].some((t) => t.includes(keyword));
    },
  );
}

// ---- the large trees of the benchmark and the large-reply journey ----

/** The sub-areas under each top area of `SAMPLE_TREE_GROUPS`, and the breakers of each node. */
const SUB_AREAS = ['配电房', '车间', '办公楼'] as const;
const SPOTS = ['照明', '动力', '空调', '插座'] as const;
/** The first ids of the large trees, clear of the company's own areas and devices. */
const LARGE_GROUP_ID = 800_000;
const LARGE_DEVICE_ID = 1_000_000;

/**
 * The tree GET "/device/group/groupWithDevices" sends in place of the company's areas when the
 * benchmark or the large-reply journey asks for it: `oneGroup` devices in one top area
 * (`SAMPLE_TREE_DEVICES`), then `groups` top areas (`SAMPLE_TREE_GROUPS`), each with three
 * sub-areas of four breakers and four breakers of its own (20 nodes an area). All its devices
 * are breakers, so the breaker filter keeps them all. Undefined when neither is asked for.
 */
export function largeTree({
  oneGroup,
  groups,
}: {
  oneGroup?: number;
  groups?: number;
}): WireTreeNode[] | undefined {
  const companyId = SAMPLE_COMPANY_ID;
  if (oneGroup === undefined && groups === undefined) return undefined;
  let groupId = LARGE_GROUP_ID;
  let deviceId = LARGE_DEVICE_ID;
  const area = (name: string, level: number) => {
    groupId += 1;
    return {
      id: String(groupId),
      companyId,
      name,
      deviceId: null,
      level,
      deviceGroupChildren: [] as WireTreeNode[],
      children: [] as WireTreeNode['children'],
    };
  };
  const device = (name: string) => {
    deviceId += 1;
    // Breaker numbers as the company's own are written: the hardware type, then ten digits.
    return { id: String(deviceId), deviceId: `51${String(deviceId).padStart(10, '0')}`, companyId, name };
  };
  const out: WireTreeNode[] = [];
  if (oneGroup !== undefined) {
    const top = area('集中监控区', 1);
    for (let i = 1; i <= oneGroup; i++) top.children.push(device(`集中监控区${i}号智能断路器`));
    out.push(top);
  }
  for (let g = 1; g <= (groups ?? 0); g++) {
    const top = area(`第${g}园区`, 1);
    top.children = SPOTS.map((spot) => device(`${top.name}${spot}空开`));
    top.deviceGroupChildren = SUB_AREAS.map((s) => {
      const sub = area(`${top.name}${s}`, 2);
      sub.children = SPOTS.map((spot) => device(`${sub.name}${spot}空开`));
      return sub;
    });
    out.push(top);
  }
  return out;
}
