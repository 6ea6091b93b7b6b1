import { defineBean, int, type BeanType } from '../kit';

/** The online, offline and abnormal counts of one kind of device (GET "/app/device/survey"). */
export const DeviceSurvey = defineBean('DeviceSurvey', {
  onlineCount: int,
  offlineCount: int,
  /** The number of devices in exception. */
  exDeviceCount: int,
});
export type DeviceSurvey = BeanType<typeof DeviceSurvey>;
