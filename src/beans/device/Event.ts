import { bool, defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One alarm event (GET "/v2/exception", "/exceptions", "/app/deviceTopTwoExp"). */
export const Event = defineBean('Event', {
  companyAlias: text,
  companyName: text,
  contactName: text,
  contactPhone: text,
  content: text,
  /** Time of the event, ms. */
  createdAt: raw,
  device: int,
  deviceAlias: text,
  /** Device number. */
  deviceId: text,
  deviceLocation: text,
  deviceName: text,
  /** The detector number that the gas reset takes. */
  deviceNo: text,
  /** Handled. */
  disposed: bool,
  groupName: text,
  /** Event id, sent as "eid" when it is handled. */
  id: text,
  lat: real,
  lng: real,
  /** Handling opinion. */
  memorandum: text,
  /** Address of the handling photo. */
  url: text,
  /** Handler. */
  operationUser: text,
  paramsType: int,
  type: int,
  updatedAt: raw,
  /** Measured value of the event. */
  value: real,
  hardwareType: int,
  /** 0 not yet back to normal, any other value back to normal. */
  revert: int,
  /** Installation location. */
  iaLocation: text,
});
export type Event = BeanType<typeof Event>;
