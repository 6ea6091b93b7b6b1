import { accountRoutes } from '@/features/account';
import { deviceRoutes } from '@/features/devices';

import { RouteConfig } from './RouteConfig';
import type { RoutePage } from './RoutePage';
import { FirstBinding } from './splash/FirstBinding';
import { SplashPage } from './splash/SplashPage';
import { NotFoundPage } from './NotFoundPage';
import { UNKNOWN_ROUTE } from './unknownRoute';

/**
 * Every screen of the app's stack. To add a page, add one line here: a named route under its
 * `RouteConfig` name, a page that is pushed directly under its class name (`'FuncMainPage'`), with
 * the binding of its controller when it has one. A name that has no line yet opens the default
 * page, so a caller may use a name before its page lands.
 *
 * A function (read once by `RouteConfig.getPages`) rather than a constant: pages import
 * `RouteConfig`, so the table must not be evaluated while the modules are still loading.
 */
export function routeTable(): RoutePage[] {
  return [
    { name: RouteConfig.first, component: SplashPage, binding: FirstBinding },
    ...accountRoutes,
    ...deviceRoutes,
    // The default page last: it is no route of the app.
    { name: UNKNOWN_ROUTE, component: NotFoundPage },
  ];
}
