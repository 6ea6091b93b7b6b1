import type { JsonObject } from '@/beans/kit';

/**
 * Every screen name of the app, with the params its page is opened with. This is the one place
 * where route names are written: pages and state objects open a page through these constants, and
 * `push`, `pushForResult` and `replace` take the params of the name they open, so a wrong name or
 * param is a type error. The module imports no page.
 *
 * Params are plain JSON. Params that come from outside the app (a notification's extras, a link)
 * are checked where they enter, before they reach a push.
 */

// ---- the app shell and the account ----

export interface LoginParams {
  /** Company id of a company login. */
  id?: string;
  /** "set" after the logout of the settings page, otherwise empty. */
  from?: string;
}

export interface MainPageParams {
  /** "login" when a login opened the page, otherwise empty. */
  from?: string;
}

export interface BrowserParams {
  /** The address to show (only http and https addresses load). */
  url?: string;
  /** The app-bar title. */
  title?: string;
}

/** The account's screens: the four named routes, then the pages pushed under their class names. */
export interface AccountRouteParams {
  '/launch': undefined;
  '/main': MainPageParams | undefined;
  '/login': LoginParams | undefined;
  '/news': undefined;
  Login: LoginParams | undefined;
  MainPage: MainPageParams | undefined;
  UserSecurityPage: undefined;
  SettingPage: undefined;
  UpdatePwdPage: undefined;
  Browser: BrowserParams;
}

export const AccountRoutes = {
  launch: '/launch',
  main: '/main',
  login: '/login',
  news: '/news',
  Login: 'Login',
  MainPage: 'MainPage',
  UserSecurityPage: 'UserSecurityPage',
  SettingPage: 'SettingPage',
  UpdatePwdPage: 'UpdatePwdPage',
  Browser: 'Browser',
} as const satisfies Record<string, keyof AccountRouteParams>;

// ---- device monitoring ----

export interface DeviceMonitorParams {
  /** Preset online condition: true, false, or '' for none. */
  online?: boolean | '';
  /** Preset alarm state: 4, 3 or 1, or '' for none. */
  state?: number | '';
}

export interface DeviceMonitorResultParams {
  /** The search text, as typed or taken from the history. */
  keyword?: string;
}

export interface MonitorDetailParams {
  /** The device id. */
  id: string;
  /** The device's row as the list had it. */
  device?: JsonObject;
  state?: number;
  hardwareType?: number;
}

/** What a choice in the device picker does, by the mode it was opened with. */
export interface DeviceAreaReportParams {
  /** 0, 1: the chosen device's report replaces the picker; 2, 3: the choice is announced and the picker closes. */
  mode: number;
  /** Mode 3: the opener's tab index, passed on with the choice. */
  tab?: number;
  /** Mode 1: the device of the report the picker was opened from. */
  deviceName?: string;
  /** Mode 1: the address of that report. */
  reportUrl?: string;
  /** Device rows with exactly this name are drawn in the selection colour. */
  selectedName?: string;
}

export interface DeviceReportParams {
  /** The report's address (only http and https addresses load). */
  url: string;
  /** The device name, the title. */
  name: string;
  /** The device's group, carried along. */
  groupId?: string;
}

export interface DeviceTempParams {
  /** 1 the online sensors, 0 the offline ones. */
  online?: number;
}

export interface MonitorEventParams {
  /** The device whose untreated events are listed. */
  deviceId: string;
  /** -1: the page reports no count of untreated events. */
  type: number;
}

export interface ChartPageParams {
  /** The device number of the device data. */
  deviceNo: string;
  /** The quantity group: 1 power supply, 2 electrical fire, 3 load. */
  type: number;
  /** The group's channels (`CollectData` rows) that had a real-time value, in tile order. */
  typeList: JsonObject[];
  /** Passed by the detail page; the curve page does not use it. */
  hardwareType?: number;
}

