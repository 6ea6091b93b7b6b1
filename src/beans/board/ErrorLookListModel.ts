import { defineBean, int, raw, text, type BeanType } from '../kit';

/** One row of the exception board (GET "/exceptions/board/app/list"). The reply's "id" is not kept. No encoder. */
export const ErrorLookListModel = defineBean(
  'ErrorLookListModel',
  {
    exceptionsClassifyDesc: text,
    deviceName: text,
    deviceId: text,
    hardwareType: int,
    /** Exception class code. */
    exceptionsClassifyType: int,
    deviceLocation: text,
    /** Untreated exceptions of the device in this class. */
    unDisposedCount: int,
    /** The latest handling reason. */
    reason: text,
    latestExpId: text,
    latestExpContent: text,
    /** ms. */
    latestExpHappenTime: raw,
  },
  { toJson: false },
);
export type ErrorLookListModel = BeanType<typeof ErrorLookListModel>;
