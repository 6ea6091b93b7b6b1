import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes } from '@/routing/routes';

import { ConsumChaiinRotioBinding } from './pages/chainratio/ConsumChaiinRotioBinding';
import { ConsumChainratioPage } from './pages/chainratio/ConsumChainratioPage';
import { ConsumReportBinding } from './pages/report/ConsumReportBinding';
import { ConsumReportPage } from './pages/report/ConsumReportPage';
import { ConsumSortBinding } from './pages/sort/ConsumSortBinding';
import { ConsumSortPage } from './pages/sort/ConsumSortPage';
import { ConsumTimeBinding } from './pages/time/ConsumTimeBinding';
import { ConsumTimesharePage } from './pages/time/ConsumTimesharePage';
import { SeachTreeBinding } from './pages/search/SeachTreeBinding';
import { SeachTreePage } from './pages/search/SeachTreePage';
import { ConsumYoyBinding } from './pages/yoy/ConsumYoyBinding';
import { ConsumYoyPage } from './pages/yoy/ConsumYoyPage';

/** The consumption reports' named routes, each with the binding of its page's controller. */
export const reportPages: RoutePage[] = [
  { name: NamedRoutes.consum_sort, component: ConsumSortPage, binding: ConsumSortBinding },
  { name: NamedRoutes.consum_yoy, component: ConsumYoyPage, binding: ConsumYoyBinding },
  { name: NamedRoutes.consum_chainratio, component: ConsumChainratioPage, binding: ConsumChaiinRotioBinding },
  { name: NamedRoutes.consum_report, component: ConsumReportPage, binding: ConsumReportBinding },
  { name: NamedRoutes.consum_time, component: ConsumTimesharePage, binding: ConsumTimeBinding },
  { name: NamedRoutes.seach_tree, component: SeachTreePage, binding: SeachTreeBinding },
];
