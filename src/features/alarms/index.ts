import { setTabContents } from '@/features/devices';
import type { RoutePage } from '@/routing/RoutePage';

import { EventDisposePage } from './pages/events/EventDisposePage';
import { EventPage } from './pages/events/EventPage';

/** The alarm pages, each under its class name as screen name. */
export const alarmPages: RoutePage[] = [];

// The exception-handling container (type 1): untreated, then handled events.
setTabContents(1, [{ component: EventPage }, { component: EventDisposePage }]);

export { handlingHooks, type BoardDetailCount, type BoardLookups, type BoardRefresh } from './handlingHooks';
