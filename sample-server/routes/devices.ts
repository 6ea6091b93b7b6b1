/*
 * Answers the paged device list, the counts per area and the keyword search by filtering the
 * arrays in db on each request. A handler narrows the devices by area, field or keyword, then maps
 * the remaining rows to their reply shape or counts them. The rules handed to tokenRoute describe
 * each query's keys, and the handlers rely on them when they turn text into numbers and booleans.
 */
import type { SampleDevice } from '../data/devices';
import { deviceRow, deviceSearchRow } from '../data/devices';
import { groupAndDescendants } from '../data/groups';
import { groupAreaNode, topGroups } from '../data/trees';
import type { SampleDb } from '../db';
import { anyText, exactly, flag, integer, positiveInt, tokenRoute } from '../checks';
import { ok, page } from '../envelope';
import type { RouteTable } from '../types';

/** The devices of one area and every area below it; all devices for an empty id. */
function inGroup(db: SampleDb, groupId: string | undefined): SampleDevice[] {
  // This returns the database's own array and not a copy, so callers may filter or map the result
  // but must not sort it or add to it in place.
  if (groupId === undefined || groupId === '') return db.devices;
  const ids = new Set(groupAndDescendants(db.groups, groupId).map((g) => g.id));
  return db.devices.filter((d) => ids.has(d.groupId));
}

function matches(d: SampleDevice, keyword: string, fields: (keyof SampleDevice)[]): boolean {
  // An absent field counts as empty text; without the fallback it would read "undefined" and match
  // a keyword such as "fine". The match is case-sensitive and may fall anywhere in the value, and
  // an empty keyword would match every device.
  return fields.some((f) => String(d[f] ?? '').includes(keyword));
}

/**
 * The device monitoring endpoints: the paged device list with its filters, the filter counts per
 * area, and the keyword device search.
 */
export function deviceRoutes(db: SampleDb): RouteTable {
  return {
    'GET /v2/device': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['page', positiveInt],
          ['pageSize', positiveInt],
        ],
        optional: [
          ['online', flag],
          ['state', integer],
          ['switchState', integer],
          ['groupId', anyText],
          ['keyword', anyText],
        ],
      },
      (req) => {
        const q = req.q;
        // Each filter that was sent narrows what the one before it left, so a device must pass all
        // of them, and an absent key filters nothing.
        let rows = inGroup(db, q.groupId);
        // Text other than "true" would be taken as offline here, so this depends on the flag rule
        // refusing values such as "1".
        if (q.online !== undefined) rows = rows.filter((d) => d.online === (q.online === 'true'));
        if (q.state !== undefined) rows = rows.filter((d) => d.state === Number(q.state));
        if (q.switchState !== undefined) rows = rows.filter((d) => d.switchState === Number(q.switchState));
        if (q.keyword !== undefined) {
          const k = q.keyword;
          rows = rows.filter((d) => matches(d, k, ['deviceName', 'deviceId', 'location']));
        }
        // The page is cut after filtering and from the filtered rows alone, so its total is the
        // number of matches.
        return ok(page(rows.map(deviceRow), Number(q.page), Number(q.pageSize)));
      },
      { ownCompany: true },
    ),

    'GET /app/filterDeviceInfo': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['version', exactly('1')],
        ],
        optional: [['groupId', anyText]],
      },
      (req) => {
        const devices = inGroup(db, req.q.groupId);
        // The state counts need not sum to the number of devices: one whose state is not 1, 3 or 4
        // adds to the online or offline figure only.
        const count = (p: (d: SampleDevice) => boolean) => devices.filter(p).length;
        return ok({
          onlineDeviceCount: count((d) => d.online),
          offlineDeviceCount: count((d) => !d.online),
          groupList: topGroups(db).map((g) => groupAreaNode(db, g)),
          normalDeviceCount: count((d) => d.state === 1),
          faultDeviceCount: count((d) => d.state === 4),
          warnDeviceCount: count((d) => d.state === 3),
        });
      },
      { ownCompany: true },
    ),

    'GET /v2/device-search': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['keyword', anyText],
        ],
      },
      (req) => {
        const k = req.q.keyword;
        // Unlike the list's keyword filter, this one does not look at the location, and it sends
        // all matches in one reply without paging.
        return ok(db.devices.filter((d) => matches(d, k, ['deviceId', 'deviceName'])).map(deviceSearchRow));
      },
      { ownCompany: true },
    ),
  };
}
