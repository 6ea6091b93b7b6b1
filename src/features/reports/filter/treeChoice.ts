import type { TreeDevice, TreeNode } from '@/components/tree/treeNodes';
import type { TreeSearchChoice } from '@/routing/routes';

/** The choice of a group row. */
export function groupChoice(node: TreeNode): TreeSearchChoice {
  return {
    kind: 'group',
    id: node.id,
    name: node.name ?? null,
    deviceId: node.deviceId ?? null,
    classifyLevel: node.classifyLevel ?? null,
  };
}

/** The choice of a device row. */
export function deviceChoice(device: TreeDevice): TreeSearchChoice {
  return { kind: 'device', id: device.id, name: device.name ?? null, deviceId: device.deviceId ?? null };
}

const textOrNull = (v: unknown) => v === null || typeof v === 'string';

/** Whether what a closed search page handed back is a choice (the system back hands nothing). */
export function isTreeSearchChoice(value: unknown): value is TreeSearchChoice {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  if (typeof v.id !== 'string' || !textOrNull(v.name) || !textOrNull(v.deviceId)) return false;
  if (v.kind === 'device') return true;
  return v.kind === 'group' && (v.classifyLevel === null || typeof v.classifyLevel === 'number');
}
