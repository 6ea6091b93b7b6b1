import { areaDeviceRow, type SampleDevice } from '../data/devices';
import { seedHumiture } from '../data/humiture';
import { areaGroupNode, topGroups } from '../data/trees';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import { anyText, exactly, positiveInt, tokenRoute, type ValueRule } from '../checks';
import type { RouteTable, SampleRequest } from '../types';

const zeroOrOne: ValueRule = (v) => (v === '0' || v === '1' ? undefined : '0 or 1');

function matches(d: SampleDevice, keyword: string): boolean {
  return [d.name, d.deviceId, d.location].some((f) => f.includes(keyword));
}

/** The address of a device's report: the static report page of this server, told about the device. */
function reportUrl(req: SampleRequest, d: SampleDevice): string {
  const host = typeof req.headers.host === 'string' ? req.headers.host : '127.0.0.1';
  const q = new URLSearchParams({
    name: d.name,
    deviceId: d.deviceId,
    location: d.location,
    online: d.online ? '1' : '0',
    state: String(d.state),
  });
  return `http://${host}/web/device-report.html?${q.toString()}`;
}

/**
 * The device picker (the area tree, an area's devices, the keyword search), the device report's
 * address, and the temperature and humidity sensors.
 */
export function pickerAndTempRoutes(db: SampleDb): RouteTable {
  const humiture = seedHumiture(db.groups, db.seededAt);
  return {
    'GET /app/groupDevices': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['version', exactly('1')],
        ],
        optional: [['keyword', anyText]],
      },
      (req) => {
        return ok(topGroups(db).map((g) => areaGroupNode(db, g)));
      },
      { ownCompany: true },
    ),

    // An area's own devices (not those of the areas below it, which the tree lists under them).
    'GET /device/selection': tokenRoute(
      {
        required: [['companyId', anyText]],
        optional: [
          ['keyword', anyText],
          ['groupId', anyText],
        ],
      },
      (req) => {
        const { keyword, groupId } = req.q;
        let rows = db.devices;
        if (groupId !== undefined) rows = rows.filter((d) => d.groupId === groupId);
        if (keyword !== undefined) rows = rows.filter((d) => matches(d, keyword));
        return ok(rows.map(areaDeviceRow));
      },
      { ownCompany: true },
    ),

    // "deviceId" is the record id of the picked device.
    'GET /v2/report/url': tokenRoute({ required: [['deviceId', anyText]] }, (req) => {
      const device = db.devices.find((d) => d.id === req.q.deviceId);
      if (!device) return fail('该设备暂无诊断报告');
      return ok(reportUrl(req, device));
    }),

    'GET /humiture/list': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['online', zeroOrOne],
          ['page', positiveInt],
          ['size', positiveInt],
        ],
      },
      (req) => {
        const online = req.q.online === '1';
        const rows = humiture.filter((d) => d.online === online);
        return ok(page(rows, Number(req.q.page), Number(req.q.size)));
      },
      { ownCompany: true },
    ),
  };
}
