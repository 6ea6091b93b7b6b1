import { curveData, GAS_TYPE, isDetector, SMOKE_TYPE, type SampleDevice } from '../data/devices';
import type { SampleDb } from '../db';
import { fail, ok } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { accountOf } from './account';
import { checkQuery } from './devices';

type Shape = Parameters<typeof checkQuery>[1];

const anyText = () => undefined;
/** Quantity types joined by "," (none at all is allowed: the group had no channel). */
const typeList = (v: string) => (/^(-?\d+(,-?\d+)*)?$/.test(v) ? undefined : 'whole numbers joined by ","');
const surveyType = (v: string) => (/^[123]$/.test(v) ? undefined : '1, 2 or 3');

/** The refusal of a request without a known token or of another shape; undefined when it may go on. */
function refusal(db: SampleDb, req: SampleRequest, shape: Shape): SampleReply | undefined {
  const account = accountOf(db, req);
  if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
  const problem = checkQuery(req, shape);
  if (problem) return fail(problem, 400);
  if (req.q.companyId !== undefined && req.q.companyId !== account.user.companyId)
    return fail('无权查看该企业的设备', 403);
  return undefined;
}

/** The kinds of device that a survey "type" counts: 1 every device but the detectors, 2 smoke, 3 gas. */
function surveyed(db: SampleDb, type: string): SampleDevice[] {
  if (type === '2') return db.devices.filter((d) => d.hardwareType === SMOKE_TYPE);
  if (type === '3') return db.devices.filter((d) => d.hardwareType === GAS_TYPE);
  return db.devices.filter((d) => !isDetector(d));
}

/**
 * The curve page's and the two-tab container's endpoints: today's curves of a device's
 * quantities, and the online, offline and abnormal counts of one kind of device.
 */
export function curveAndTabRoutes(db: SampleDb): RouteTable {
  return {
    'GET /v2/data-curve-new': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['deviceNo', anyText],
          ['types', typeList],
        ],
      });
      if (refused) return refused;
      const device = db.devices.find((d) => d.deviceNo === req.q.deviceNo);
      if (!device) return fail('设备不存在', 404);
      const types = req.q.types === '' ? [] : req.q.types.split(',').map(Number);
      return ok(curveData(device, types, Date.now()));
    },

    'GET /app/device/survey': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['companyId', anyText],
          ['type', surveyType],
        ],
      });
      if (refused) return refused;
      const devices = surveyed(db, req.q.type);
      return ok({
        onlineCount: devices.filter((d) => d.online).length,
        offlineCount: devices.filter((d) => !d.online).length,
        exDeviceCount: devices.filter((d) => d.online && d.state !== 1).length,
      });
    },
  };
}
