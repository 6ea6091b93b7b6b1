// The timed switching strategy pages, loaded on demand: only this feature's index.ts imports this
// module, and only through import() (see OnDemand). Each page asks for its route controller with
// `useRouteController(its binding)`, which makes it in the route's scope.
export { LookDevicePage } from './pages/devices/LookDevicePage';
export { TimeOnAddPage } from './pages/form/TimeOnAddPage';
export { TimeDevicePage } from './pages/picker/TimeDevicePage';
export { TimeOnSeachPage } from './pages/search/TimeOnSeachPage';
export { TimeOnPage } from './pages/list/TimeOnPage';
