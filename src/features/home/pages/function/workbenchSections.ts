import type { User } from '@/beans/User';
import { pushForResult } from '@/routing/navigation';
import { AlarmRoutes, DeviceRoutes, EnergyRoutes, HomeRoutes, NamedRoutes } from '@/routing/routes';

import type { HomeImage } from '../../homeImages';

/**
 * What a tap on a tile opens, resolving when that page has closed again; `'monthlyReport'`: the
 * monthly report, whose address is built at the tap.
 */
export type TileOpen = (() => Promise<unknown>) | 'monthlyReport';

export interface WorkbenchTile {
  readonly title: string;
  readonly icon: HomeImage;
  /** The tiles that the user's company must be given: their grey icon, and the flag that gives them. */
  readonly gate?: { readonly disabledIcon: HomeImage; readonly enabledFor: (user: User) => boolean };
  /** None: a tap on the (enabled) tile does nothing. */
  readonly open?: TileOpen;
}

export interface WorkbenchSection {
  readonly title: string;
  readonly tiles: readonly WorkbenchTile[];
  /** The titles sit in a box 72 wide on one line; a title too long for it is drawn smaller. */
  readonly fitTitles?: boolean;
  /** The gated section, whose grid a placeholder takes over for the users whose index is hidden. */
  readonly gated?: boolean;
}

/** Every tile of the workbench, section by section, in the order on screen. */
export const WORKBENCH_SECTIONS: readonly WorkbenchSection[] = [
  {
    title: '能耗统计',
    tiles: [
      { title: '分类用能', icon: 'ic_s_sort', open: () => pushForResult(NamedRoutes.consum_sort) },
      { title: '同比分析', icon: 'ic_s_yoy', open: () => pushForResult(NamedRoutes.consum_yoy) },
      {
        title: '环比分析',
        icon: 'ic_s_chainratio',
        open: () => pushForResult(NamedRoutes.consum_chainratio),
      },
      { title: '用能报表', icon: 'ic_s_report', open: () => pushForResult(NamedRoutes.consum_report) },
      { title: '分时用电', icon: 'ic_s_timeshare', open: () => pushForResult(NamedRoutes.consum_time) },
    ],
  },
  {
    title: '用电安全',
    fitTitles: true,
    tiles: [
      {
        title: '异常事件',
        icon: 'ic_safe_error',
        open: () => pushForResult(AlarmRoutes.TabPage, { type: 1, title: '异常处理' }),
      },
      {
        title: '监测设备',
        icon: 'ic_safe_monitor',
        open: () => pushForResult(DeviceRoutes.DeviceMonitorPage, { online: '', state: '' }),
      },
      { title: '安全月报告', icon: 'ic_safe_month', open: 'monthlyReport' },
      {
        title: '设备诊断报告',
        icon: 'ic_safe_report',
        // The picker in its report mode, nothing preselected.
        open: () => pushForResult(DeviceRoutes.DeviceAreaReportPage, { mode: 0, selectedName: '' }),
      },
      { title: '异常看板', icon: 'ic_safe_error_look', open: () => pushForResult(NamedRoutes.error_look) },
    ],
  },
  {
    title: '数据分析',
    tiles: [
      {
        title: '电量',
        icon: 'ic_e_ele',
        open: () => pushForResult(AlarmRoutes.TabPage, { type: 3, title: '所有设备' }),
      },
      {
        title: '负荷',
        icon: 'ic_e_charge',
        open: () => pushForResult(AlarmRoutes.TabPage, { type: 7, title: '所有设备' }),
      },
      { title: '电压', icon: 'ic_e_vol', open: () => pushForResult(EnergyRoutes.AnalysisVoltagePage) },
      { title: '电流', icon: 'ic_e_a', open: () => pushForResult(EnergyRoutes.AnalysisElecPage) },
    ],
  },
  {
    title: '智能控制',
    tiles: [
      { title: '智能控制', icon: 'ic_Intelligent', open: () => pushForResult(HomeRoutes.IntelligentPage) },
    ],
  },
  {
    title: '更多服务',
    gated: true,
    // "环境监测" and "热成像测温" share one flag; "门禁管理" is given to no company.
    tiles: [
      {
        title: '火灾探测',
        icon: 'ic_service_fire',
        gate: { disabledIcon: 'ic_service_fire_disabled', enabledFor: (u) => u.smokeSensor === true },
        open: () => pushForResult(AlarmRoutes.FuncMainPage, { type: 1 }),
      },
      {
        title: '气体泄漏',
        icon: 'ic_service_gas',
        gate: { disabledIcon: 'ic_service_gas_disabled', enabledFor: (u) => u.gasState === true },
        open: () => pushForResult(AlarmRoutes.FuncMainPage, { type: 2 }),
      },
      {
        title: '环境监测',
        icon: 'ic_service_envir',
        gate: { disabledIcon: 'ic_service_envir_disabled', enabledFor: (u) => u.havHumiture === true },
        open: () => pushForResult(AlarmRoutes.FuncMainPage, { type: 3 }),
      },
      {
        title: '视频服务',
        icon: 'ic_service_video',
        gate: { disabledIcon: 'ic_service_video_disabled', enabledFor: (u) => u.havHeatVideo === true },
      },
      {
        title: '门禁管理',
        icon: 'ic_service_access',
        gate: { disabledIcon: 'ic_service_access_disabled', enabledFor: () => false },
      },
      {
        title: '热成像测温',
        icon: 'ic_service_thermal',
        gate: { disabledIcon: 'ic_service_thermal_disabled', enabledFor: (u) => u.havHumiture === true },
      },
    ],
  },
];
