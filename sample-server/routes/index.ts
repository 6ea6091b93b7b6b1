import type { SampleDb } from '../db';
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { deviceDetailRoutes } from './deviceDetail';
import { deviceRoutes } from './devices';
import { newsRoutes } from './news';

/** Every endpoint of the sample server. Each feature adds its module here. */
export function allRoutes(db: SampleDb): RouteTable {
  return {
    ...accountRoutes(db),
    ...newsRoutes(),
    ...deviceRoutes(db),
    ...deviceDetailRoutes(db),
  };
}
