import { chartKit } from '@/components/charts/LazyEChart';
import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

const screens = new OnDemand(() => import('./screens'));
// The sort, year-on-year and chain-ratio pages draw charts: the chart kit is fetched with them.
const charted = { with: chartKit };

/**
 * The consumption reports' named routes. Each page makes its route controller from its binding
 * when first drawn (`useRouteController`), so the bindings load with the pages.
 */
export const reportPages: RoutePage[] = [
  { name: NamedRoutes.consum_sort, component: screens.page((s) => s.ConsumSortPage, charted) },
  { name: NamedRoutes.consum_yoy, component: screens.page((s) => s.ConsumYoyPage, charted) },
  { name: NamedRoutes.consum_chainratio, component: screens.page((s) => s.ConsumChainratioPage, charted) },
  { name: NamedRoutes.consum_report, component: screens.page((s) => s.ConsumReportPage) },
  { name: NamedRoutes.consum_time, component: screens.page((s) => s.ConsumTimesharePage) },
  { name: NamedRoutes.seach_tree, component: screens.page((s) => s.SeachTreePage) },
];
