import { classifyList, classifyTree, type SampleClassification } from '../data/classifications';
import {
  classifiedRows,
  elecFormRow,
  momReply,
  peakValleyRow,
  periodSlots,
  periodSpans,
  periodStart,
  reportSlotLabel,
  trendReply,
  yoyReply,
  type PeriodLevel,
} from '../data/consumption';
import { isBreaker } from '../data/devices';
import { nextDay, type SampleEnergyProfile } from '../data/energy';
import { groupAndDescendants } from '../data/groups';
import { groupWithDevicesTree, pruneTree, type WireTreeNode } from '../data/trees';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import type { RouteTable, SampleReply, SampleRequest } from '../types';
import { accountOf } from './account';

// ---- the query as it arrived ----

/** One pair of the raw query: a bare key ("groupId") has no "=" and stands for null. */
interface RawPair {
  key: string;
  bare: boolean;
  value: string;
}

function rawPairs(rawQuery: string): RawPair[] {
  if (!rawQuery) return [];
  const dec = (s: string) => {
    try {
      return decodeURIComponent(s.replace(/\+/g, ' '));
    } catch {
      return s;
    }
  };
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const i = pair.indexOf('=');
      return i < 0
        ? { key: dec(pair), bare: true, value: '' }
        : { key: dec(pair.slice(0, i)), bare: false, value: dec(pair.slice(i + 1)) };
    });
}

type ValueRule = (value: string) => string | undefined;

const anyText: ValueRule = () => undefined;
const positiveInt: ValueRule = (v) => (/^[1-9]\d*$/.test(v) ? undefined : 'a whole number from 1');
const oneOf =
  (...allowed: string[]): ValueRule =>
  (v) =>
    allowed.includes(v) ? undefined : allowed.map((a) => `"${a}"`).join(' or ');
const day: ValueRule = (v) => (periodStart(1, v) !== undefined ? undefined : 'a day "yyyy-MM-dd"');

/**
 * How a key must be sent: `value` with "=" and a value of its rule; `id` always present, either
 * bare (none) or with a non-empty value ("key=" is neither and is refused); `optional` left out
 * or sent with a non-empty value.
 */
type KeyRule = [key: string, kind: 'value' | 'id' | 'optional', rule?: ValueRule];

/** The id keys of a statistics request: by device, or by classification. */
const BY_DEVICE: KeyRule[] = [
  ['groupId', 'id'],
  ['deviceId', 'id'],
];
const BY_CLASSIFICATION: KeyRule[] = [
  ['classifyId', 'id'],
  ['templateId', 'id'],
  ['deviceId', 'id'],
];

/** Checks the raw query against the rules in order: exactly these keys, each once, in this order. */
function checkPairs(pairs: readonly RawPair[], rules: readonly KeyRule[]): string | undefined {
  const order = rules.map(([k]) => k).join(', ');
  let at = 0;
  for (const [key, kind, rule = anyText] of rules) {
    const pair = pairs[at];
    if (!pair || pair.key !== key) {
      if (kind === 'optional') continue;
      return pair
        ? `query: "${pair.key}" where "${key}" belongs (order ${order})`
        : `query: key "${key}" missing (order ${order})`;
    }
    at += 1;
    if (kind === 'id') {
      if (!pair.bare && pair.value === '')
        return `query: key "${key}" sent as "${key}=" (send the bare key for none)`;
      continue;
    }
    if (pair.bare) return `query: key "${key}" sent without a value`;
    if (kind === 'optional' && pair.value === '') return `query: key "${key}" sent empty (leave it out)`;
    const problem = rule(pair.value);
    if (problem) return `query: key "${key}" is "${pair.value}", expected ${problem}`;
  }
  if (at < pairs.length) return `query: unexpected key "${pairs[at].key}" (order ${order})`;
  return undefined;
}

/** The id keys of a request: by device when they start with "groupId", else by classification. */
interface Ids {
  groupId?: string | null;
  classifyId?: string | null;
  templateId?: string | null;
  deviceId: string | null;
}

/**
 * Checks a statistics query: the fixed keys, then one of the two sets of id keys. Returns the ids
 * (null for a bare key) and the other values, or the refusal.
 */
function statisticsQuery(
  req: SampleRequest,
  fixed: KeyRule[],
): { ids: Ids; values: Record<string, string> } | SampleReply {
  const pairs = rawPairs(req.rawQuery);
  const idsStart = pairs[fixed.length]?.key;
  const idRules = idsStart === 'classifyId' ? BY_CLASSIFICATION : BY_DEVICE;
  const problem = checkPairs(pairs, [...fixed, ...idRules]);
  if (problem) return fail(problem, 400);
  const values: Record<string, string> = {};
  const ids: Ids = { deviceId: null };
  for (const p of pairs) {
    if (idRules.some(([k]) => k === p.key))
      (ids as unknown as Record<string, string | null>)[p.key] = p.bare ? null : p.value;
    else values[p.key] = p.value;
  }
  return { ids, values };
}

