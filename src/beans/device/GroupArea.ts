import { bool, defineBean, int, listOf, raw, text, type BeanType } from '../kit';

/**
 * One node of the area tree of the device list's filter.
 * The tree decodes it level by level from `DeviceFilter.groupList` and from a node's `deviceGroupChildren`.
 */
export const GroupArea = defineBean('GroupArea', {
  children: raw,
  companyId: text,
  contactName: text,
  contactPhone: text,
  createdAt: raw,
  /** Deleted flag. */
  del: bool,
  deviceCount: int,
  groupType: raw,
  /** The group id of the device requests. */
  id: text,
  lat: raw,
  lng: raw,
  location: text,
  name: text,
  /** Raw here, while `AreaGroup` holds the same key as an integer. */
  unDiposedCount: raw,
  updatedAt: raw,
  /** Sub-areas, each a `GroupArea` object. */
  deviceGroupChildren: listOf(raw),
  deviceGroupParent: raw,
  /** Row flag of the tree view; the tree sets it to false on each node it decodes. */
  isExpand: bool,
});
export type GroupArea = BeanType<typeof GroupArea>;