export interface DeviceRouteParams {
  DeviceMonitorPage: DeviceMonitorParams | undefined;
  DeviceMonitorResultPage: DeviceMonitorResultParams;
  DeviceSearchPage: undefined;
  DeviceMonitorSearchPage: undefined;
  MonitorDetailPage: MonitorDetailParams;
  DeviceAreaReportPage: DeviceAreaReportParams;
  DeviceReportPage: DeviceReportParams;
  DeviceTempPage: DeviceTempParams | undefined;
  TempFiberPage: undefined;
  TempFiberEventPage: undefined;
  MonitorEventPage: MonitorEventParams;
  ChartPage: ChartPageParams;
}

export const DeviceRoutes = {
  DeviceMonitorPage: 'DeviceMonitorPage',
  DeviceMonitorResultPage: 'DeviceMonitorResultPage',
  DeviceSearchPage: 'DeviceSearchPage',
  DeviceMonitorSearchPage: 'DeviceMonitorSearchPage',
  MonitorDetailPage: 'MonitorDetailPage',
  DeviceAreaReportPage: 'DeviceAreaReportPage',
  DeviceReportPage: 'DeviceReportPage',
  DeviceTempPage: 'DeviceTempPage',
  TempFiberPage: 'TempFiberPage',
  TempFiberEventPage: 'TempFiberEventPage',
  MonitorEventPage: 'MonitorEventPage',
  ChartPage: 'ChartPage',
} as const satisfies Record<string, keyof DeviceRouteParams>;

// ---- alarm events and the home pages ----

export interface TabPageParams {
  /** Which pair of tabs the container shows: 1 to 7. */
  type: number;
  /** The title; for types 3 and 7 replaced by the name of the device picked. */
  title?: string;
}

export interface FuncMainParams {
  /** What the sensor host page holds: 1 smoke detectors, 2 gas detectors, 3 environment monitoring, any other temperature fibres. */
  type: number;
}

export interface EventDetailParams {
  /** The event's id. */
  id: string;
  /** Whether a successful handling announces itself (`EventDetail`). */
  notify: boolean;
}

export interface EventDetailDisposeParams {
  /** The handled event's row, as its list had it. */
  event: JsonObject;
}

export interface AlarmRouteParams {
  TabPage: TabPageParams;
  FuncMainPage: FuncMainParams;
  EventDetailPage: EventDetailParams;
  EventDetailDisposePage: EventDetailDisposeParams;
  /** The detector event pages; hosted by the sensor host page, also screens of their own. */
  EventGasPage: undefined;
  EventSmokePage: undefined;
}

export const AlarmRoutes = {
  TabPage: 'TabPage',
  FuncMainPage: 'FuncMainPage',
  EventDetailPage: 'EventDetailPage',
  EventDetailDisposePage: 'EventDetailDisposePage',
  EventGasPage: 'EventGasPage',
  EventSmokePage: 'EventSmokePage',
} as const satisfies Record<string, keyof AlarmRouteParams>;

// ---- energy analysis ----

/** A detail page of the energy analysis: the ranking row it was opened from, and its day or month. */
export interface EnergyDetailParams {
  /** The tapped ranking row as the server sent it (the page reads its "deviceNo" and "deviceName"). */
  row: JsonObject;
  /** 1 a day, 2 a month (passed by the rankings; each page asks with its own level). */
  level: number;
  /** The ranking's date, "yyyy-mm-dd" or "yyyy-mm"; the current and voltage details show today. */
  date?: string;
}

export interface EnergyRouteParams {
  AnalysisElecPage: undefined;
  AnalysisVoltagePage: undefined;
  AnalyElecDetailPage: EnergyDetailParams;
  AnalyVolDetailPage: EnergyDetailParams;
  AnalyElecDayDetailPage: EnergyDetailParams;
  AnalyElecMonthDetailPage: EnergyDetailParams;
  AnalyChargeDayDetailPage: EnergyDetailParams;
  AnalyChargeMonthDetailPage: EnergyDetailParams;
}

