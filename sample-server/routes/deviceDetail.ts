import { deviceMonitorData, deviceTypes, type SampleDevice } from '../data/devices';
import type { SampleEvent } from '../data/events';
import { SAMPLE_BREAK_PASSWORD, switchRelay } from '../data/relays';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { accountOf } from './account';
import { checkQuery } from './devices';

type Shape = Parameters<typeof checkQuery>[1];
type Rule = Shape['required'][number][1];

const anyText: Rule = () => undefined;
const positiveInt: Rule = (v) => (/^[1-9]\d*$/.test(v) ? undefined : 'a whole number from 1');
const oneOf =
  (...allowed: string[]): Rule =>
  (v) =>
    allowed.includes(v) ? undefined : allowed.map((a) => `"${a}"`).join(' or ');

/**
 * The caller's refusal, if any: a request needs a known token and the query as the app sends it;
 * one that names a company must name the caller's own.
 */
function refusal(db: SampleDb, req: SampleRequest, shape: Shape): SampleReply | undefined {
  const account = accountOf(db, req);
  if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
  const problem = checkQuery(req, shape);
  if (problem) return fail(problem, 400);
  if (req.q.companyId !== undefined && req.q.companyId !== account.user.companyId)
    return fail('无权查看该企业的设备', 403);
  return undefined;
}

/**
 * The device a page names: by its record id (the device lists' "id") or by its device number
 * (what the alarm events carry as "deviceId").
 */
function deviceOf(db: SampleDb, key: string | undefined): SampleDevice | undefined {
  if (key === undefined || key === '') return undefined;
  return db.devices.find((d) => d.id === key) ?? db.devices.find((d) => d.deviceId === key);
}

/** An event as the server sends it: its own filter keys left out. */
function eventRow(e: SampleEvent) {
  const {
    groupId: _groupId,
    deviceRecordId: _record,
    exceptionsClassifyType: _type,
    exceptionsClassifyDesc: _desc,
    ...row
  } = e;
  return row;
}

const NO_DEVICE = '设备不存在';

/**
 * The device detail endpoints: a device's measurement groups, its real-time data with the relay
 * flags, its latest untreated events, the paged events of the company or of one device, and the
 * relay read and switch commands of a breaker.
 */
export function deviceDetailRoutes(db: SampleDb): RouteTable {
  /** The device a one-key query names, or the refusal. */
  const withDevice = (
    req: SampleRequest,
    key: string,
    then: (d: SampleDevice) => SampleReply,
  ): SampleReply => {
    const refused = refusal(db, req, { required: [[key, anyText]] });
    if (refused) return refused;
    const d = deviceOf(db, req.q[key]);
    return d ? then(d) : fail(NO_DEVICE);
  };

  return {
    'GET /v2/device-type': (req) => withDevice(req, 'deviceId', (d) => ok(deviceTypes(d))),

    'GET /v2/device-data': (req) => withDevice(req, 'id', (d) => ok(deviceMonitorData(d, Date.now()))),

    'GET /app/deviceTopTwoExp': (req) =>
      withDevice(req, 'deviceId', (d) =>
        ok(
          db.events
            .filter((e) => e.deviceRecordId === d.id && !e.disposed)
            .slice(0, 2)
            .map(eventRow),
        ),
      ),

    'GET /v2/exception': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['companyId', anyText],
          ['type', oneOf('3')],
          ['state', oneOf('0', '1')],
          ['page', positiveInt],
          ['pageSize', positiveInt],
        ],
        optional: [['deviceId', anyText]],
      });
      if (refused) return refused;
      const q = req.q;
      let rows = db.events.filter((e) => e.disposed === (q.state === '1'));
      if (q.deviceId !== undefined) {
        const d = deviceOf(db, q.deviceId);
        rows = d ? rows.filter((e) => e.deviceRecordId === d.id) : [];
      }
      return ok(page(rows.map(eventRow), Number(q.page), Number(q.pageSize)));
    },

    'GET /command/kyvFindStatus': (req) =>
      withDevice(req, 'deviceId', (d) => {
        if (!d.relaySwitch) return fail('该设备没有可控开关');
        if (!d.online) return fail('设备离线，无法获取开关状态');
        return ok({ status: d.switchState });
      }),

    'GET /command/kyvControlRelaySwitch': (req) => {
      const refused = refusal(db, req, {
        required: [
          ['deviceId', anyText],
          ['status', oneOf('0', '1')],
        ],
        optional: [['breakPassword', anyText]],
      });
      if (refused) return refused;
      const d = deviceOf(db, req.q.deviceId);
      if (!d) return fail(NO_DEVICE);
      if (!d.relaySwitch) return fail('该设备没有可控开关');
      if (d.haveBreakPassword && req.q.breakPassword === undefined) return fail('请输入操作密码');
      if (d.haveBreakPassword && req.q.breakPassword !== SAMPLE_BREAK_PASSWORD) return fail('操作密码错误');
      if (!d.online) return fail('设备离线，命令下发失败');
      return ok({ status: switchRelay(d, Number(req.q.status)) });
    },
  };
}
