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
export type DeviceExpModel = BeanType<typeof DeviceExpModel>;
