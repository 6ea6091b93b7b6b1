import { bool, defineBean, raw, real, text, type BeanType } from './kit';

/** The logged-in account, as GET "/v2/me" sends it and as it is stored. */
export const User = defineBean('User', {
  /** The push alias and the key of the search history. */
  id: text,
  company: text,
  /** The "companyId" of most requests. */
  companyId: text,
  name: text,
  username: text,
  phone: text,
  rname: text,
  contactName: text,
  contactPhone: text,
  createdAt: raw,
  updatedAt: raw,
  email: text,
  lat: real,
  lng: real,
  url: text,
  roleDesc: text,
  havElectricalSafety: bool,
  havPowerMonitor: bool,
  /** Workbench tile "火灾探测". */
  smokeSensor: bool,
  /** Workbench tile "气体泄漏". */
  gasState: bool,
  /** Workbench tiles "环境监测" and "热成像测温". */
  havHumiture: bool,
  wtglState: bool,
  /** Workbench tile "视频服务". */
  havHeatVideo: bool,
  areaId: text,
  groupIds: text,
  breaker: bool,
  /** The avatar letter. */
  nameFirstChar: text,
  indexHidden: bool,
});
export type User = BeanType<typeof User>;
