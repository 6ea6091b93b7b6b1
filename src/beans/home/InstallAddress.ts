import { defineBean, int, raw, real, text, type BeanType } from '../kit';

/** One installation address with its device counts, decoded from `MapWeather.installAddressList`. */
export const InstallAddress = defineBean('InstallAddress', {
  areaCode: raw,
  companyId: text,
  companyName: text,
  contactName: text,
  contactPhone: text,
  createdAt: raw,
  /** Devices in error. */
  deviceError: int,
  detail: text,
  deviceTotal: int,
  deviceWarn: int,
  id: text,
  lat: real,
  lng: real,
  location: text,
  /** Untreated exceptions. */
  unDisposed: int,
  updatedAt: raw,
});
export type InstallAddress = BeanType<typeof InstallAddress>;
