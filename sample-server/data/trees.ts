import type { SampleDevice } from './devices';
import type { SampleEvent } from './events';
import { groupAndDescendants, type SampleGroup } from './groups';

/** The area trees that the device endpoints send, built from the flat areas. */
export interface TreeSource {
  groups: readonly SampleGroup[];
  devices: readonly SampleDevice[];
  events: readonly SampleEvent[];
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
