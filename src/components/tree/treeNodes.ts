import { decodeFieldwise } from '@/beans/report/decodeFieldwise';
import { Children } from '@/beans/report/Children';
import { TreeData } from '@/beans/report/TreeData';
import { isJsonObject, type Json } from '@/beans/kit';

/** A device under a tree node. */
export interface TreeDevice {
  id: string;
  deviceId?: string;
  name?: string;
}

/**
 * One node of the device group tree (a group, its sub-groups and its devices) or of the energy
 * classification tree (a classification or a template, with its `classifyLevel`), decoded once
 * when its tree arrives, to any depth.
 */
export interface TreeNode {
  id: string;
  name?: string;
  deviceId?: string;
  /** 1 a classification, 2 a template; absent in the device group tree. */
  classifyLevel?: number;
  groups: TreeNode[];
  devices: TreeDevice[];
}

/** An id as text: a text as it is, a number as its text form. */
function idOf(decoded: string | undefined, raw: Json | undefined): string | undefined {
  return decoded ?? (typeof raw === 'number' ? String(raw) : undefined);
}

function deviceOf(raw: Json): TreeDevice | undefined {
  if (!isJsonObject(raw)) return undefined;
  const c = decodeFieldwise(Children, raw);
  return { id: idOf(c.id, raw.id) ?? '', deviceId: idOf(c.deviceId, raw.deviceId), name: c.name };
}

/** A node map as the server sent it, decoded; anything but an object is no node. */
export function treeNodeOf(raw: Json): TreeNode | undefined {
  if (!isJsonObject(raw)) return undefined;
  // Sub-nodes and devices are read one by one, so that one odd entry costs only itself.
  const { deviceGroupChildren: _groups, children: _devices, ...own } = raw;
  const node = decodeFieldwise(TreeData, own);
  const groups = Array.isArray(raw.deviceGroupChildren) ? raw.deviceGroupChildren : [];
  const devices = Array.isArray(raw.children) ? raw.children : [];
  return {
    id: idOf(node.id, raw.id) ?? '',
    name: node.name,
    deviceId: idOf(node.deviceId, raw.deviceId),
    classifyLevel: node.classifyLevel,
    groups: treeNodesOf(groups),
    devices: devices.map(deviceOf).filter((d): d is TreeDevice => d !== undefined),
  };
}

/** The root nodes of a tree list. */
export function treeNodesOf(list: readonly Json[]): TreeNode[] {
  return list.map(treeNodeOf).filter((n): n is TreeNode => n !== undefined);
}

/** The name a tree row shows: "-" for a node or device without one. */
export function treeName(name: string | undefined): string {
  return name === undefined || name === '' ? '-' : name;
}
