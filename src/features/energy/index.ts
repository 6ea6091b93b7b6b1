import { setTabContents } from '@/features/devices';
import type { RoutePage } from '@/routing/RoutePage';
import { EnergyRoutes } from '@/routing/routes';

import { AnalyChargeDayDetailPage } from './pages/chargeDetail/AnalyChargeDayDetailPage';
import { AnalyChargeMonthDetailPage } from './pages/chargeDetail/AnalyChargeMonthDetailPage';
import { AnalyElecDayDetailPage } from './pages/elecDetail/AnalyElecDayDetailPage';
import { AnalyElecMonthDetailPage } from './pages/elecDetail/AnalyElecMonthDetailPage';
import { AnalyElecDetailPage } from './pages/pvDetail/AnalyElecDetailPage';
import { AnalyVolDetailPage } from './pages/pvDetail/AnalyVolDetailPage';
import { AnalysisChargeMPage } from './pages/ranking/AnalysisChargeMPage';
import { AnalysisChargePage } from './pages/ranking/AnalysisChargePage';
import { AnalysisElecPage } from './pages/ranking/AnalysisElecPage';
import { AnalysisElectricMPage } from './pages/ranking/AnalysisElectricMPage';
import { AnalysisElectricPage } from './pages/ranking/AnalysisElectricPage';
import { AnalysisVoltagePage } from './pages/ranking/AnalysisVoltagePage';

/** The energy analysis pages, each under its class name as screen name. */
export const energyPages: RoutePage[] = [
  { name: EnergyRoutes.AnalysisElecPage, component: AnalysisElecPage },
  { name: EnergyRoutes.AnalysisVoltagePage, component: AnalysisVoltagePage },
  { name: EnergyRoutes.AnalyElecDetailPage, component: AnalyElecDetailPage },
  { name: EnergyRoutes.AnalyVolDetailPage, component: AnalyVolDetailPage },
  { name: EnergyRoutes.AnalyElecDayDetailPage, component: AnalyElecDayDetailPage },
  { name: EnergyRoutes.AnalyElecMonthDetailPage, component: AnalyElecMonthDetailPage },
  { name: EnergyRoutes.AnalyChargeDayDetailPage, component: AnalyChargeDayDetailPage },
  { name: EnergyRoutes.AnalyChargeMonthDetailPage, component: AnalyChargeMonthDetailPage },
];

// The two-tab page hosts the rankings of a day and of a month: electricity (type 3, both tabs kept
// with their date and sort while the other is shown) and load (type 7, each tab fresh when shown).
setTabContents(3, [
  { component: AnalysisElectricPage, keepAlive: true },
  { component: AnalysisElectricMPage, keepAlive: true },
]);
setTabContents(7, [{ component: AnalysisChargePage }, { component: AnalysisChargeMPage }]);
