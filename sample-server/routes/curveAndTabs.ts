import { curveData, GAS_TYPE, isDetector, SMOKE_TYPE, type SampleDevice } from '../data/devices';
import type { SampleDb } from '../db';
import { fail, ok } from '../envelope';
import { anyText, tokenRoute, type ValueRule } from '../checks';
import type { RouteTable } from '../types';

/** Quantity types joined by "," (none at all is allowed: the group had no channel). */
const typeList: ValueRule = (v) =>
  /^(-?\d+(,-?\d+)*)?$/.test(v) ? undefined : 'whole numbers joined by ","';
const surveyType: ValueRule = (v) => (/^[123]$/.test(v) ? undefined : '1, 2 or 3');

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
    'GET /v2/data-curve-new': tokenRoute(
      {
        required: [
          ['deviceNo', anyText],
          ['types', typeList],
        ],
      },
      (req) => {
        const device = db.devices.find((d) => d.deviceNo === req.q.deviceNo);
        if (!device) return fail('设备不存在', 404);
        const types = req.q.types === '' ? [] : req.q.types.split(',').map(Number);
        return ok(curveData(device, types, Date.now()));
      },
    ),

    'GET /app/device/survey': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['type', surveyType],
        ],
      },
      (req) => {
        const devices = surveyed(db, req.q.type);
        return ok({
          onlineCount: devices.filter((d) => d.online).length,
          offlineCount: devices.filter((d) => !d.online).length,
          exDeviceCount: devices.filter((d) => d.online && d.state !== 1).length,
        });
      },
      { ownCompany: true },
    ),
  };
}