const isRefusal = (r: object): r is SampleReply => 'body' in r;

// ---- what the ids select ----

/** The profiles that the ids select: a device wins over a group, a template or a classification. */
function selectedProfiles(db: SampleDb, ids: Ids): SampleEnergyProfile[] {
  if (ids.deviceId !== null) return db.energy.filter((p) => p.deviceNo === ids.deviceId);
  if (ids.groupId !== undefined) {
    if (ids.groupId === null) return [];
    const groups = new Set(groupAndDescendants(db.groups, ids.groupId).map((g) => g.id));
    return db.energy.filter((p) => groups.has(p.groupId));
  }
  if (ids.templateId !== null && ids.templateId !== undefined) {
    return db.energy.filter((p) => String(p.classifyId) === ids.templateId);
  }
  if (ids.classifyId !== null && ids.classifyId !== undefined) {
    const templates = new Set(
      db.classifications.filter((c) => String(c.parentId) === ids.classifyId).map((c) => c.id),
    );
    return db.energy.filter((p) => templates.has(p.classifyId));
  }
  return [];
}

function levelOf(text: string): PeriodLevel {
  return Number(text) as PeriodLevel;
}

/** The start of the period the query names, or the refusal. */
function startOf(level: PeriodLevel, date: string): number | SampleReply {
  const start = periodStart(level, date);
  return start === undefined
    ? fail(`query: "date" ${date} does not name a period of level ${level}`, 400)
    : start;
}

/** The devices of a classification template as the classification tree lists them. */
function devicesOfTemplate(db: SampleDb, templateId: number) {
  return db.energy
    .filter((p) => p.classifyId === templateId)
    .map((p) => ({ id: p.deviceRecordId, deviceId: p.deviceNo, name: p.deviceName }));
}

function classification(db: SampleDb, id: string | null): SampleClassification | undefined {
  return id === null
    ? undefined
    : db.classifications.find((c) => c.classifyLevel === 1 && String(c.id) === id);
}

/**
 * The consumption statistics, the energy classifications and the device group tree of the
 * consumption reports. Statistics are computed from the devices' energy profiles; the id keys
 * that the app sends bare when it has none are read from the raw query.
 */
