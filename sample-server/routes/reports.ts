/*
 * Builds the route table for the consumption statistics, the energy classifications and the device
 * group tree. Most statistics split the raw query into ids and values, turn level and date into a
 * period start or a 400 reply, select energy profiles by the ids, and hand these to a reply
 * builder with the current time. Five statistics by classification share one factory instead, and
 * the peak and valley report takes a range of days in place of a level. Handlers read `db` when a
 * request arrives, so changed data shows in the next reply.
 */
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
import { reportProfiles } from '../data/reportRows';
import { groupWithDevicesTree, pruneTree, type WireTreeNode } from '../data/trees';
import type { SampleDb } from '../db';
import { fail, ok, page } from '../envelope';
import {
  positiveInt,
  rawPairs,
  tokenRoute,
  type KeyRule,
  type RawQueryShape,
  type ValueRule,
} from '../checks';
import type { RouteTable, SampleReply, SampleRequest } from '../types';

// ---- the query as it arrived ----

const oneOf =
  (...allowed: string[]): ValueRule =>
  (v) =>
    allowed.includes(v) ? undefined : allowed.map((a) => `"${a}"`).join(' or ');
/**
 * A rule gives undefined for a good value and otherwise the text of what was expected. Using
 * `periodStart` here means that a day which passes can also be parsed by the handler later.
 */
const day: ValueRule = (v) => (periodStart(1, v) !== undefined ? undefined : 'a day "yyyy-MM-dd"');

/** The id keys of a statistics request: by device, or by classification. */
const BY_DEVICE: KeyRule[] = [
  ['groupId', 'id'],
  ['deviceId', 'id'],
];
/**
 * The order counts: `classifyId=1&deviceId&templateId` is refused because `deviceId` stands where
 * `templateId` belongs.
 */
const BY_CLASSIFICATION: KeyRule[] = [
  ['classifyId', 'id'],
  ['templateId', 'id'],
  ['deviceId', 'id'],
];

/** The id keys of a request: by device when they start with "groupId", else by classification. */
interface Ids {
  /**
   * Undefined means the key was not sent at all, null that it was sent bare. `selectedProfiles`
   * depends on the difference to tell a request by group from one by classification.
   */
  groupId?: string | null;
  classifyId?: string | null;
  templateId?: string | null;
  deviceId: string | null;
}

/** The keys of a statistics query: the fixed ones, then one of the two sets of id keys. */
function statisticsShape(fixed: readonly KeyRule[]): RawQueryShape {
  // The key right after the fixed ones picks the set. With four fixed keys that is index 4:
  // `classifyId` there calls for the three classification keys, and anything else, a missing key
  // included, is measured against `groupId` and `deviceId`.
  return {
    raw: (pairs) => [
      ...fixed,
      ...(pairs[fixed.length]?.key === 'classifyId' ? BY_CLASSIFICATION : BY_DEVICE),
    ],
  };
}

/** The ids (null for a bare key) and the other values of a checked statistics query. */
function statisticsOf(req: SampleRequest): { ids: Ids; values: Record<string, string> } {
  // Expects a query that has passed `statisticsShape`, since any key that is not an id lands in
  // `values` unchecked. For example `level=1&groupId&deviceId=A` gives values { level: '1' } and
  // ids { groupId: null, deviceId: 'A' }.
  const pairs = rawPairs(req.rawQuery);
  const idKeys = new Set([...BY_DEVICE, ...BY_CLASSIFICATION].map(([k]) => k));
  const values: Record<string, string> = {};
  const ids: Ids = { deviceId: null };
  for (const p of pairs) {
    // The cast allows writing under a key known only at run time; `idKeys` limits it to the fields
    // of `Ids`.
    if (idKeys.has(p.key)) (ids as unknown as Record<string, string | null>)[p.key] = p.bare ? null : p.value;
    else values[p.key] = p.value;
  }
  return { ids, values };
}

// ---- what the ids select ----