export const EnergyRoutes = {
  AnalysisElecPage: 'AnalysisElecPage',
  AnalysisVoltagePage: 'AnalysisVoltagePage',
  AnalyElecDetailPage: 'AnalyElecDetailPage',
  AnalyVolDetailPage: 'AnalyVolDetailPage',
  AnalyElecDayDetailPage: 'AnalyElecDayDetailPage',
  AnalyElecMonthDetailPage: 'AnalyElecMonthDetailPage',
  AnalyChargeDayDetailPage: 'AnalyChargeDayDetailPage',
  AnalyChargeMonthDetailPage: 'AnalyChargeMonthDetailPage',
} as const satisfies Record<string, keyof EnergyRouteParams>;

// ---- the workbench's own pages and the user centre's risk and value-added pages ----

export interface HomeRouteParams {
  IntelligentPage: undefined;
  RiskPage: undefined;
  AddValuePage: undefined;
}

export const HomeRoutes = {
  IntelligentPage: 'IntelligentPage',
  RiskPage: 'RiskPage',
  AddValuePage: 'AddValuePage',
} as const satisfies Record<string, keyof HomeRouteParams>;

// ---- consumption reports, the exception board and timed switching ----

/** The consumption page that opened the tree search, to which the search hands its choice. */
export type TreeSearchCaller = 'report' | 'yoy' | 'chainratio' | 'time';

export interface SeachTreeParams {
  /** The calling page; any other value, or none, names no caller. */
  page?: string;
}

/**
 * What the tree search hands back to its caller when it closes with a choice: a group of the
 * device group tree, or a device under one.
 */
export type TreeSearchChoice =
  | {
      kind: 'group';
      id: string;
      name: string | null;
      deviceId: string | null;
      classifyLevel: number | null;
    }
  | { kind: 'device'; id: string; name: string | null; deviceId: string | null };

/** What the exception board's full list shows: the reasons or the alarm events of one board row. */
export interface ErrorDownListParams {
  /** "1" the row's reasons, any other value its alarm events. */
  type: string;
  /** The board row as the server sent it (decoded where the list opens). */
  row: JsonObject;
}

/** One device of a strategy's selection: picked (`select`) or unpicked, with its name. */
export interface StrategyDeviceEntry {
  id: string;
  select: boolean;
  name?: string;
  /** The device number, where the tree or the stored strategy gave one. */
  deviceId?: string;
}

/** One group of a strategy's selection. */
export interface StrategyGroupEntry {
  id: string;
  select: boolean;
}

/** The device and group selections that the strategy form, picker and search hand on. */
export interface StrategySelections {
  device: StrategyDeviceEntry[];
  group: StrategyGroupEntry[];
}

export interface TimeOnAddParams {
  /** "1" opens the form on `strategy` (edit mode); none or empty adds. */
  index?: string;
  /** The strategy's row in the list, as decimal text. */
  position?: string;
  /** The strategy to edit, as the list holds it. */
  strategy?: JsonObject;
}

export interface TimeDeviceParams {
  device?: StrategyDeviceEntry[] | null;
  group?: StrategyGroupEntry[] | null;
}

export interface LookDeviceParams {
  /** The strategy's devices ({"name", "id", "deviceId"}). */
  devices?: JsonObject[] | null;
}

/** What the strategy form hands back to the list when it closes with success. */
export type TimeOnAddResult = { kind: 'added' } | { kind: 'edited'; strategy: JsonObject };

/** The named routes of the reports, the board and the switching strategies. */
export interface ReportRouteParams {
  '/consum_sort': undefined;
  '/consum_yoy': undefined;
  '/consum_chainratio': undefined;
  '/consum_report': undefined;
  '/consum_time': undefined;
  '/seach_tree': SeachTreeParams;
  '/time_on_list': undefined;
  '/time_on_add': TimeOnAddParams | undefined;
  '/time_device': TimeDeviceParams | undefined;
  '/look_device': LookDeviceParams | undefined;
  '/time_on_seach': undefined;
  '/error_look': undefined;
  error_look_detils: undefined;
  error_add_reson: undefined;
  error_down_list: ErrorDownListParams;
}

