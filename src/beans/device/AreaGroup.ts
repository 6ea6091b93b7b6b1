import { bool, defineBean, int, listOf, raw, text, type BeanType } from '../kit';

/** One node of the device picker's area tree (GET "/app/groupDevices"), decoded level by level. */
export const AreaGroup = defineBean('AreaGroup', {
  children: listOf(raw),
  companyId: text,
  contactName: text,
  contactPhone: text,
  createdAt: raw,
  del: bool,
  /** The "groupId" of the picker's device request. */
  id: text,
  name: text,
  updatedAt: raw,
  deviceCount: int,
  /** Untreated exceptions in the area. */
  unDiposedCount: int,
  /** Sub-areas, each an `AreaGroup` object. */
  deviceGroupChildren: listOf(raw),
  /** Row flag of the tree view; the picker sets it to false on each child node it decodes. */
  isExpand: bool,
});
export type AreaGroup = BeanType<typeof AreaGroup>;
