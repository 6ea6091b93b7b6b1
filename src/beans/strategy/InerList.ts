import { bool, defineBean, int, listOf, text, type BeanType } from '../kit';
import { DeviceList } from './DeviceList';

/** One timed switching strategy. */
export const InerList = defineBean(
  'InerList',
  {
    id: text,
    companyId: text,
    name: text,
    /** Send an SMS notice. */
    inform: bool,
    /** Time of opening the relays. */
    disconTime: text,
    /** Time of closing the relays. */
    closeTime: text,
    informPhone: text,
    enabled: bool,
    createAt: int,
    updateAt: int,
    del: bool,
    deviceList: listOf(DeviceList),
  },
  { whenPresent: ['deviceList'] },
);
export type InerList = BeanType<typeof InerList>;
