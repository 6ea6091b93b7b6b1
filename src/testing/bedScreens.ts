import type { RoutePage } from '@/routing/RoutePage';
import { NamedRoutes, UNKNOWN_ROUTE, type RouteName } from '@/routing/routes';

/** The screens of other features that a feature's test bed needs besides its own pages. */
export interface OtherScreens {
  /** The screens whose pages show this feature's pages inside them (a tab, a hosted page). */
  hosts?: readonly RouteName[];
  /** The screens that this feature's pages open. */
  opens?: readonly RouteName[];
}

/**
 * The screens a feature's fake navigator knows: the main page at the bottom of the stack, the
 * feature's own pages (its `index.ts` list), the other features' screens named in `others`, and
 * the default page, each once. A push to any other name opens the default page, as the app does
 * for a name without a page, so a bed that knew too little would record the wrong screen.
 */
export function bedScreens(pages: readonly RoutePage[], others: OtherScreens = {}): RouteName[] {
  return [
    ...new Set<RouteName>([
      NamedRoutes.main,
      ...pages.map((p) => p.name),
      ...(others.hosts ?? []),
      ...(others.opens ?? []),
      UNKNOWN_ROUTE,
    ]),
  ];
}
