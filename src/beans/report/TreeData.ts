import { defineBean, int, listOf, raw, text, type BeanType } from '../kit';
import { Children } from './Children';

/**
 * One node of the group/device tree or the energy-classification tree.
 * Sub-nodes stay raw objects; a page decodes each level again as a `TreeData` when it draws or searches it.
 * The encoder writes only id, companyId, name and the two lists (each only when present).
 */
export const TreeData = defineBean(
  'TreeData',
  {
    /** The group id that the report requests send. */
    id: text,
    companyId: text,
    name: text,
    deviceId: text,
    /** Depth, 1 for the top level. */
    level: int,
    /** Sub-nodes as the objects that came. */
    deviceGroupChildren: listOf(raw),
    /** The node's selectable entries. */
    children: listOf(Children),
    classifyLevel: int,
  },
  { skip: ['deviceId', 'level', 'classifyLevel'], whenPresent: ['deviceGroupChildren', 'children'] },
);
export type TreeData = BeanType<typeof TreeData>;