/**
 * What `pushForResult` resolves with, for the routes whose page closes itself with a value of its
 * own. Each includes `true` (every app-bar back pops true) and `undefined` (the system back, a
 * "取消" that pops nothing, a page that could not open). Values come back through the stack
 * untyped: a caller still checks what it takes (`isSelections`, `isTreeSearchChoice`).
 */
export interface ReportRouteResults {
  '/seach_tree': TreeSearchChoice | true | undefined;
  '/time_on_add': TimeOnAddResult | true | undefined;
  '/time_device': StrategySelections | true | undefined;
  '/time_on_seach': StrategySelections | true | undefined;
}

// ---- the shell ----

export interface NotFoundParams {
  /** The name that was asked for. */
  name: string;
  params?: JsonObject;
}

export interface ShellRouteParams {
  '/': undefined;
  NotFoundPage: NotFoundParams;
}

/** The screen that a name without a page opens (its params: the asked `name` and `params`). */
export const UNKNOWN_ROUTE = 'NotFoundPage' satisfies keyof ShellRouteParams;

/** The params of every screen, by name. */
export type RouteParamMap = ShellRouteParams &
  AccountRouteParams &
  DeviceRouteParams &
  AlarmRouteParams &
  EnergyRouteParams &
  HomeRouteParams &
  ReportRouteParams;

export type RouteName = keyof RouteParamMap;

/** The results of the routes that return one of their own, by name. */
export type RouteResultMap = ReportRouteResults;

/**
 * What `pushForResult(N)` resolves with: the route's declared result, or for a route without one,
 * `true` from its app-bar back (or a page's own close that pops true) and `undefined` otherwise.
 */
export type ResultOf<N extends RouteName> =
  (N extends keyof RouteResultMap ? RouteResultMap[N] : true) | undefined;

/** The params a page of `N` is drawn with: those it was opened with, none when it takes none. */
export type PageParams<N extends RouteName> = [Exclude<RouteParamMap[N], undefined>] extends [never]
  ? Record<string, never>
  : Exclude<RouteParamMap[N], undefined>;

/** The stack's param list, in the form React Navigation takes it. */
export type StackParamList = { [N in RouteName]: RouteParamMap[N] };

/** The params argument of a push of `N`: none, optional or required, as its page takes them. */
export type ParamsArg<N extends RouteName> = RouteParamMap[N] extends undefined
  ? []
  : undefined extends RouteParamMap[N]
    ? [params?: Exclude<RouteParamMap[N], undefined>]
    : [params: RouteParamMap[N]];

/** The named routes. Names are matched exactly as texts (the last three have no leading "/"). */
export const NamedRoutes = {
  first: '/',
  launch: '/launch',
  main: '/main',
  login: '/login',
  news: '/news',
  consum_sort: '/consum_sort',
  consum_yoy: '/consum_yoy',
  consum_chainratio: '/consum_chainratio',
  consum_report: '/consum_report',
  consum_time: '/consum_time',
  seach_tree: '/seach_tree',
  time_on_list: '/time_on_list',
  time_on_add: '/time_on_add',
  time_device: '/time_device',
  look_device: '/look_device',
  time_on_seach: '/time_on_seach',
  error_look: '/error_look',
  error_look_detils: 'error_look_detils',
  error_add_reson: 'error_add_reson',
  error_down_list: 'error_down_list',
} as const satisfies Record<string, RouteName>;

const ALL_NAMES: ReadonlySet<string> = new Set<string>([
  ...Object.values(NamedRoutes),
  ...Object.values(AccountRoutes),
  ...Object.values(DeviceRoutes),
  ...Object.values(AlarmRoutes),
  ...Object.values(EnergyRoutes),
  ...Object.values(HomeRoutes),
  UNKNOWN_ROUTE,
]);

/** Every screen name of the app, each once (the stack has a screen for each). */
export const ROUTE_NAMES = [...ALL_NAMES] as readonly RouteName[];
