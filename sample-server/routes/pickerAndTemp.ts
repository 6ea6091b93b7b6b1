import { areaDeviceRow, type SampleDevice } from '../data/devices';
import { seedHumiture } from '../data/humiture';
import { areaGroupNode, topGroups } from '../data/trees';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { accountOf } from './account';
import { checkQuery } from './devices';

type QueryShape = Parameters<typeof checkQuery>[1];

const anyText = () => undefined;
const positiveInt = (v: string) => (/^[1-9]\d*$/.test(v) ? undefined : 'a whole number from 1');
const exactly = (expected: string) => (v: string) => (v === expected ? undefined : `"${expected}"`);
const zeroOrOne = (v: string) => (v === '0' || v === '1' ? undefined : '0 or 1');

/**
 * The refusal of a request, or undefined when it may be answered: a known token, the query as
 * the app must send it, and (when the query names one) the account's own company.
 */
function refusal(db: SampleDb, req: SampleRequest, shape: QueryShape): SampleReply | undefined {
  const account = accountOf(db, req);
  if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
  const problem = checkQuery(req, shape);
  if (problem) return fail(problem, 400);
  if (req.q.companyId !== undefined && req.q.companyId !== account.user.companyId)
    return fail('无权查看该企业的设备', 403);
  return undefined;
}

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
    'GET /app/groupDevices': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['companyId', anyText],
          ['version', exactly('1')],
        ],
        optional: [['keyword', anyText]],
      });
      if (refused) return refused;
      return ok(topGroups(db).map((g) => areaGroupNode(db, g)));
    },

    // An area's own devices (not those of the areas below it, which the tree lists under them).
    'GET /device/selection': (req) => {
      const refused = refusal(db, req, {
        required: [['companyId', anyText]],
        optional: [
          ['keyword', anyText],
          ['groupId', anyText],
        ],
      });
      if (refused) return refused;
      const { keyword, groupId } = req.q;
      let rows = db.devices;
      if (groupId !== undefined) rows = rows.filter((d) => d.groupId === groupId);
      if (keyword !== undefined) rows = rows.filter((d) => matches(d, keyword));
      return ok(rows.map(areaDeviceRow));
    },

    // "deviceId" is the record id of the picked device.
    'GET /v2/report/url': (req) => {
      const refused = refusal(db, req, { required: [['deviceId', anyText]] });
      if (refused) return refused;
      const device = db.devices.find((d) => d.id === req.q.deviceId);
      if (!device) return fail('该设备暂无诊断报告');
      return ok(reportUrl(req, device));
    },

    'GET /humiture/list': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['companyId', anyText],
          ['online', zeroOrOne],
          ['page', positiveInt],
          ['size', positiveInt],
        ],
      });
      if (refused) return refused;
      const online = req.q.online === '1';
      const rows = humiture.filter((d) => d.online === online);
      return ok(page(rows, Number(req.q.page), Number(req.q.size)));
    },
  };
}
