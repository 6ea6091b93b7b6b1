import { defineBean, int, text, type BeanType } from '../kit';

/** One measured quantity of a `DeviceType`. */
export const CollectData = defineBean('CollectData', {
  icon: text,
  name: text,
  /** Measurement type; matches `RealtimeData.type` and the keys of the curve data. */
  type: int,
  /** Quantity class: picks the tile icon and the curve tab. */
  typeClass: int,
  unit: text,
});
export type CollectData = BeanType<typeof CollectData>;
