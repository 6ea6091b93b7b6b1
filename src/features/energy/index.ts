import type { RoutePage } from '@/routing/RoutePage';
import { EnergyRoutes } from '@/routing/routes';

import { AnalyElecDetailPage } from './pages/pvDetail/AnalyElecDetailPage';
import { AnalyVolDetailPage } from './pages/pvDetail/AnalyVolDetailPage';
import { AnalysisElecPage } from './pages/ranking/AnalysisElecPage';
import { AnalysisVoltagePage } from './pages/ranking/AnalysisVoltagePage';

/** The energy analysis pages, each under its class name as screen name. */
export const energyPages: RoutePage[] = [
  { name: EnergyRoutes.AnalysisElecPage, component: AnalysisElecPage },
  { name: EnergyRoutes.AnalysisVoltagePage, component: AnalysisVoltagePage },
  { name: EnergyRoutes.AnalyElecDetailPage, component: AnalyElecDetailPage },
  { name: EnergyRoutes.AnalyVolDetailPage, component: AnalyVolDetailPage },
];
