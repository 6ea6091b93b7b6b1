import { SAMPLE_COMPANY_ID } from '../data/company';
import { SAMPLE_BREAK_PASSWORD } from '../data/relays';
import type { SampleStrategy } from '../data/strategies';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import { anyText, NO_QUERY, positiveInt, tokenRoute } from '../checks';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The keys of a strategy write, in the order the app must send them (the update puts "id" first). */
const WRITE_KEYS = [
  'closeTime',
  'disconTime',
  'companyId',
  'enabled',
  'inform',
  'informPhone',
  'name',
  'deviceList',
  'breakPassword',
] as const;

type Body = Record<string, unknown>;

/** What is wrong with a write body, or undefined: every key present, in order, each of its kind. */
function bodyProblem(json: unknown, withId: boolean): string | undefined {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return 'body: a JSON object expected';
  const keys = Object.keys(json);
  const expected = withId ? ['id', ...WRITE_KEYS] : [...WRITE_KEYS];
  if (keys.join(',') !== expected.join(','))
    return `body: keys ${keys.join(', ')}, expected ${expected.join(', ')}`;
  const b = json as Body;
  if (withId && typeof b.id !== 'string') return 'body: "id" must be a text';
  for (const k of ['closeTime', 'disconTime'] as const) {
    if (typeof b[k] !== 'string' || !TIME.test(b[k] as string)) return `body: "${k}" must be "HH:mm"`;
  }
  for (const k of ['enabled', 'inform'] as const) {
    if (b[k] !== 0 && b[k] !== 1) return `body: "${k}" must be 1 or 0`;
  }
  if (b.informPhone !== null && typeof b.informPhone !== 'string')
    return 'body: "informPhone" must be a text or null';
  if (typeof b.name !== 'string') return 'body: "name" must be a text';
  if (
    !Array.isArray(b.deviceList) ||
    b.deviceList.some((d) => typeof d !== 'object' || d === null || typeof (d as Body).id !== 'string')
  )
    return 'body: "deviceList" must be a list of {"id": text}';
  if (b.breakPassword !== null && typeof b.breakPassword !== 'string')
    return 'body: "breakPassword" must be a text or null';
  return undefined;
}

/** The sample company needs the operation password for every strategy change. */
function passwordRefusal(b: Body): SampleReply | undefined {
  if (b.breakPassword === null) return fail('请输入操作密码');
  if (b.breakPassword !== SAMPLE_BREAK_PASSWORD) return fail('操作密码错误');
  return undefined;
}

/** The strategy's devices as the list sends them, from the ids the app sent. */
function devicesOf(db: SampleDb, list: unknown[]): SampleStrategy['deviceList'] | string {
  const out: SampleStrategy['deviceList'] = [];
  for (const entry of list) {
    const id = (entry as Body).id as string;
    const d = db.devices.find((x) => x.id === id);
    if (!d) return `设备不存在：${id}`;
    out.push({ name: d.name, id: d.id, deviceId: d.deviceId });
  }
  return out;
}

/** Applies a checked write body to `s` (a new strategy or the stored one). */
function write(db: SampleDb, s: SampleStrategy, b: Body): SampleReply | undefined {
  const devices = devicesOf(db, b.deviceList as unknown[]);
  if (typeof devices === 'string') return fail(devices);
  s.closeTime = b.closeTime as string;
  s.disconTime = b.disconTime as string;
  s.enabled = b.enabled === 1;
  s.inform = b.inform === 1;
  s.informPhone = b.informPhone as string | null;
  s.name = b.name as string;
  s.deviceList = devices;
  s.updateAt = Date.now();
  return undefined;
}

/**
 * The refusal of a write (a malformed body, another company, no or a wrong password), or
 * undefined when it may be applied.
 */
function writeRefusal(req: SampleRequest, withId: boolean): SampleReply | undefined {
  const problem = bodyProblem(req.json, withId);
  if (problem) return fail(problem, 400);
  const b = req.json as Body;
  if (b.companyId !== SAMPLE_COMPANY_ID) return fail('无权操作该企业的数据', 403);
  return passwordRefusal(b);
}

/**
 * The timed switching strategies: the paged list, add, update, delete (the id is the last path
 * segment, matched by the path prefix), and whether the company needs the operation password.
 */
export function strategyRoutes(db: SampleDb): RouteTable {
  const live = () => db.strategies.filter((s) => !s.del);
  return {
    'GET /discon/strategy/list': tokenRoute(
      {
        required: [
          ['companyId', anyText],
          ['page', positiveInt],
          ['size', positiveInt],
        ],
      },
      (req) => {
        const p = page(live(), Number(req.q.page), Number(req.q.size));
        const { pageNum, pageSize, size, total, pages, list, hasNextPage, navigatePages } = p;
        return ok({ pageNum, pageSize, size, total, pages, list, hasNextPage, navigatePages });
      },
      { ownCompany: true },
    ),
    'POST /discon/strategy/add': tokenRoute(NO_QUERY, (req) => {
      const refused = writeRefusal(req, false);
      if (refused) return refused;
      const b = req.json as Body;
      const now = Date.now();
      const ids = db.strategies.map((s) => Number(s.id));
      const s: SampleStrategy = {
        id: String(Math.max(8000, ...ids) + 1),
        companyId: SAMPLE_COMPANY_ID,
        name: '',
        inform: false,
        disconTime: '',
        closeTime: '',
        informPhone: null,
        enabled: false,
        createAt: now,
        updateAt: now,
        del: false,
        deviceList: [],
      };
      const unknownDevice = write(db, s, b);
      if (unknownDevice) return unknownDevice;
      // The newest strategy comes first in the list.
      db.strategies.unshift(s);
      return ok(null);
    }),
    'POST /discon/strategy/update': tokenRoute(NO_QUERY, (req) => {
      const refused = writeRefusal(req, true);
      if (refused) return refused;
      const b = req.json as Body;
      const s = live().find((x) => x.id === b.id);
      if (!s) return fail('策略不存在');
      return write(db, s, b) ?? ok(null);
    }),
    // The id is the one path segment after the prefix (server.ts matches routes ending in "*").
    'DELETE /discon/strategy/*': tokenRoute(NO_QUERY, (req) => {
      const raw = req.path.slice('/discon/strategy/'.length);
      if (raw === '' || raw.includes('/')) return fail('path: the strategy id must be one path segment', 400);
      let id: string;
      try {
        id = decodeURIComponent(raw);
      } catch {
        return fail('path: the strategy id is not encoded', 400);
      }
      const s = live().find((x) => x.id === id);
      if (!s) return fail('策略不存在');
      s.del = true;
      return ok(null);
    }),
    'GET /app/haveBreakPassword': tokenRoute({ required: [['companyId', anyText]] }, () => ok(true), {
      ownCompany: true,
    }),
  };
}
