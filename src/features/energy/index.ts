import { chartKit } from '@/components/charts/LazyEChart';
import { setTabContents } from '@/features/devices';
import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { EnergyRoutes } from '@/routing/routes';

const screens = new OnDemand(() => import('./screens'));
// The detail pages draw curves and bars: the chart kit is fetched with them.
const charted = { with: chartKit };

/** The energy analysis pages, each under its class name as screen name. */
export const energyPages: RoutePage[] = [
  { name: EnergyRoutes.AnalysisElecPage, component: screens.page((s) => s.AnalysisElecPage) },
  { name: EnergyRoutes.AnalysisVoltagePage, component: screens.page((s) => s.AnalysisVoltagePage) },
  { name: EnergyRoutes.AnalyElecDetailPage, component: screens.page((s) => s.AnalyElecDetailPage, charted) },
  { name: EnergyRoutes.AnalyVolDetailPage, component: screens.page((s) => s.AnalyVolDetailPage, charted) },
  {
    name: EnergyRoutes.AnalyElecDayDetailPage,
    component: screens.page((s) => s.AnalyElecDayDetailPage, charted),
  },
  {
    name: EnergyRoutes.AnalyElecMonthDetailPage,
    component: screens.page((s) => s.AnalyElecMonthDetailPage, charted),
  },
  {
    name: EnergyRoutes.AnalyChargeDayDetailPage,
    component: screens.page((s) => s.AnalyChargeDayDetailPage, charted),
  },
  {
    name: EnergyRoutes.AnalyChargeMonthDetailPage,
    component: screens.page((s) => s.AnalyChargeMonthDetailPage, charted),
  },
];

// The two-tab page hosts the rankings of a day and of a month: electricity (type 3, both tabs kept
// with their date and sort while the other is shown) and load (type 7, each tab fresh when shown).
setTabContents(3, [
  { component: screens.page((s) => s.AnalysisElectricPage), keepAlive: true },
  { component: screens.page((s) => s.AnalysisElectricMPage), keepAlive: true },
]);
setTabContents(7, [
  { component: screens.page((s) => s.AnalysisChargePage) },
  { component: screens.page((s) => s.AnalysisChargeMPage) },
]);
