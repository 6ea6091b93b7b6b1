// The consumption report pages, loaded on demand: only this feature's index.ts imports this
// module, and only through import() (see OnDemand). Each page asks for its route controller with
// `useRouteController(its binding)`, which makes it in the route's scope.
export { ConsumChainratioPage } from './pages/chainratio/ConsumChainratioPage';
export { ConsumReportPage } from './pages/report/ConsumReportPage';
export { ConsumSortPage } from './pages/sort/ConsumSortPage';
export { ConsumTimesharePage } from './pages/time/ConsumTimesharePage';
export { SeachTreePage } from './pages/search/SeachTreePage';
export { ConsumYoyPage } from './pages/yoy/ConsumYoyPage';
