import { defineBean, int, listOf, text, type BeanType } from '../kit';
import { CollectData } from './CollectData';

/** One measurement group of a device (GET "/v2/device-type"). */
export const DeviceType = defineBean('DeviceType', {
  /** 1 power supply and distribution, 2 electrical fire, 3 load, any other value energy. */
  group: int,
  name: text,
  list: listOf(CollectData),
});
export type DeviceType = BeanType<typeof DeviceType>;
