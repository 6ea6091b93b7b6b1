import { PageState } from '@/base/PageState';

/**
 * The state object of a named route, created by the route's binding the first time the page asks
 * for it (`useRouteController`). It is a page state: `onInit` when created, `onReady` after the
 * first frame, its redraw is `setState()`, and on close it leaves the registry, then `onClose` runs
 * and work that finishes later is dropped.
 */
export abstract class RouteController extends PageState {}
