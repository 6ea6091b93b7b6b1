import type { SampleDb } from '../db';
import type { RouteTable } from '../types';

/** The home tab's summaries. */
export function homeRoutes(db: SampleDb): RouteTable {
  void db;
  return {};
}
