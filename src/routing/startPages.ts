import type { RoutePage } from './RoutePage';
import { NamedRoutes, UNKNOWN_ROUTE } from './routes';
import { FirstBinding } from './splash/FirstBinding';
import { SplashPage } from './splash/SplashPage';
import { NotFoundPage } from './NotFoundPage';

/** The splash route "/": the first screen, drawn by the first script. */
export const SPLASH_PAGE: RoutePage = { name: NamedRoutes.first, component: SplashPage, binding: FirstBinding };

/** The default page, which a name without a page opens. */
export const DEFAULT_PAGE: RoutePage = { name: UNKNOWN_ROUTE, component: NotFoundPage };
