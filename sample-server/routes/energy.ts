import type { SampleDevice } from '../data/devices';
import {
  currentRankRow,
  loadCurve,
  loadFigures,
  loadRankRow,
  monthLoadDays,
  monthLoadRankRow,
  nextDay,
  powerDetail,
  powerRankRow,
  pvDetailCurves,
  voltageRankRow,
  type SampleEnergyProfile,
} from '../data/energy';
import type { SampleDb } from '../db';
import { anyText, exactly, integer, positiveInt, tokenRoute, type Route, type ValueRule } from '../checks';
import { ok, page } from '../envelope';
import type { RouteTable, SampleRequest } from '../types';

const dayText: ValueRule = (v) => (/^\d{4}-\d{2}-\d{2}$/.test(v) ? undefined : 'a day "yyyy-mm-dd"');
const dayOrMonth: ValueRule = (v) =>
  /^\d{4}-\d{2}(-\d{2})?$/.test(v) ? undefined : 'a day "yyyy-mm-dd" or a month "yyyy-mm"';
const level: ValueRule = (v) => (v === '1' || v === '2' ? undefined : '1 or 2');
const sortOrder: ValueRule = (v) => (v === '0' || v === '1' ? undefined : '0 or 1');

/** Local midnight of a "yyyy-mm-dd" day, or of the first day of a "yyyy-mm" month. */
function startOf(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y, m - 1, d ?? 1).getTime();
}

/** The first day of the next month after a month's first day. */
function nextMonth(monthStart: number): number {
  const d = new Date(monthStart);
  return new Date(d.getFullYear(), d.getMonth() + 1, 1).getTime();
}

/** The ranking's query: the company, the level and date (electricity and load only), the sort and the page. */
function rankQuery(dated: boolean) {
  return {
    required: [
      ['companyId', anyText],
      ...(dated ? ([['level', level]] as [string, ValueRule][]) : []),
      ['deviceNo', anyText],
      ...(dated ? ([['date', dayOrMonth]] as [string, ValueRule][]) : []),
      ['index', integer],
      ['order', sortOrder],
      ['page', positiveInt],
      ['size', positiveInt],
    ] as [string, ValueRule][],
  };
}

/**
 * Sorts the rows by the field of the asked sort code (absent values last either way), keeps the
 * asked device's rows when "deviceNo" is not empty, and answers the asked page.
 */
function ranked<T extends { deviceNo: string }>(
  req: SampleRequest,
  rows: T[],
  fields: Record<number, keyof T>,
) {
  const field = fields[Number(req.q.index)];
  const dir = req.q.order === '1' ? 1 : -1;
  const kept = req.q.deviceNo === '' ? rows : rows.filter((r) => r.deviceNo === req.q.deviceNo);
  const sorted = field
    ? [...kept].sort((a, b) => {
        const x = a[field] as unknown;
        const y = b[field] as unknown;
        if (typeof x !== 'number') return typeof y === 'number' ? 1 : 0;
        if (typeof y !== 'number') return -1;
        return (x - y) * dir;
      })
    : kept;
  return ok(page(sorted, Number(req.q.page), Number(req.q.size)));
}

/** The metering devices with their records (a profile whose device is gone is left out). */
function metered(db: SampleDb): { d: SampleDevice; p: SampleEnergyProfile }[] {
  return db.energy.flatMap((p) => {
    const d = db.devices.find((x) => x.deviceNo === p.deviceNo);
    return d ? [{ d, p }] : [];
  });
}

const CURRENT_FIELDS = { 1: 'a', 2: 'b', 3: 'c', 4: 'l', 7: 'uniphase' } as const;
const VOLTAGE_FIELDS = { 1: 'a', 2: 'b', 3: 'c', 7: 'uniphase' } as const;
const POWER_FIELDS = { 1: 'powerTotal', 2: 'powerPeak', 3: 'powerFlat', 4: 'powerValley', 5: 'powerCusp' } as const;
const LOAD_FIELDS = { 1: 'maxLoad', 2: 'minLoad', 3: 'avgLoad', 4: 'peakValleyRate', 5: 'loadRate' } as const;

