import type { RoutePage } from '@/routing/RoutePage';

import { FunctionPage } from './pages/function/FunctionPage';
import { HomePage } from './pages/home/HomePage';
import { MapPage } from './pages/map/MapPage';

/** The pages that the workbench and the user centre push, each under its class name as screen name. */
export const homePages: RoutePage[] = [];

/** The main page's tabs "首页", "地图" and "工作台". */
export { FunctionPage, HomePage, MapPage };
export { HomeService } from './services/HomeService';
