import { setTabContents, type TabContents } from '@/features/devices';
import { OnDemand } from '@/routing/OnDemand';
import type { RoutePage } from '@/routing/RoutePage';
import { AlarmRoutes } from '@/routing/routes';

const screens = new OnDemand(() => import('./screens'));
type AlarmScreens = Awaited<ReturnType<typeof screens.module>>;

/** The detector event pages: the sensor host page shows them as its second page. */
const detectorEventPages = {
  EventGasPage: screens.page((s) => s.detectorEventPages.EventGasPage),
  EventSmokePage: screens.page((s) => s.detectorEventPages.EventSmokePage),
};

/** The alarm pages, each under its class name as screen name. */
export const alarmPages: RoutePage[] = [
  { name: AlarmRoutes.EventDetailPage, component: screens.page((s) => s.EventDetailPage) },
  { name: AlarmRoutes.EventDetailDisposePage, component: screens.page((s) => s.EventDetailDisposePage) },
  // Shown by the sensor host page; also screens of their own.
  { name: AlarmRoutes.EventGasPage, component: detectorEventPages.EventGasPage },
  { name: AlarmRoutes.EventSmokePage, component: detectorEventPages.EventSmokePage },
];

/** The pair of hosted pages that `pick` finds among the alarm screens, each fetched when first shown. */
function hostedPair(pick: (s: AlarmScreens) => TabContents): TabContents {
  return [
    { component: screens.page((s) => pick(s)[0]?.component) },
    { component: screens.page((s) => pick(s)[1]?.component) },
  ];
}

// The exception-handling container (type 1): untreated, then handled events.
setTabContents(1, [
  { component: screens.page((s) => s.EventPage) },
  { component: screens.page((s) => s.EventDisposePage) },
]);
// The detectors' containers: smoke (type 4) and gas (type 5), online then offline.
setTabContents(
  4,
  hostedPair((s) => s.smokeTabs),
);
setTabContents(
  5,
  hostedPair((s) => s.gasTabs),
);

export { detectorEventPages };
export { handlingHooks, type BoardDetailCount, type BoardLookups, type BoardRefresh } from './handlingHooks';
