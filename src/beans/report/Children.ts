import { defineBean, text, type BeanType } from '../kit';

/** One selectable entry (a device) under a tree node. */
export const Children = defineBean('Children', {
  id: text,
  deviceId: text,
  companyId: text,
  name: text,
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type Children = BeanType<typeof Children>;