export function reportRoutes(db: SampleDb): RouteTable {
  /** The caller's account or the refusal (an unknown token, another company). */
  const guard = (req: SampleRequest, companyId?: string): SampleReply | undefined => {
    const account = accountOf(db, req);
    if (!account) return { body: { code: 401, message: '登录已过期，请重新登录', success: false } };
    if (companyId !== undefined && companyId !== account.user.companyId)
      return fail('无权查看该企业的数据', 403);
    return undefined;
  };
  const now = () => Date.now();

  /** The five classified statistics: "classifyId" (bare for none), "level", "date". */
  const classified = (
    req: SampleRequest,
    build: (c: SampleClassification, level: PeriodLevel, start: number) => unknown,
    none: unknown,
  ) => {
    const refused = guard(req);
    if (refused) return refused;
    const pairs = rawPairs(req.rawQuery);
    const problem = checkPairs(pairs, [
      ['classifyId', 'id'],
      ['level', 'value', oneOf('1', '2', '3')],
      ['date', 'value'],
    ]);
    if (problem) return fail(problem, 400);
    const level = levelOf(pairs[1].value);
    const start = startOf(level, pairs[2].value);
    if (typeof start !== 'number') return start;
    const c = classification(db, pairs[0].bare ? null : pairs[0].value);
    return ok(c ? build(c, level, start) : none);
  };
  const rowsOf = (c: SampleClassification, level: PeriodLevel, start: number) => {
    const { cur, last } = periodSpans(level, start);
    return classifiedRows(db.classifications, c.id, db.energy, cur, last, now());
  };

  /** The share and consumption rows: each template's kWh and share of the classification. */
  const shareRows = (c: SampleClassification, level: PeriodLevel, start: number) =>
    rowsOf(c, level, start).map(({ templateDesc, useValue, rate }) => ({ templateDesc, useValue, rate }));

  return {
    'GET /energyClassify/elergyConsumptionStatic/elecForms': (req) => {
      const refused = guard(req);
      if (refused) return refused;
      const q = statisticsQuery(req, [
        ['level', 'value', oneOf('1', '2', '3')],
        ['date', 'value'],
        ['page', 'value', positiveInt],
        ['size', 'value', positiveInt],
      ]);
      if (isRefusal(q)) return q;
      const level = levelOf(q.values.level);
      const start = startOf(level, q.values.date);
      if (typeof start !== 'number') return start;
      const slots = periodSlots(level, start, reportSlotLabel(level));
      const t = now();
      const rows = selectedProfiles(db, q.ids).map((p) => elecFormRow(p, slots, t));
      return ok(page(rows, Number(q.values.page), Number(q.values.size)));
    },

    'GET /energyClassify/elergyConsumptionStatic/peakValley': (req) => {
      const refused = guard(req);
      if (refused) return refused;
      const q = statisticsQuery(req, [
        ['timeRangeStart', 'value', day],
        ['timeRangeEnd', 'value', day],
        ['page', 'value', positiveInt],
        ['size', 'value', positiveInt],
      ]);
      if (isRefusal(q)) return q;
      const from = periodStart(1, q.values.timeRangeStart)!;
      const last = periodStart(1, q.values.timeRangeEnd)!;
      if (last < from) return fail('开始时间不能大于结束时间', 400);
      const t = now();
      const rows = selectedProfiles(db, q.ids).map((p) => peakValleyRow(p, from, nextDay(last), t));
      return ok(page(rows, Number(q.values.page), Number(q.values.size)));
    },

    'GET /energyClassify/elergyConsumptionStatic/yoy': (req) => {
      const refused = guard(req);
      if (refused) return refused;
      const q = statisticsQuery(req, [
        ['level', 'value', oneOf('2', '3')],
        ['date', 'value'],
      ]);
      if (isRefusal(q)) return q;
      const level = levelOf(q.values.level) as 2 | 3;
      const start = startOf(level, q.values.date);
      if (typeof start !== 'number') return start;
      return ok(yoyReply(selectedProfiles(db, q.ids), level, start, now()));
    },

    'GET /energyClassify/elergyConsumptionStatic/mom': (req) => {
      const refused = guard(req);
      if (refused) return refused;
      const q = statisticsQuery(req, [
        ['level', 'value', oneOf('1', '2', '3')],
        ['date', 'value'],
      ]);
      if (isRefusal(q)) return q;
      const level = levelOf(q.values.level);
      const start = startOf(level, q.values.date);
      if (typeof start !== 'number') return start;
      return ok(momReply(selectedProfiles(db, q.ids), level, start, now()));
    },

    'GET /energyClassify/elergyConsumptionStatic/energyRatio': (req) => classified(req, shareRows, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityIncrease': (req) => classified(req, rowsOf, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityData': (req) => classified(req, shareRows, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityRatio': (req) => classified(req, rowsOf, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityTrend': (req) =>
      classified(
        req,
        (c, level, start) => trendReply(db.classifications, c.id, db.energy, level, start, now()),
        { timeList: [], chartData: [] },
      ),

    'GET /energyClassify/classify/list': (req) => {
      const pairs = rawPairs(req.rawQuery);
      const problem = checkPairs(pairs, [['companyId', 'value']]);
      if (problem) return fail(problem, 400);
      const refused = guard(req, pairs[0].value);
      if (refused) return refused;
      return ok(classifyList(db.classifications));
    },

    'GET /energyClassify/classify/tree': (req) => {
      const pairs = rawPairs(req.rawQuery);
      const problem = checkPairs(pairs, [
        ['companyId', 'value'],
        ['keywod', 'optional'],
      ]);
      if (problem) return fail(problem, 400);
      const refused = guard(req, pairs[0].value);
      if (refused) return refused;
      const tree = classifyTree(db.classifications, (id) =>
        devicesOfTemplate(db, id),
      ) as unknown as WireTreeNode[];
      const keyword = pairs[1]?.value;
      if (keyword === undefined) return ok(tree);
      return ok(
        pruneTree(
          tree,
          (n) => n.name.includes(keyword),
          (d) => d.name.includes(keyword) || d.deviceId.includes(keyword),
        ),
      );
    },

    'GET /device/group/groupWithDevices': (req) => {
      const pairs = rawPairs(req.rawQuery);
      const problem = checkPairs(pairs, [
        ['companyId', 'value'],
        ['keyword', 'optional'],
        ['breaker', 'optional', oneOf('true')],
      ]);
      if (problem) return fail(problem, 400);
      const refused = guard(req, pairs[0].value);
      if (refused) return refused;
      const keyword = pairs.find((p) => p.key === 'keyword')?.value;
      const breakersOnly = pairs.some((p) => p.key === 'breaker');
      return ok(groupWithDevicesTree(db, breakersOnly ? isBreaker : () => true, keyword));
    },
  };
}
