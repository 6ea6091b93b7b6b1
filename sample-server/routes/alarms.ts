import { GAS_TYPE, SMOKE_TYPE, gasDeviceRow, isBreaker, type SampleDevice } from '../data/devices';
import { eventRow } from '../data/events';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import { anyText, exactly, flag, openRoute, positiveInt, tokenRoute, type ValueRule } from '../checks';
import type { RouteTable } from '../types';

const detectorType: ValueRule = (v) =>
  v === String(GAS_TYPE) || v === String(SMOKE_TYPE) ? undefined : `${GAS_TYPE} or ${SMOKE_TYPE}`;
const onlineFlag: ValueRule = (v) => (v === '0' || v === '1' ? undefined : '0 or 1');
const filled: ValueRule = (v) => (v.trim() === '' ? 'a text that is not blank' : undefined);
const base64: ValueRule = (v) =>
  v.length > 0 && v.length % 4 === 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(v) ? undefined : 'standard Base64 text';

/** The picture type of a photo's Base64 text, by its first bytes. */
function mimeOf(photo: string): string {
  if (photo.startsWith('iVBOR')) return 'image/png';
  if (photo.startsWith('R0lGOD')) return 'image/gif';
  if (photo.startsWith('UklGR')) return 'image/webp';
  return 'image/jpeg';
}

/**
 * The alarm-event and detector endpoints: handling an event (with its photo, kept in memory and
 * served back as the event's "url"), the gas and smoke detectors online and offline, their
 * events, and the gas detectors' reset and mechanical-arm switch.
 */
export function alarmRoutes(db: SampleDb): RouteTable {
  /** The photos of the events handled since the data was seeded, by event id. */
  const photos = new Map<string, string>();

  const detector = (deviceId: string | undefined): SampleDevice | undefined =>
    db.devices.find((d) => d.hardwareType === GAS_TYPE && (d.deviceId === deviceId || d.deviceNo === deviceId));

  return {
    // The photo, opinion and handler travel in the query; there is no body.
    'POST /v2/process': tokenRoute(
      {
        required: [
          ['eid', anyText],
          ['imageBase64', base64],
          ['memorandum', filled],
          ['userName', filled],
        ],
      },
      (req) => {
        const event = db.events.find((e) => e.id === req.q.eid);
        if (!event) return fail('事件不存在');
        if (event.disposed) return fail('该事件已处理');
        if (isBreaker(event)) return fail('断路器事件请在平台处理');
        if (req.q.memorandum.length > 200) return fail('处理意见不能超过200字');
        event.disposed = true;
        event.memorandum = req.q.memorandum;
        event.operationUser = req.q.userName;
        event.updatedAt = Date.now();
        photos.set(event.id, req.q.imageBase64);
        const host = req.headers.host ?? '127.0.0.1';
        event.url = `http://${host}/web/handled-photo.svg?eid=${encodeURIComponent(event.id)}`;
        return ok(null, '处理成功');
      },
    ),

    // The handling photo wrapped in an SVG (the server's replies are text).
    'GET /web/handled-photo.svg': openRoute({ required: [['eid', anyText]] }, (req) => {
      const photo = photos.get(req.q.eid);
      if (photo === undefined) return { status: 404, text: 'no photo', contentType: 'text/plain; charset=utf-8' };
      return {
        contentType: 'image/svg+xml',
        text:
          '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ' +
          'width="400" height="200" viewBox="0 0 400 200">' +
          `<image width="400" height="200" preserveAspectRatio="xMidYMid slice" xlink:href="data:${mimeOf(photo)};base64,${photo}"/>` +
          '</svg>',
      };
    }),

    'GET /device/query': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['online', onlineFlag],
          ['page', positiveInt],
          ['size', positiveInt],
          ['hardwareType', detectorType],
          ['other', exactly('true')],
        ],
      },
      (req) => {
        const online = req.q.online === '1';
        const rows = db.devices.filter(
          (d) => d.hardwareType === Number(req.q.hardwareType) && d.online === online,
        );
        return ok(page(rows.map(gasDeviceRow), Number(req.q.page), Number(req.q.size)));
      },
      { ownCompany: true },
    ),

    'GET /exceptions': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['hardwareType', detectorType],
          ['page', positiveInt],
          ['size', positiveInt],
          ['other', exactly('true')],
        ],
      },
      (req) => {
        const rows = db.events.filter((e) => e.hardwareType === Number(req.q.hardwareType));
        return ok(page(rows.map(eventRow), Number(req.q.page), Number(req.q.size)));
      },
      { ownCompany: true },
    ),

    // A reset clears the detector's alarm: its untreated events count as handled.
    'GET /gas/reset': tokenRoute({ required: [['deviceId', anyText]] }, (req) => {
      const d = detector(req.q.deviceId);
      if (!d) return fail('设备不存在');
      if (!d.online) return fail('设备离线，命令下发失败');
      d.state = 1;
      for (const e of db.events) {
        if (e.deviceRecordId === d.id && !e.disposed) {
          e.disposed = true;
          e.revert = 1;
          e.updatedAt = Date.now();
        }
      }
      return ok(null, '复位成功');
    }),

    'GET /gas/switch': tokenRoute(
      {
        required: [
          ['deviceId', anyText],
          ['switchOn', flag],
        ],
      },
      (req) => {
        const d = detector(req.q.deviceId);
        if (!d) return fail('设备不存在');
        if (!d.online) return fail('设备离线，命令下发失败');
        d.hands = req.q.switchOn === 'true' ? 1 : 0;
        return ok(null, '操作成功');
      },
    ),
  };
}