/** The profiles that the ids select: a device wins over a group, a template or a classification. */
function selectedProfiles(db: SampleDb, ids: Ids): SampleEnergyProfile[] {
  // The first id that is set decides and the later ones are not looked at, so the order of these
  // tests is the precedence. A device number that matches no profile gives an empty list and does
  // not fall back to the group.
  if (ids.deviceId !== null) return db.energy.filter((p) => p.deviceNo === ids.deviceId);
  if (ids.groupId !== undefined) {
    // A bare `groupId` ends here with nothing; it does not mean all groups.
    if (ids.groupId === null) return [];
    // Nested groups count as well, so asking for a parent group takes in the devices of the groups
    // below it.
    const groups = new Set(groupAndDescendants(db.groups, ids.groupId).map((g) => g.id));
    return db.energy.filter((p) => groups.has(p.groupId));
  }
  if (ids.templateId !== null && ids.templateId !== undefined) {
    // The query holds text and the profile a number, so the number is turned into text. The match
    // is exact: "01" does not find 1.
    return db.energy.filter((p) => String(p.classifyId) === ids.templateId);
  }
  if (ids.classifyId !== null && ids.classifyId !== undefined) {
    // Profiles point to a template, not to the classification above it, so the templates directly
    // under the classification are collected first.
    const templates = new Set(
      db.classifications.filter((c) => String(c.parentId) === ids.classifyId).map((c) => c.id),
    );
    return db.energy.filter((p) => templates.has(p.classifyId));
  }
  // Reached when the classification, template and device keys are all bare.
  return [];
}

function levelOf(text: string): PeriodLevel {
  // Converts without checking, so the text must have passed a `oneOf` rule first; otherwise NaN or
  // 7 would travel on as a level.
  return Number(text) as PeriodLevel;
}

/** The start of the period the query names, or the refusal. */
function startOf(level: PeriodLevel, date: string): number | SampleReply {
  // The date must have the form of its level: 2024-03-07 for level 1, 2024-02 for level 2, 2024
  // for level 3. Callers tell a start from a refusal by `typeof`, because a truth test would
  // misread a start of 0.
  const start = periodStart(level, date);
  return start === undefined
    ? fail(`query: "date" ${date} does not name a period of level ${level}`, 400)
    : start;
}

/** The devices of a classification template as the classification tree lists them. */
function devicesOfTemplate(db: SampleDb, templateId: number) {
  // `id` is the device's record id and `deviceId` its device number; the keyword search of the
  // classification tree looks at the second.
  return db.energy
    .filter((p) => p.classifyId === templateId)
    .map((p) => ({ id: p.deviceRecordId, deviceId: p.deviceNo, name: p.deviceName }));
}

