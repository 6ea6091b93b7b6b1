import { accountPages } from '@/features/account';
import { alarmPages } from '@/features/alarms';
import { boardPages } from '@/features/board';
import { devicePages } from '@/features/devices';
import { reportPages } from '@/features/reports';
import { energyPages } from '@/features/energy';
import { homePages } from '@/features/home';
import { switchingPages } from '@/features/switching';

import type { RoutePage } from './RoutePage';
import { DEFAULT_PAGE, SPLASH_PAGE } from './startPages';

/**
 * Every screen of the app's stack. To add a page, declare its name and params in `routes.ts`, then
 * list it in its feature's pages (a named route under its name, a page that is pushed directly
 * under its class name), with the binding of its controller when it has one. A name that has no
 * page yet opens the default page, so a caller may use a name before its page lands.
 */
export function routeTable(): RoutePage[] {
  return [
    SPLASH_PAGE,
    ...accountPages,
    ...devicePages,
    ...alarmPages,
    ...energyPages,
    ...homePages,
    // The named routes of the reports, the switching strategies and the board, in this order.
    ...reportPages,
    ...switchingPages,
    ...boardPages,
    // The default page last: it is no route of the app.
    DEFAULT_PAGE,
  ];
}
