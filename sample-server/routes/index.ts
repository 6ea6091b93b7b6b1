import type { SampleDb } from '../db';
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { curveAndTabRoutes } from './curveAndTabs';
import { deviceRoutes } from './devices';
import { newsRoutes } from './news';

/** Every endpoint of the sample server. Each feature adds its module here. */
export function allRoutes(db: SampleDb): RouteTable {
  return {
    ...accountRoutes(db),
    ...newsRoutes(),
    ...deviceRoutes(db),
    ...curveAndTabRoutes(db),
  };
}
