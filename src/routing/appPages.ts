import { chartKit } from '@/components/charts/LazyEChart';

import { OnDemand } from './OnDemand';

/**
 * Every page but the splash and the default page, and the navigation stack that shows them: the
 * route table, with the features' pages and what only they use, and `AppStack`, in one file of
 * the web build, fetched once the splash shows (`fetchAfterSplash`) and there when the splash
 * moves on two seconds later. One file and not one per feature: the web export puts every module
 * that two such files share (the HTTP layer, the shared widgets, the beans) into a script that
 * loads before the app starts, so files per feature would have kept most of the app in the first
 * script (measured: 1.17 MB instead of 0.73 MB).
 */
export const appPages = new OnDemand(() => import('./appModule'));

/**
 * Fetches the pages, then the chart drawing code (the home tab draws charts as soon as it shows)
 * and has it draw a chart off screen once, while the splash is on screen: before, they would
 * only slow its drawing down, and after, the first page would wait for them. A failed fetch is
 * tried again while the splash shows, and when a page or a chart is drawn.
 */
export function fetchAfterSplash(): void {
  appPages
    .module()
    .then(() => chartKit.module())
    .then((charts) => charts.warmUpCharts())
    .catch(() => {});
}
