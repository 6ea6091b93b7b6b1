/*
 * Serves the home summaries by passing the arrays in db, and the current time where a period
 * matters, to the functions of data/home and wrapping the result in ok. Four endpoints take the
 * company alone and share one helper, while the other two add a period code whose rule sets the
 * highest level. No result is kept here between requests.
 */
import { anyText, tokenRoute, type ValueRule } from '../checks';
import {
  consumptionAccount,
  consumptioRatio,
  exceptionsOverview,
  exceptionsPie,
  globalScore,
  realtimeMonitor,
} from '../data/home';
import type { SampleDb } from '../db';
import { ok } from '../envelope';
import type { RouteTable } from '../types';

/** A period code from 1 to `last`, as the chips of the home tab send it. */
const periodUpTo =
  (last: number): ValueRule =>
  (v) =>
    /^[1-9]$/.test(v) && Number(v) <= last ? undefined : `a period from 1 to ${last}`;

/**
 * The routes with a level spread this into a new array, which puts level after companyId and
 * leaves the shared constant unchanged.
 */
const COMPANY: [string, ValueRule][] = [['companyId', anyText]];

/** The home tab's six summaries of the caller's company. */
export function homeRoutes(db: SampleDb): RouteTable {
  // Takes a function and not a finished answer, so that the summary and its Date.now() are
  // evaluated on each request. A plain value would be fixed once, when the routes are built.
  const company = (answer: () => unknown) =>
    tokenRoute({ required: COMPANY }, () => ok(answer()), { ownCompany: true });
  return {
    'GET /app/globalScore': company(() => globalScore(db.devices)),
    'GET /app/realtimeMonitor': company(() => realtimeMonitor(db.devices, db.events)),
    'GET /app/exceptionsOverview': company(() => exceptionsOverview(db.devices, db.events, Date.now())),
    'GET /app/consumptionAccount': company(() => consumptionAccount(db.energy, Date.now())),
    'GET /app/exceptionsPie': tokenRoute(
      { required: [...COMPANY, ['level', periodUpTo(4)]] },
      (req) => ok(exceptionsPie(db.events, Number(req.q.level) as 1 | 2 | 3 | 4, Date.now())),
      { ownCompany: true },
    ),
    'GET /app/consumptioRatio': tokenRoute(
      { required: [...COMPANY, ['level', periodUpTo(3)]] },
      (req) => ok(consumptioRatio(db.energy, Date.now(), Number(req.q.level) as 1 | 2 | 3)),
      { ownCompany: true },
    ),
  };
}
