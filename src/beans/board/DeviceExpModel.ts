import { defineBean, raw, text, type BeanType } from '../kit';

/** One exception of a board device (GET "/exceptions/board/deviceExpList"). No encoder. */
export const DeviceExpModel = defineBean(
  'DeviceExpModel',
  {
    content: text,
    /** ms. */
    createdAt: raw,
  },
  { toJson: false },
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type DeviceExpModel = BeanType<typeof DeviceExpModel>;
