// The alarm pages, loaded on demand: only this feature's index.ts imports this module, and only
// through import() (see OnDemand).
export { detectorEventPages } from './pages/detectorEvents/detectorEventPages';
export { gasTabs, smokeTabs } from './pages/detectors/detectorTabs';
export { EventDisposePage } from './pages/events/EventDisposePage';
export { EventPage } from './pages/events/EventPage';
export { EventDetailPage } from './pages/handle/EventDetailPage';
export { EventDetailDisposePage } from './pages/handled/EventDetailDisposePage';