function pvRanking(db: SampleDb, flag: 'A' | 'V'): Route {
  return tokenRoute(
    rankQuery(false),
    (req) => {
      const now = Date.now();
      const rows = metered(db).map(({ d, p }) =>
        flag === 'A' ? currentRankRow(d, p, now) : voltageRankRow(d, p, now),
      );
      return ranked(req, rows, flag === 'A' ? CURRENT_FIELDS : VOLTAGE_FIELDS);
    },
    { ownCompany: true },
  );
}

function pvDetail(db: SampleDb, flag: 'A' | 'V'): Route {
  return tokenRoute(
    {
      required: [
        ['flag', exactly(flag)],
        ['deviceNo', anyText],
        ['date', dayText],
      ],
    },
    (req) => {
      const d = db.devices.find((x) => x.deviceNo === req.q.deviceNo);
      // A device that measures nothing has no curves.
      if (!d || !db.energy.some((p) => p.deviceNo === d.deviceNo)) return ok(null);
      return ok(pvDetailCurves(d, flag, startOf(req.q.date), Date.now()));
    },
  );
}

const detailQuery = {
  required: [
    ['deviceNo', anyText],
    ['level', level],
    ['date', dayOrMonth],
  ] as [string, ValueRule][],
};

/**
 * The energy analysis endpoints: the current, voltage, electricity and load rankings (sorted by
 * "index" and "order", filtered by "deviceNo", paged by "page" and "size") and the detail of one
 * device for a day or a month.
 */
export function energyRoutes(db: SampleDb): RouteTable {
  const profile = (deviceNo: string) => db.energy.find((p) => p.deviceNo === deviceNo);
  return {
    'GET /nx/api/r/A': pvRanking(db, 'A'),
    'GET /nx/api/r/V': pvRanking(db, 'V'),
    'GET /nx/api/r/A/detail': pvDetail(db, 'A'),
    'GET /nx/api/r/V/detail': pvDetail(db, 'V'),

    'GET /nx/api/power_index': tokenRoute(
      rankQuery(true),
      (req) => {
        const now = Date.now();
        const from = startOf(req.q.date);
        const to = req.q.level === '1' ? nextDay(from) : nextMonth(from);
        return ranked(
          req,
          db.energy.map((p) => powerRankRow(p, from, to, now)),
          POWER_FIELDS,
        );
      },
      { ownCompany: true },
    ),

    'GET /nx/api/load_index': tokenRoute(
      rankQuery(true),
      (req) => {
        const now = Date.now();
        const from = startOf(req.q.date);
        const rows = db.energy.map((p) =>
          req.q.level === '1' ? loadRankRow(p, from, now) : monthLoadRankRow(p, from, now),
        );
        return ranked(req, rows, LOAD_FIELDS);
      },
      { ownCompany: true },
    ),

    'GET /nx/api/power_info': tokenRoute(detailQuery, (req) => {
      const p = profile(req.q.deviceNo);
      const lv = req.q.level === '1' ? 1 : 2;
      if (!p) return ok({ data: [], maxValue: null, minValue: null, maxValueDate: null, minValueDate: null });
      return ok(powerDetail(p, lv, startOf(req.q.date), Date.now()));
    }),

    'GET /nx/api/load_info': tokenRoute(detailQuery, (req) => {
      const p = profile(req.q.deviceNo);
      const now = Date.now();
      const start = startOf(req.q.date);
      if (req.q.level === '1') {
        if (!p) return ok({ list: [] });
        return ok({ ...(loadFigures(p, start, now) ?? {}), list: loadCurve(p, start, now) });
      }
      if (!p) return ok({ list: [], dayLoadCurve: [] });
      const days = monthLoadDays(p, start, now);
      // The month comes with the curve of its latest day so far.
      const last = days.at(-1);
      return ok({ list: days, dayLoadCurve: last ? loadCurve(p, startOf(last.id), now) : [] });
    }),

    'GET /nx/api/dayLoad': tokenRoute(
      {
        required: [
          ['deviceNo', anyText],
          ['date', dayText],
        ],
      },
      (req) => {
        const p = profile(req.q.deviceNo);
        return ok(p ? loadCurve(p, startOf(req.q.date), Date.now()) : []);
      },
    ),
  };
}
