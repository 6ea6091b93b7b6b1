import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { DeviceSurvey } from '@/beans/device/DeviceSurvey';
import { DeviceTab, DeviceTitleRestored, DeviceTitleSel, WarnCount } from '@/beans/events';
import { pushForResult } from '@/routing/navigation';
import { DeviceRoutes, type TabPageParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';

import { FunctionProvider } from '../../provider/FunctionProvider';
import { TAB_TYPES, tabContentsOf, type TabBadge, type TabContents, type TabTypeSpec } from './tabTypes';

/**
 * The two-tab container: its title, the badges of its tabs, the tab shown, and for the types that
 * show one device at a time (3 and 7) the device picked. What each type shows and counts is its
 * entry of `TAB_TYPES`; the pages it hosts are those of `tabContentsOf`.
 */
export class TabPageState extends PageState {
  readonly type: number;
  /** The type's entry; undefined for a type the container does not know (no tabs, no pages). */
  readonly typeDef: TabTypeSpec | undefined;
  readonly provider: FunctionProvider;

  title: string;
  /** The tab last tapped (0 at every opening). */
  tabIndex = 0;
  /** The survey's counts (types 2, 4 and 5). */
  onlineCount = 0;
  offlineCount = 0;
  /** The device picked in the title (types 3 and 7); "" for all devices. */
  deviceId = '';
  groupId = '';

  /** The title's device before the last pick, until a tab has loaded or refused the pick. */
  private beforePick: { title: string; deviceId: string; groupId: string } | undefined;

  constructor(params: Partial<Record<keyof TabPageParams, unknown>>, provider = new FunctionProvider()) {
    super();
    this.type = typeof params.type === 'number' ? params.type : 0;
    this.typeDef = TAB_TYPES.get(this.type);
    this.title = typeof params.title === 'string' ? params.title : '';
    this.provider = this.own(provider);
  }

  /** The pages the two tabs host (none yet for a type whose pages are not built). */
  get contents(): TabContents | undefined {
    return tabContentsOf(this.type);
  }

  override onInit(): void {
    // Only the untreated events' count reaches the "未处理" badge; detectors count their own.
    this.addSubscription(
      EventBusUtils.on(WarnCount, (e) => {
        if (e.source === 'event') this.provider.warnCount = e.count;
      }),
    );
    if (this.typeDef?.picksDevice) {
      this.addSubscription(EventBusUtils.on(DeviceTitleSel, (e) => this.onDeviceTitleSel(e)));
      this.addSubscription(EventBusUtils.on(DeviceTitleRestored, (e) => this.onDeviceTitleRestored(e)));
    }
    if (this.typeDef?.survey) this._getSmokeAndGasCount(this.typeDef.survey.type);
  }

  /** What the badge of `badge` shows: a count, or undefined for none. */
  countOf(badge: TabBadge): number | undefined {
    switch (badge) {
      case 'warnCount':
        return this.provider.warnCount;
      case 'online':
      case 'offline': {
        if (this.typeDef?.homeCounts) {
          // Read each time: the cached summary may be written while the page is open.
          const home = this.provider.getHomeInfo();
          return (badge === 'online' ? home?.onLineTotal : home?.offLineTotal) ?? 0;
        }
        return badge === 'online' ? this.onlineCount : this.offlineCount;
      }
      default:
        return undefined;
    }
  }

  /** A tap on tab `index`; the day and month tabs tell their pages first. */
  tapTab(index: number): void {
    if (index !== 0 && index !== 1) return;
    if (this.typeDef?.picksDevice) EventBusUtils.fire(new DeviceTab(this.deviceId, index));
    this.tabIndex = index;
    this.setState();
  }

  /**
   * A tap on the title (types 3 and 7): the device picker for the current tab; resolves when it
   * has closed. The picker answers with `DeviceTitleSel` and closes itself.
   */
  async openPicker(): Promise<void> {
    if (!this.typeDef?.picksDevice) return;
    await this.openOnce(() =>
      pushForResult(DeviceRoutes.DeviceAreaReportPage, {
        mode: 3,
        tab: this.tabIndex,
        selectedName: this.title,
      }),
    );
  }

  /** The search action (type 2). */
  openSearch(): void {
    if (this.typeDef?.search) this.openOnce(() => pushForResult(DeviceRoutes.DeviceMonitorSearchPage));
  }

  _getSmokeAndGasCount(surveyType: number): void {
    this.listen(this.provider.getGasAndSmokeCount(surveyType), (reply) => this.onSurvey(reply));
  }

  /** A refused reply (or one that does not decode) leaves the badges as they are and sends nothing. */
  private onSurvey(reply: BaseResponse): void {
    if (reply.code !== 200) return;
    const survey = DeviceSurvey.tryFromJson(reply.data ?? {});
    if (!survey) return;
    this.onlineCount = survey.onlineCount ?? 0;
    this.offlineCount = survey.offlineCount ?? 0;
    const source = this.typeDef?.survey?.source;
    if (source) EventBusUtils.fire(new WarnCount(survey.exDeviceCount ?? 0, source));
    this.setState();
  }

  private onDeviceTitleSel(e: DeviceTitleSel): void {
    this.beforePick = { title: this.title, deviceId: this.deviceId, groupId: this.groupId };
    this.title = e.deviceName ?? '';
    this.deviceId = e.deviceId ?? '';
    this.groupId = e.groupId ?? '';
    this.setState();
  }

  /** The shown tab could not load the picked device: the title shows the device before the pick. */
  private onDeviceTitleRestored(e: DeviceTitleRestored): void {
    const before = this.beforePick;
    if (!before || e.tab !== this.tabIndex || before.deviceId !== e.deviceId) return;
    this.beforePick = undefined;
    this.title = before.title;
    this.deviceId = before.deviceId;
    this.groupId = before.groupId;
    this.setState();
  }
}
