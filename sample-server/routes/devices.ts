import type { SampleDevice } from '../data/devices';
import { deviceRow, deviceSearchRow } from '../data/devices';
import { groupAndDescendants } from '../data/groups';
import { groupAreaNode, topGroups } from '../data/trees';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { accountOf } from './account';

/** What one query key may hold; a message naming the problem, or undefined when the value fits. */
type ValueRule = (value: string) => string | undefined;

const anyText: ValueRule = () => undefined;
const positiveInt: ValueRule = (v) => (/^[1-9]\d*$/.test(v) ? undefined : 'a whole number from 1');
const integer: ValueRule = (v) => (/^-?\d+$/.test(v) ? undefined : 'a whole number');
const flag: ValueRule = (v) => (v === 'true' || v === 'false' ? undefined : '"true" or "false"');
const exactly =
  (expected: string): ValueRule =>
  (v) =>
    v === expected ? undefined : `"${expected}"`;

interface QueryShape {
  /** Keys that are always sent, in their order. */
  required: [string, ValueRule][];
  /** Keys sent only when not empty, in their order, after the required ones. */
  optional?: [string, ValueRule][];
}

/**
 * Checks the query as the app must send it: only the listed keys, each once, in the listed order,
 * every required key present, no optional key sent empty, every value of its kind. The message
 * names the first problem found.
 */
export function checkQuery(req: SampleRequest, shape: QueryShape): string | undefined {
  const required = shape.required.map(([k]) => k);
  const optional = (shape.optional ?? []).map(([k]) => k);
  const order = [...required, ...optional];
  const rules = new Map([...shape.required, ...(shape.optional ?? [])]);
  const seen = new Set<string>();
  let last = -1;
  for (const [key, value] of req.query) {
    const at = order.indexOf(key);
    if (at < 0) return `query: unexpected key "${key}" (expected ${order.join(', ')})`;
    if (seen.has(key)) return `query: key "${key}" sent twice`;
    if (at < last) return `query: key "${key}" must come before "${order[last]}" (order ${order.join(', ')})`;
    seen.add(key);
    last = at;
    if (optional.includes(key) && value === '') return `query: key "${key}" sent empty (leave it out)`;
    const problem = rules.get(key)!(value);
    if (problem) return `query: key "${key}" is "${value}", expected ${problem}`;
  }
  const missing = required.find((k) => !seen.has(k));
  if (missing) return `query: key "${missing}" missing`;
  return undefined;
}

/**
 * The caller's account, or the refusal: a request needs a known token, and the company it asks
 * about must be the account's own.
 */
function guard(db: SampleDb, req: SampleRequest, shape: QueryShape): SampleReply | undefined {
  const account = accountOf(db, req);
  if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
  const problem = checkQuery(req, shape);
  if (problem) return fail(problem, 400);
  if (req.q.companyId !== account.user.companyId) return fail('无权查看该企业的设备', 403);
  return undefined;
}

/** The devices of one area and every area below it; all devices for an empty id. */
function inGroup(db: SampleDb, groupId: string | undefined): SampleDevice[] {
  if (groupId === undefined || groupId === '') return db.devices;
  const ids = new Set(groupAndDescendants(db.groups, groupId).map((g) => g.id));
  return db.devices.filter((d) => ids.has(d.groupId));
}

function matches(d: SampleDevice, keyword: string, fields: (keyof SampleDevice)[]): boolean {
  return fields.some((f) => String(d[f] ?? '').includes(keyword));
}

/**
 * The device monitoring endpoints: the paged device list with its filters, the filter counts per
 * area, and the keyword device search.
 */
export function deviceRoutes(db: SampleDb): RouteTable {
  return {
    'GET /v2/device': (req) => {
      const refused = guard(db, req, {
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
      });
      if (refused) return refused;
      const q = req.q;
      let rows = inGroup(db, q.groupId);
      if (q.online !== undefined) rows = rows.filter((d) => d.online === (q.online === 'true'));
      if (q.state !== undefined) rows = rows.filter((d) => d.state === Number(q.state));
      if (q.switchState !== undefined) rows = rows.filter((d) => d.switchState === Number(q.switchState));
      if (q.keyword !== undefined) {
        const k = q.keyword;
        rows = rows.filter((d) => matches(d, k, ['deviceName', 'deviceId', 'location']));
      }
      return ok(page(rows.map(deviceRow), Number(q.page), Number(q.pageSize)));
    },

    'GET /app/filterDeviceInfo': (req) => {
      const refused = guard(db, req, {
        required: [
          ['companyId', anyText],
          ['version', exactly('1')],
        ],
        optional: [['groupId', anyText]],
      });
      if (refused) return refused;
      const devices = inGroup(db, req.q.groupId);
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

    'GET /v2/device-search': (req) => {
      const refused = guard(db, req, {
        required: [
          ['companyId', anyText],
          ['keyword', anyText],
        ],
      });
      if (refused) return refused;
      const k = req.q.keyword;
      return ok(db.devices.filter((d) => matches(d, k, ['deviceId', 'deviceName'])).map(deviceSearchRow));
    },
  };
}
