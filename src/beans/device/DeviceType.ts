import { defineBean, int, listOf, text, type BeanType } from '../kit';
import { CollectData } from './CollectData';

/** One measurement group of a device (GET "/v2/device-type"). */
export const DeviceType = defineBean('DeviceType', {
  /** 1 power supply and distribution, 2 electrical fire, 3 load, any other value energy. */
  group: int,
  name: text,
  list: listOf(CollectData),
});
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a bean's type and codec share its name
export type DeviceType = BeanType<typeof DeviceType>;
