import { deviceMonitorData, deviceTypes, type SampleDevice } from '../data/devices';
import { eventRow } from '../data/events';
import { SAMPLE_BREAK_PASSWORD, switchRelay } from '../data/relays';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import { anyText, positiveInt, tokenRoute, type Route, type ValueRule } from '../checks';
import type { RouteTable, SampleReply } from '../types';

const oneOf =
  (...allowed: string[]): ValueRule =>
  (v) =>
    allowed.includes(v) ? undefined : allowed.map((a) => `"${a}"`).join(' or ');

/**
 * The device a page names: by its record id (the device lists' "id") or by its device number
 * (what the alarm events carry as "deviceId").
 */
function deviceOf(db: SampleDb, key: string | undefined): SampleDevice | undefined {
  if (key === undefined || key === '') return undefined;
  return db.devices.find((d) => d.id === key) ?? db.devices.find((d) => d.deviceId === key);
}

const NO_DEVICE = '设备不存在';

/**
 * The device detail endpoints: a device's measurement groups, its real-time data with the relay
 * flags, its latest untreated events, the paged events of the company or of one device, and the
 * relay read and switch commands of a breaker.
 */
export function deviceDetailRoutes(db: SampleDb): RouteTable {
  /** An endpoint whose one query key names a device. */
  const withDevice = (key: string, then: (d: SampleDevice) => SampleReply): Route =>
    tokenRoute({ required: [[key, anyText]] }, (req) => {
      const d = deviceOf(db, req.q[key]);
      return d ? then(d) : fail(NO_DEVICE);
    });

  return {
    'GET /v2/device-type': withDevice('deviceId', (d) => ok(deviceTypes(d))),

    'GET /v2/device-data': withDevice('id', (d) => ok(deviceMonitorData(d, Date.now()))),

    'GET /app/deviceTopTwoExp': withDevice('deviceId', (d) =>
      ok(
        db.events
          .filter((e) => e.deviceRecordId === d.id && !e.disposed)
          .slice(0, 2)
          .map(eventRow),
      ),
    ),

    'GET /v2/exception': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['type', oneOf('3')],
          ['state', oneOf('0', '1')],
          ['page', positiveInt],
          ['pageSize', positiveInt],
        ],
        optional: [['deviceId', anyText]],
      },
      (req) => {
        const q = req.q;
        let rows = db.events.filter((e) => e.disposed === (q.state === '1'));
        if (q.deviceId !== undefined) {
          const d = deviceOf(db, q.deviceId);
          rows = d ? rows.filter((e) => e.deviceRecordId === d.id) : [];
        }
        return ok(page(rows.map(eventRow), Number(q.page), Number(q.pageSize)));
      },
      { ownCompany: true },
    ),

    'GET /command/kyvFindStatus': withDevice('deviceId', (d) => {
      if (!d.relaySwitch) return fail('该设备没有可控开关');
      if (!d.online) return fail('设备离线，无法获取开关状态');
      return ok({ status: d.switchState });
    }),

    'GET /command/kyvControlRelaySwitch': tokenRoute(
      {
        required: [
          ['deviceId', anyText],
          ['status', oneOf('0', '1')],
        ],
        optional: [['breakPassword', anyText]],
      },
      (req) => {
        const d = deviceOf(db, req.q.deviceId);
        if (!d) return fail(NO_DEVICE);
        if (!d.relaySwitch) return fail('该设备没有可控开关');
        if (d.haveBreakPassword && req.q.breakPassword === undefined) return fail('请输入操作密码');
        if (d.haveBreakPassword && req.q.breakPassword !== SAMPLE_BREAK_PASSWORD) return fail('操作密码错误');
        if (!d.online) return fail('设备离线，命令下发失败');
        return ok({ status: switchRelay(d, Number(req.q.status)) });
      },
    ),
  };
}
