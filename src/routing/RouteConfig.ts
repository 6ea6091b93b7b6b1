import type { RoutePage } from './RoutePage';

/** The named routes. Names are matched exactly as texts (the last three have no leading "/"). */
export class RouteConfig {
  static readonly first = '/';
  static readonly launch = '/launch';
  static readonly main = '/main';
  static readonly login = '/login';
  static readonly news = '/news';
  static readonly consum_sort = '/consum_sort';
  static readonly consum_yoy = '/consum_yoy';
  static readonly consum_chainratio = '/consum_chainratio';
  static readonly consum_report = '/consum_report';
  static readonly consum_time = '/consum_time';
  static readonly seach_tree = '/seach_tree';
  static readonly time_on_list = '/time_on_list';
  static readonly time_on_add = '/time_on_add';
  static readonly time_device = '/time_device';
  static readonly look_device = '/look_device';
  static readonly time_on_seach = '/time_on_seach';
  static readonly error_look = '/error_look';
  static readonly error_look_detils = 'error_look_detils';
  static readonly error_add_reson = 'error_add_reson';
  static readonly error_down_list = 'error_down_list';

  private static pages: readonly RoutePage[] | undefined;

  /**
   * The screens of the stack, built once: every page of the route table, then the default page
   * that a name without a page opens.
   */
  static getPages(): readonly RoutePage[] {
    if (!RouteConfig.pages) {
      // Loaded at the first call, not with this module: the pages import RouteConfig for its
      // names, so an import here would make every page load (and need its native modules)
      // wherever a name is read, and would close an import cycle through the features.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { routeTable } = require('./routeTable') as typeof import('./routeTable');
      RouteConfig.pages = Object.freeze(routeTable());
    }
    return RouteConfig.pages;
  }
}
