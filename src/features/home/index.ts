import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes, HomeRoutes } from '@/routing/routes';

import { AddValuePage } from './pages/addValue/AddValuePage';
import { FuncMainPage } from './pages/funcMain/FuncMainPage';
import { FunctionPage } from './pages/function/FunctionPage';
import { HomePage } from './pages/home/HomePage';
import { IntelligentPage } from './pages/intelligent/IntelligentPage';
import { MapPage } from './pages/map/MapPage';
import { RiskPage } from './pages/risk/RiskPage';

/** The pages that the workbench and the user centre push, each under its class name as screen name. */
export const homePages: RoutePage[] = [
  { name: HomeRoutes.IntelligentPage, component: IntelligentPage },
  { name: HomeRoutes.RiskPage, component: RiskPage },
  { name: HomeRoutes.AddValuePage, component: AddValuePage },
  // The sensor host page; a tapped detector notification opens it too.
  { name: AlarmRoutes.FuncMainPage, component: FuncMainPage },
];

/** The main page's tabs "首页", "地图" and "工作台". */
export { FunctionPage, HomePage, MapPage };
export { HomeService } from './services/HomeService';
