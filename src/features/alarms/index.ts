import { setTabContents } from '@/features/devices';
import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes } from '@/routing/routes';

import { detectorEventPages } from './pages/detectorEvents/detectorEventPages';
import { gasTabs, smokeTabs } from './pages/detectors/detectorTabs';
import { EventDisposePage } from './pages/events/EventDisposePage';
import { EventPage } from './pages/events/EventPage';
import { EventDetailPage } from './pages/handle/EventDetailPage';
import { EventDetailDisposePage } from './pages/handled/EventDetailDisposePage';

/** The alarm pages, each under its class name as screen name. */
export const alarmPages: RoutePage[] = [
  { name: AlarmRoutes.EventDetailPage, component: EventDetailPage },
  { name: AlarmRoutes.EventDetailDisposePage, component: EventDetailDisposePage },
  // Shown by the sensor host page; also screens of their own.
  { name: AlarmRoutes.EventGasPage, component: detectorEventPages.EventGasPage },
  { name: AlarmRoutes.EventSmokePage, component: detectorEventPages.EventSmokePage },
];

// The exception-handling container (type 1): untreated, then handled events.
setTabContents(1, [{ component: EventPage }, { component: EventDisposePage }]);
// The detectors' containers: smoke (type 4) and gas (type 5), online then offline.
setTabContents(4, smokeTabs);
setTabContents(5, gasTabs);

export { detectorEventPages };
export { handlingHooks, type BoardDetailCount, type BoardLookups, type BoardRefresh } from './handlingHooks';
