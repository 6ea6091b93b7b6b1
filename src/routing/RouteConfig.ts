import type { RoutePage } from './RoutePage';
import { NamedRoutes } from './routes';
import { routeTable } from './routeTable';

/** The named routes. Names are matched exactly as texts (the last three have no leading "/"). */
export class RouteConfig {
  static readonly first = NamedRoutes.first;
  static readonly launch = NamedRoutes.launch;
  static readonly main = NamedRoutes.main;
  static readonly login = NamedRoutes.login;
  static readonly news = NamedRoutes.news;
  static readonly consum_sort = NamedRoutes.consum_sort;
  static readonly consum_yoy = NamedRoutes.consum_yoy;
  static readonly consum_chainratio = NamedRoutes.consum_chainratio;
  static readonly consum_report = NamedRoutes.consum_report;
  static readonly consum_time = NamedRoutes.consum_time;
  static readonly seach_tree = NamedRoutes.seach_tree;
  static readonly time_on_list = NamedRoutes.time_on_list;
  static readonly time_on_add = NamedRoutes.time_on_add;
  static readonly time_device = NamedRoutes.time_device;
  static readonly look_device = NamedRoutes.look_device;
  static readonly time_on_seach = NamedRoutes.time_on_seach;
  static readonly error_look = NamedRoutes.error_look;
  static readonly error_look_detils = NamedRoutes.error_look_detils;
  static readonly error_add_reson = NamedRoutes.error_add_reson;
  static readonly error_down_list = NamedRoutes.error_down_list;

  private static pages: readonly RoutePage[] | undefined;

  /**
   * The screens of the stack, built once: every page of the route table, then the default page
   * that a name without a page opens.
   */
  static getPages(): readonly RoutePage[] {
    if (!RouteConfig.pages) RouteConfig.pages = Object.freeze(routeTable());
    return RouteConfig.pages;
  }
}
