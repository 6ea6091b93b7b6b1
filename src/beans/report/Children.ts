import { defineBean, text, type BeanType } from '../kit';

/** One selectable entry (a device) under a tree node. */
export const Children = defineBean('Children', {
  id: text,
  deviceId: text,
  companyId: text,
  name: text,
});
export type Children = BeanType<typeof Children>;