function classification(db: SampleDb, id: string | null): SampleClassification | undefined {
  // Only entries of level 1 are found. The id of a template gives undefined, and the route then
  // answers with its empty value, not with an error.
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
  // A function and not a value, so that each request gets its own time and not the moment the
  // table was built.
  const now = () => Date.now();

  /** The five classified statistics: "classifyId" (bare for none), "level", "date". */
  const classified = (
    build: (c: SampleClassification, level: PeriodLevel, start: number) => unknown,
    none: unknown,
  ) =>
    tokenRoute(
      {
        // The shape fixes three keys in this order, which is what lets the handler read `pairs[0]`
        // to `pairs[2]` by index. A key added here shifts those indexes.
        raw: () => [
          ['classifyId', 'id'],
          ['level', 'value', oneOf('1', '2', '3')],
          ['date', 'value'],
        ],
      },
      (req) => {
        const pairs = rawPairs(req.rawQuery);
        const level = levelOf(pairs[1].value);
        // The shape asks only that a date is present, because its form depends on the level. A bad
        // date is therefore refused here, even when `classifyId` is bare.
        const start = startOf(level, pairs[2].value);
        if (typeof start !== 'number') return start;
        const c = classification(db, pairs[0].bare ? null : pairs[0].value);
        return ok(c ? build(c, level, start) : none);
      },
    );
  const rowsOf = (c: SampleClassification, level: PeriodLevel, start: number) => {
    // Both spans come from the same start, so the rows and the figures they are compared with
    // follow the same level.
    const { cur, last } = periodSpans(level, start);
    return classifiedRows(db.classifications, c.id, db.energy, cur, last, now());
  };

  /** The share and consumption rows: each template's kWh and share of the classification. */
  const shareRows = (c: SampleClassification, level: PeriodLevel, start: number) =>
    rowsOf(c, level, start).map(({ templateDesc, useValue, rate }) => ({ templateDesc, useValue, rate }));

  return {
    'GET /energyClassify/elergyConsumptionStatic/elecForms': tokenRoute(
      statisticsShape([
        ['level', 'value', oneOf('1', '2', '3')],
        ['date', 'value'],
        ['page', 'value', positiveInt],
        ['size', 'value', positiveInt],
      ]),
      (req) => {
        const q = statisticsOf(req);
        const level = levelOf(q.values.level);
        const start = startOf(level, q.values.date);
        if (typeof start !== 'number') return start;
        // The slots depend only on the period, so they are worked out once and shared by all rows:
        // 24 for a day, 29 for February 2024, 12 for a year.
        const slots = periodSlots(level, start, reportSlotLabel(level));
        const t = now();
        // Only the asked page's rows are worked out (the benchmark's report has thousands).
        const profiles = reportProfiles(selectedProfiles(db, q.ids), db.reportRows);
        const one = page([...profiles], Number(q.values.page), Number(q.values.size));
        // Only `list` is replaced by built rows; the total and the other paging fields still
        // describe all the selected profiles.
        return ok({ ...one, list: one.list.map((p) => elecFormRow(p, slots, t)) });
      },
    ),

    'GET /energyClassify/elergyConsumptionStatic/peakValley': tokenRoute(
      statisticsShape([
        ['timeRangeStart', 'value', day],
        ['timeRangeEnd', 'value', day],
        ['page', 'value', positiveInt],
        ['size', 'value', positiveInt],
      ]),
      (req) => {
        const q = statisticsOf(req);
        // The `!` on both dates holds because the `day` rule has already refused any text that
        // `periodStart` cannot read.
        const from = periodStart(1, q.values.timeRangeStart)!;
        const last = periodStart(1, q.values.timeRangeEnd)!;
        // Equal days are allowed and ask for a single day; only an end before the start is
        // refused.
        if (last < from) return fail('开始时间不能大于结束时间', 400);
        const t = now();
        // The last day is included, so the end is passed as `nextDay(last)`: with `last` itself, a
        // range from 03-07 to 03-07 would have no length.
        const rows = selectedProfiles(db, q.ids).map((p) => peakValleyRow(p, from, nextDay(last), t));
        return ok(page(rows, Number(q.values.page), Number(q.values.size)));
      },
    ),

    'GET /energyClassify/elergyConsumptionStatic/yoy': tokenRoute(
      statisticsShape([
        ['level', 'value', oneOf('2', '3')],
        ['date', 'value'],
      ]),
      (req) => {
        const q = statisticsOf(req);
        // The narrower type holds because the shape admits only 2 and 3 on this route.
        const level = levelOf(q.values.level) as 2 | 3;
        const start = startOf(level, q.values.date);
        if (typeof start !== 'number') return start;
        return ok(yoyReply(selectedProfiles(db, q.ids), level, start, now()));
      },
    ),

    'GET /energyClassify/elergyConsumptionStatic/mom': tokenRoute(
      statisticsShape([
        ['level', 'value', oneOf('1', '2', '3')],
        ['date', 'value'],
      ]),
      (req) => {
        const q = statisticsOf(req);
        const level = levelOf(q.values.level);
        const start = startOf(level, q.values.date);
        if (typeof start !== 'number') return start;
        return ok(momReply(selectedProfiles(db, q.ids), level, start, now()));
      },
    ),

    'GET /energyClassify/elergyConsumptionStatic/energyRatio': classified(shareRows, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityIncrease': classified(rowsOf, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityData': classified(shareRows, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityRatio': classified(rowsOf, []),

    'GET /energyClassify/elergyConsumptionStatic/electricityTrend': classified(
      (c, level, start) => trendReply(db.classifications, c.id, db.energy, level, start, now()),
      { timeList: [], chartData: [] },
    ),

    'GET /energyClassify/classify/list': tokenRoute(
      { raw: () => [['companyId', 'value']] },
      () => ok(classifyList(db.classifications)),
      { ownCompany: true },
    ),

    'GET /energyClassify/classify/tree': tokenRoute(
      {
        raw: () => [
          ['companyId', 'value'],
          ['keywod', 'optional'],
        ],
      },
      (req) => {
        const pairs = rawPairs(req.rawQuery);
        const tree = classifyTree(db.classifications, (id) =>
          devicesOfTemplate(db, id),
        ) as unknown as WireTreeNode[];
        // At most one key can follow `companyId`, so index 1 is the keyword or undefined. An empty
        // keyword has been refused before this point.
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
      { ownCompany: true },
    ),

    'GET /device/group/groupWithDevices': tokenRoute(
      {
        // Optional keys keep their order too: `breaker=true&keyword=a` is refused, while the same
        // keys the other way round pass.
        raw: () => [
          ['companyId', 'value'],
          ['keyword', 'optional'],
          ['breaker', 'optional', oneOf('true')],
        ],
      },
      (req) => {
        const pairs = rawPairs(req.rawQuery);
        // Looked up by name, not by index, because `breaker` moves to index 1 when no keyword is
        // sent.
        const keyword = pairs.find((p) => p.key === 'keyword')?.value;
        // Being present is enough, since the shape accepts no value but "true".
        const breakersOnly = pairs.some((p) => p.key === 'breaker');
        return ok(groupWithDevicesTree(db, breakersOnly ? isBreaker : () => true, keyword));
      },
      { ownCompany: true },
    ),
  };
}
