/*
 * Builds the server's whole route table by merging the tables of the feature modules into one
 * object keyed by method and path. Apart from the news module, which takes no argument, the
 * modules are given the same db, so they all work on one set of data.
 */
import type { SampleDb } from '../db';
import type { RouteTable } from '../types';
import { accountRoutes } from './account';
import { alarmRoutes } from './alarms';
import { boardRoutes } from './board';
import { curveAndTabRoutes } from './curveAndTabs';
import { deviceDetailRoutes } from './deviceDetail';
import { deviceRoutes } from './devices';
import { energyRoutes } from './energy';
import { homeRoutes } from './home';
import { mapRoutes } from './map';
import { newsRoutes } from './news';
import { pickerAndTempRoutes } from './pickerAndTemp';
import { reportRoutes } from './reports';
import { strategyRoutes } from './strategies';
import { workbenchRoutes } from './workbench';

/** Every endpoint of the sample server. Each feature adds its module here. */
export function allRoutes(db: SampleDb): RouteTable {
  // A repeated key is not reported: if two modules declared the same method and path, the one
  // spread later would win.
  return {
    ...accountRoutes(db),
    ...newsRoutes(),
    ...deviceRoutes(db),
    ...pickerAndTempRoutes(db),
    ...curveAndTabRoutes(db),
    ...deviceDetailRoutes(db),
    ...reportRoutes(db),
    ...alarmRoutes(db),
    ...energyRoutes(db),
    ...boardRoutes(db),
    ...strategyRoutes(db),
    ...homeRoutes(db),
    ...workbenchRoutes(db),
    ...mapRoutes(db),
  };
}
