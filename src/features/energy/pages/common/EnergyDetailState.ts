import type { Reply } from '@/api/Reply';
import { PageState } from '@/base/PageState';
import type { BaseResponse } from '@/beans/BaseResponse';
import { DeviceDetailSel } from '@/beans/events';
import { pushForResult } from '@/routing/navigation';
import { DeviceRoutes, type EnergyDetailParams } from '@/routing/routes';
import { EventBusUtils } from '@/utils/EventBusUtils';
import { RequestGenerations } from '@/utils/RequestGenerations';

import { AnalyProvider } from '../../provider/AnalyProvider';
import { ABSENT, rowDevice } from './energyValues';
import { pickEnergyDate, type DateKind } from './pickEnergyDate';

/** What a detail shows the figures of: the device and the date (the load month page adds its day). */
export interface DetailChoice {
  readonly deviceNo: string;
  readonly deviceName: string;
  readonly detailDate: string;
  readonly curDate: string;
}

/**
 * The part that every energy detail page shares: the device of the tapped row, switched through
 * the device picker (mode 2, answered by `DeviceDetailSel`), the day or month of the date chip,
 * and the load of the detail, under the loading overlay the first time; a pick's load shows it
 * only where `picksHoldOverlay` says so.
 *
 * A device or date change supersedes a load still in flight; when its load fails the choice is
 * put back to the one whose figures are shown, so the name row and the chip always belong to the
 * figures below them.
 */
export abstract class EnergyDetailState extends PageState {
  readonly provider: AnalyProvider;
  deviceNo: string;
  deviceName: string;

  protected readonly gen = new RequestGenerations();
  private applied: DetailChoice;
  /** True while the date dialog is up: a second tap on the chip opens no second dialog. */
  private picking = false;

  constructor(
    params: Partial<EnergyDetailParams> | undefined,
    readonly dateKind: DateKind,
    detailDate: string,
    provider = new AnalyProvider(),
  ) {
    super();
    const device = rowDevice(params?.row);
    this.deviceNo = device.deviceNo;
    this.deviceName = device.deviceName;
    this.provider = this.own(provider);
    this.provider.detailDate = detailDate;
    this.applied = this.choice();
  }

  /** The request of the detail with the choice shown now. */
  protected abstract request(): Reply<BaseResponse>;

  /** Takes an accepted reply into the provider; false for a refused one (nothing changed). */
  protected abstract apply(reply: BaseResponse): boolean;

  /** A picked date was written into `detailDate` (the load month page also resets its day). */
  protected onDatePicked(): void {}

  /**
   * Whether the load after a date or device pick shows the loading overlay, as the first load
   * does; the electricity and load details reload without it.
   */
  protected get picksHoldOverlay(): boolean {
    return false;
  }

  override onInit(): void {
    this.addSubscription(EventBusUtils.on(DeviceDetailSel, (e) => this.onDevice(e)));
  }

  /** The first load after the first frame, under the loading overlay. */
  override onReady(): void {
    this.load(true);
  }

  /** The device name's tap: the picker, with the shown device selected. */
  async openPicker(): Promise<void> {
    if (this.picking) return;
    await this.openOnce(() =>
      pushForResult(DeviceRoutes.DeviceAreaReportPage, { mode: 2, selectedName: this.deviceName }),
    );
  }

  /** The chip's tap: a picked date reloads; "取消" changes nothing. */
  async pickDate(): Promise<void> {
    if (this.picking || this.isOpening) return;
    this.picking = true;
    try {
      const picked = await pickEnergyDate(this.dateKind, this.provider.detailDate);
      if (picked === undefined || this.closed) return;
      this.provider.detailDate = picked;
      this.onDatePicked();
      this.load(this.picksHoldOverlay);
    } finally {
      this.picking = false;
    }
  }

  /** Loads the detail of the choice shown; a superseded reply is dropped. */
  load(overlay: boolean): void {
    const isCurrent = this.gen.begin('detail');
    const choice = this.choice();
    const reply = this.request();
    this.listen(reply, (r) => {
      if (!isCurrent()) return;
      if (this.apply(r)) this.applied = choice;
      else this.restore(this.applied);
    });
    if (overlay) void this.hold(reply);
  }

  protected choice(): DetailChoice {
    return {
      deviceNo: this.deviceNo,
      deviceName: this.deviceName,
      detailDate: this.provider.detailDate,
      curDate: this.provider.curDate,
    };
  }

  protected restore(c: DetailChoice): void {
    this.deviceNo = c.deviceNo;
    this.deviceName = c.deviceName;
    if (this.provider.detailDate !== c.detailDate) this.provider.detailDate = c.detailDate;
    if (this.provider.curDate !== c.curDate) this.provider.curDate = c.curDate;
    this.setState();
  }

  private onDevice(e: DeviceDetailSel): void {
    this.deviceNo = e.deviceId ?? '';
    this.deviceName = e.deviceName ? e.deviceName : ABSENT;
    this.setState();
    this.load(this.picksHoldOverlay);
  }
}
