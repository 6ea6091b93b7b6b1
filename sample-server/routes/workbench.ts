import type { SampleDb } from '../db';
import type { RouteTable } from '../types';

/** The intelligent-control and guarantee summaries and the monthly report page. */
export function workbenchRoutes(db: SampleDb): RouteTable {
  void db;
  return {};
}
