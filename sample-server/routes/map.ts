import { anyText, tokenRoute } from '../checks';
import { mapOverview } from '../data/home';
import type { SampleDb } from '../db';
import { ok } from '../envelope';
import type { RouteTable } from '../types';

/** The map tab's overview: the weather, the service points and the installation addresses. */
export function mapRoutes(db: SampleDb): RouteTable {
  return {
    'GET /app/newMapOverview': tokenRoute(
      { required: [['companyId', anyText]] },
      (_req, account) =>
        ok(mapOverview(db.groups, db.devices, db.events, db.weather, String(account.user.company ?? ''))),
      { ownCompany: true },
    ),
  };
}
