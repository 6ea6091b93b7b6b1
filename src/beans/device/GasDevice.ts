import { bool, defineBean, int, raw, text, type BeanType } from '../kit';

/** One gas (hardware type 61) or smoke (60) detector (GET "/device/query"). */
export const GasDevice = defineBean('GasDevice', {
  name: text,
  id: text,
  addressName: text,
  /** Device number; the gas commands send it. */
  deviceId: text,
  location: text,
  createdAt: raw,
  /** 1 to 4 as for `Device`. */
  state: int,
  online: bool,
  /** Mechanical arm of a gas detector, 1 = on. */
  hands: int,
});
export type GasDevice = BeanType<typeof GasDevice>;
