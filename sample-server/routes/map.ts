import type { SampleDb } from '../db';
import type { RouteTable } from '../types';

/** The map tab's overview. */
export function mapRoutes(db: SampleDb): RouteTable {
  void db;
  return {};
}
