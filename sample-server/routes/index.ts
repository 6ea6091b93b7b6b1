import type { SampleDb } from '../db';
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { deviceRoutes } from './devices';
import { newsRoutes } from './news';
import { reportRoutes } from './reports';

/** Every endpoint of the sample server. Each feature adds its module here. */
export function allRoutes(db: SampleDb): RouteTable {
  return {
    ...accountRoutes(db),
    ...newsRoutes(),
    ...deviceRoutes(db),
    ...reportRoutes(db),
  };
}
